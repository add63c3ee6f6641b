/*
 * Drives the profile form from stored data to the sent request and back, with HTTP, storage,
 * clock, image picker and analytics replaced by doubles. `openForm` seeds the store and renders
 * the screen, `shown` and `pick` read and work the pickers, and `valueOf` takes one part out of
 * the multipart body that was sent. The tests then check what reaches the request, the stored
 * record, the toast, the alert queue and the navigation. Stores, alerts and toasts outlive a
 * render, so they are reset before each test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {settle} from '../../../jest/renderWithNavigation';
import {alertQueue, pressAlertButton} from '../../frame/dialogs/alert';
import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {toastState} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {clockDouble} from '../../platform/clock.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import type {HttpRequest, MultipartPart} from '../../platform/http.types';
import {imagePickerDouble} from '../../platform/imagePicker.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {UpdateUserProfileScreen} from './UpdateUserProfileScreen';

/**
 * Division 99 has no districts, so choosing it leaves nothing to offer below. Upazila 458 has two
 * unions, so a test can change the lowest level and leave the levels above it alone.
 */
const LOCATIONS = {
  divisions: [
    {id: 96, name: 'Dhaka', geo_code: null},
    {id: 99, name: 'Rajshahi', geo_code: null},
  ],
  districts: [{id: 19, name: 'Gazipur', division_id: 96, geo_code: null, latitude: null, longitude: null}],
  upazilas: [{id: 458, name: 'Sreepur', district_id: 19, geo_code: null, latitude: null, longitude: null}],
  unions: [
    {id: 4247, name: 'Maona', upazila_id: 458, geo_code: null},
    {id: 4250, name: 'Telihati', upazila_id: 458, geo_code: null},
  ],
};

/**
 * A select's `value` maps the label shown to the value kept: a stored '1-3' is shown as '১-৩ একর'.
 * VISITOR has an empty field list, the case of a type with nothing more to fill in.
 */
const USER_TYPES = [
  {
    value: 'FARMER',
    label: 'কৃষক',
    fields: [
      {key: 'farm_size', label: 'জমি', type: 'select', value: {'১-৩ একর': '1-3', '৩+ একর': '3+'}},
      {key: 'main_crop', label: 'ফসল', type: 'text', value: ''},
    ],
  },
  {value: 'VISITOR', label: 'অতিথি', fields: []},
];

// Ids stored as text, as the lists hold numbers: they match loosely.
const USER = {
  id: 101,
  name: 'রহিম উদ্দিন',
  mobile_no: '01711111111',
  division_id: '96',
  district_id: 19,
  upazila_id: 458,
  union_id: '4247',
  user_type: 'FARMER',
  designation: '',
  profile_picture: '',
  age: 42,
  gender: 'Male',
  farm_size: '1-3',
  main_crop: 'ধান',
};

/**
 * The server's answer to the edited form. It keeps `farm_size` at '1-3' although the test sends
 * '3+', so finding exactly this record in the store shows that the answer was saved and not the
 * form's own values.
 */
const UPDATED = {
  ...USER,
  union_id: 4250,
  union_name: 'Telihati',
  upazila_name: 'Sreepur',
  district_name: 'Gazipur',
  division_name: 'Dhaka',
  age: 43,
};

/**
 * The three lists and records must be in the store before the render, because the screen starts
 * loading them when it mounts. A test passes its own `user` to open the form on a changed record.
 */
async function openForm(user: object = USER) {
  keyValueStoreDouble.data.set('userTypeFields', JSON.stringify(USER_TYPES));
  keyValueStoreDouble.data.set('user', JSON.stringify(user));
  keyValueStoreDouble.data.set('locations', JSON.stringify(LOCATIONS));
  const navigation = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    getParent: () => undefined,
  };
  // The fake has just the navigation methods listed above, hence the cast through `unknown` to the
  // screen's full props.
  const props = {navigation, route: {key: 'U-1', name: 'UpdateUserProfile'}};
  render(<UpdateUserProfileScreen {...(props as unknown as React.ComponentProps<typeof UpdateUserProfileScreen>)} />);
  // The form mounts blank and mounts again under another key once the stored record is read; two
  // waits give the load and the second mount time to finish.
  await settle();
  await settle();
  return navigation;
}

/**
 * Gives the label a picker displays, not the id or value behind it.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}.text`).props.children as string;
/**
 * The first press opens the list, and the option is looked up after it. The option's suffix is the
 * id for a place and the value for a user type, but the position counted from 0 for a type field's
 * select: '1' on `farm_size` is its second entry, '3+'.
 */
const pick = (testID: string, option: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}.option.${option}`));
};
/**
 * Filtered by address, so requests made by other parts of the screen do not disturb the counts.
 */
const updateRequests = () => httpDouble.calls.filter((call) => call.url.endsWith('auth/users/update'));
/**
 * The optional chain ends at the cast: with no request this throws instead of returning undefined,
 * so a test that sent nothing fails here.
 */
const partsOf = (request: HttpRequest | undefined) => (request?.body as {multipart: MultipartPart[]}).multipart;
/**
 * A part that was not sent gives undefined, which differs from a part sent with an empty string.
 */
const valueOf = (request: HttpRequest | undefined, name: string) =>
  partsOf(request).find((part) => part.name === name)?.value;

// An alert left in the queue by one test would be counted by the next, as the tests compare the
// whole list of messages.
beforeEach(() => {
  resetPlatformDoubles();
  alertQueue.set([]);
  toastState.set(null);
});

describe('UpdateUserProfileScreen', () => {
  it('opens with the stored place, gender, type and type fields chosen', async () => {
    await openForm();
    expect(screen.getByTestId('profile.name').props.value).toBe('রহিম উদ্দিন');
    expect(screen.getByTestId('profile.age').props.value).toBe('42');
    expect(shown('profile.gender')).toBe('Male');
    expect([
      shown('profile.division'),
      shown('profile.district'),
      shown('profile.upazila'),
      shown('profile.union'),
    ]).toEqual(['Dhaka', 'Gazipur', 'Sreepur', 'Maona']);
    expect(shown('profile.userType')).toBe('কৃষক');
    expect(shown('profile.field.farm_size')).toBe('১-৩ একর');
    expect(screen.getByTestId('profile.field.main_crop').props.value).toBe('ধান');
  });

  it('clears the lower levels for another division and brings the stored ones back for the stored division', async () => {
    await openForm();
    // Division 99 has no districts, so the district picker is not merely emptied but not drawn.
    pick('profile.division', '99');
    expect(shown('profile.division')).toBe('Rajshahi');
    expect(screen.queryByTestId('profile.district')).toBeNull();
    // One pick of the stored division is enough to bring back the union; the district and upazila
    // between them are not picked again.
    pick('profile.division', '96');
    expect(shown('profile.union')).toBe('Maona');
  });

  it('sends the edited form, stores the answer and returns to the account page', async () => {
    httpDouble.when('auth/users/update', {body: {data: UPDATED}});
    const navigation = await openForm();
    pick('profile.union', '4250');
    fireEvent.changeText(screen.getByTestId('profile.age'), '43');
    pick('profile.field.farm_size', '1');
    fireEvent.press(screen.getByTestId('profile.update'));
    await settle();

    const [request] = updateRequests();
    // No Content-Type of our own: the HTTP layer writes it with the boundary.
    expect(Object.keys(request?.headers ?? {}).map((name) => name.toLowerCase())).not.toContain('content-type');
    expect(valueOf(request, 'union_id')).toBe('4250');
    expect(valueOf(request, 'age')).toBe('43');
    // The `farm_size` field travels under the name `farmer_type`, with the option's value and not
    // its label.
    expect(valueOf(request, 'farmer_type')).toBe('3+');
    expect(JSON.stringify(productAnalyticsDouble.calls)).toContain('Press update from UpdateUserProfile screen');

    expect(JSON.parse(keyValueStoreDouble.data.get('user') ?? 'null')).toEqual(UPDATED);
    // Beside the whole record, single values are kept under their own keys as text: the number
    // 4250 is stored as '4250'.
    expect(keyValueStoreDouble.data.get('union_id')).toBe('4250');
    expect(keyValueStoreDouble.data.get('union_name')).toBe('Telihati');
    expect(keyValueStoreDouble.data.get('isProfileCompleted')).toBe('true');
    expect(toastState.get()?.text).toBe(translator('PROFILE_UPDATE_SUCCESSFULLY'));
    // `pop: true` makes React Navigation go back to a screen already in the stack instead of
    // adding a second one.
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'DrawerNavigationStack',
      params: {screen: 'HomeScreenRoute', params: {screen: 'MyAccount', pop: true}},
      pop: true,
    });
  });

  it('keeps the button disabled while sending, and everything typed after a failure', async () => {
    // `answer` does nothing until the request is made: the double's promise then hands over its
    // `resolve`, and the test decides when the server replies. Calling it before the press would
    // have no effect.
    let answer: (reply: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when('auth/users/update', () => new Promise<HttpDoubleAnswer>((resolve) => (answer = resolve)));
    const navigation = await openForm();
    fireEvent.changeText(screen.getByTestId('profile.name'), 'করিম');
    fireEvent.press(screen.getByTestId('profile.update'));
    await settle();
    expect(screen.getByTestId('profile.update').props.accessibilityState).toMatchObject({disabled: true});
    // The first request is still open, so this second press must not add another.
    fireEvent.press(screen.getByTestId('profile.update'));
    expect(updateRequests()).toHaveLength(1);

    answer({status: 400, body: {errors: {name: ['bad']}}});
    await settle();
    expect(screen.getByTestId('profile.update').props.accessibilityState).toMatchObject({disabled: false});
    expect(screen.getByTestId('profile.name').props.value).toBe('করিম');
    // One alert that says something went wrong; the server's own texts are not shown here.
    expect(alertQueue.get().map((alert) => alert.message)).toEqual([translator('SOMETHING_WAS_WRONG')]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Compared as text, so even rewriting the same record in another form would fail.
    expect(keyValueStoreDouble.data.get('user')).toBe(JSON.stringify(USER));
  });

  it('sends one update for two presses that land before the busy button is drawn', async () => {
    httpDouble.when('auth/users/update', () => new Promise<HttpDoubleAnswer>(() => undefined));
    await openForm();
    // The handler is taken from a single render and called twice within one `act`, so no redraw
    // comes between the calls. The button's disabled state cannot stop the second one; the form
    // has to remember by itself that an update is under way. The promise that never resolves keeps
    // the first update open throughout.
    const {onPress} = screen.UNSAFE_getByType(SubmitButton).props;
    act(() => {
      onPress();
      onPress();
    });
    await settle();
    expect(updateRequests()).toHaveLength(1);
  });

  it('ends an update the server never answers at its time limit, with the network text', async () => {
    httpDouble.when('auth/users/update', () => new Promise<HttpDoubleAnswer>(() => undefined));
    const navigation = await openForm();
    fireEvent.press(screen.getByTestId('profile.update'));
    await settle();
    expect(busyOverlayState.get().visible).toBe(true);
    // The clock is moved by the limit the request itself carries, so the test does not repeat the
    // number. Without a limit it would move by 0 and the overlay would still be visible below.
    await act(async () => clockDouble.advance(updateRequests()[0].timeLimitMs ?? 0));
    await settle();
    expect(busyOverlayState.get().visible).toBe(false);
    expect(alertQueue.get().map((alert) => alert.message)).toEqual([translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED')]);
    expect(screen.getByTestId('profile.update').props.accessibilityState).toMatchObject({disabled: false});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('counts a 2xx without the updated record as done, leaving the stored record to the account page', async () => {
    httpDouble.when('auth/users/update', {body: {message: 'updated'}});
    const navigation = await openForm();
    fireEvent.press(screen.getByTestId('profile.update'));
    await settle();
    expect(toastState.get()?.text).toBe(translator('PROFILE_UPDATE_SUCCESSFULLY'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // With no record in the answer there is nothing to save, so the old text stays in place while
    // the toast and the navigation go ahead.
    expect(keyValueStoreDouble.data.get('user')).toBe(JSON.stringify(USER));
  });

  // The bad value is put in the stored record and not typed, so the check has to cover fields
  // nobody touched. Age 121 gets the `AGE_CAN_NOT_ZERO` text although it is too high, not zero.
  it.each([
    ['an age out of range', {age: 121}, translator('AGE_CAN_NOT_ZERO')],
    ['an empty mobile number', {mobile_no: ''}, translator('SIGNUP_PAGE.INSERT_MOBILE_NUMBER')],
  ])('shows one alert and sends nothing for %s', async (_case, change, text) => {
    await openForm({...USER, ...change});
    fireEvent.press(screen.getByTestId('profile.update'));
    await settle();
    expect(alertQueue.get().map((alert) => alert.message)).toEqual([text]);
    expect(updateRequests()).toHaveLength(0);
  });

  it('saves a type without fields', async () => {
    httpDouble.when('auth/users/update', {body: {data: {...USER, user_type: 'VISITOR'}}});
    await openForm();
    pick('profile.userType', 'VISITOR');
    fireEvent.press(screen.getByTestId('profile.update'));
    await settle();
    expect(valueOf(updateRequests()[0], 'user_type')).toBe('VISITOR');
    // An empty string proves the part was sent; if it had been left out, `valueOf` would give
    // undefined.
    expect(valueOf(updateRequests()[0], 'designation')).toBe('');
  });

  it('sends a picture picked from the gallery', async () => {
    httpDouble.when('auth/users/update', {body: {data: USER}});
    imagePickerDouble.state.image = {uri: 'file:///pictures/face.jpg', name: 'face.jpg', type: 'image/jpeg'};
    await openForm();
    fireEvent.press(screen.getByTestId('profile.picture.update'));
    const [choice] = alertQueue.get();
    // Button 1, counted from 0, is the gallery, as the picker's recorded request confirms.
    act(() => pressAlertButton(choice!.id, 1));
    await settle();
    expect(imagePickerDouble.requests).toEqual(['gallery']);
    expect(screen.getByTestId('profile.picture.remove')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.update'));
    await settle();
    // The part holds the whole picked image, with uri, name and type, not just its path.
    expect(valueOf(updateRequests()[0], 'profile_picture')).toEqual(imagePickerDouble.state.image);
  });
});
