/*
 * Drives the usage review form from the first star to the multipart request, with HTTP, storage
 * and the image picker replaced by doubles. The open helper seeds the store and renders, fillValid
 * enters a set of values that passes the checks, and the small readers at the top look up what was
 * sent or shown. Each case starts from reset shared state and a working list of periods, and
 * overrides only the answers it is about.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {SMALL_LISTS} from '../../../../jest/fixtures/location/smallLists';
import {fakeMainNavigation, pressTwiceAtOnce, renderScreen, settle} from '../../../../jest/renderWithNavigation';
import {pressAlertButton, alertQueue} from '../../../frame/dialogs/alert';
import {toastState} from '../../../frame/dialogs/toast';
import {translator} from '../../../frame/i18n/translator';
import {ApiEndpoint} from '../../../frame/service/serverUrls';
import {resetPlatformDoubles} from '../../../platform/doubles';
import {httpDouble} from '../../../platform/http.double';
import {imagePickerDouble} from '../../../platform/imagePicker.double';
import {keyValueStoreDouble} from '../../../platform/keyValueStore.double';
import type {MultipartPart} from '../../../platform/http.types';
import {resetUserLocationHolderForTests} from '../../Location';
import {ZelProductUsageFeedBackScreen} from './ZelProductUsageFeedBackScreen';

const PRODUCT = {id: 7101, name: 'জিংক সালফেট', category: 41, skus: []};
const OPTIONS = [
  {id: 1, text: 'গত মাসে'},
  {id: 2, text: 'গত মৌসুমে'},
];

/**
 * Filtered by endpoint because opening the form already asks for the periods, and that call must
 * not count as a review.
 */
const reviews = () => httpDouble.calls.filter((call) => call.url === ApiEndpoint.API_REVIEW);
/**
 * Works only once review n has been sent; before that reviews()[n] is undefined and reading its
 * body throws.
 */
const partsOf = (n = 0) => (reviews()[n].body as {multipart: MultipartPart[]}).multipart;
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`reviewForm.${field}`), text);
const message = () => screen.queryByTestId('reviewForm.message')?.props.children ?? null;

async function open(seed: Record<string, string> = {}) {
  // The seed is spread last, so a case can add a stored user or replace the location lists. The
  // store is filled before the render because the form starts loading as it mounts.
  keyValueStoreDouble.reset({locations: JSON.stringify(SMALL_LISTS), ...seed});
  const navigation = fakeMainNavigation();
  renderScreen(ZelProductUsageFeedBackScreen, navigation, {
    key: 'r',
    name: 'ZelProductUsageFeedBack',
    params: {productData: PRODUCT},
  });
  // The periods and the stored user have to arrive before a case presses anything; the drop-down,
  // for one, is not rendered without periods.
  await settle();
  await settle();
  return navigation;
}

/**
 * Needs an opened form with its periods loaded. The drop-down is pressed before the option, so
 * that its list is open when option 2 is looked up.
 */
function fillValid() {
  fireEvent.press(screen.getByTestId('reviewForm.star.5'));
  fireEvent.press(screen.getByTestId('reviewForm.usage'));
  fireEvent.press(screen.getByTestId('reviewForm.usage.option.2'));
  type('name', 'রহিম');
  type('mobile', '01711111111');
  type('feedback', 'ভালো ফলন');
}

beforeEach(() => {
  resetPlatformDoubles();
  resetUserLocationHolderForTests();
  // Toasts and alerts live in module state that outlasts a render, so one left over from an
  // earlier case could satisfy an expectation here.
  toastState.set(null);
  alertQueue.set([]);
  // The default answer; the retry case replaces it with a network failure before it opens the
  // form.
  httpDouble.when(ApiEndpoint.API_USAGE_OPTIONS, {body: OPTIONS});
});

describe('ZelProductUsageFeedBackScreen', () => {
  it('colours the stars and names the mood: three orange, then four green', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reviewForm.star.3'));
    expect(screen.getAllByTestId(/^reviewForm\.star\.\d\.low$/)).toHaveLength(3);
    expect(screen.getByTestId('reviewForm.mood').props.children).toBe(translator('INPUT_COLLECTION.YOU_ARE_NOT_HAPPY'));
    fireEvent.press(screen.getByTestId('reviewForm.star.4'));
    // The look is part of each star's testID. Going from 3 to 4 turns the first three stars from
    // low to high as well, because the colour follows the rating and not the star's own place.
    expect(screen.getAllByTestId(/^reviewForm\.star\.\d\.high$/)).toHaveLength(4);
    expect(screen.getByTestId('reviewForm.mood').props.children).toBe(translator('INPUT_COLLECTION.YOU_ARE_HAPPY'));
  });

  it('asks for a rating first, whatever else is missing, then for the period', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reviewForm.submit'));
    await settle();
    expect(message()).toBe(translator('INPUT_COLLECTION.RATING_ERROR_TEXT'));
    // With the rating given, the missing period is next, although name and number are still empty.
    fireEvent.press(screen.getByTestId('reviewForm.star.2'));
    fireEvent.press(screen.getByTestId('reviewForm.submit'));
    await settle();
    expect(message()).toBe(translator('USAGE_DURATION_ERROR'));
    expect(reviews()).toHaveLength(0);
  });

  it('sends one review for two quick presses, with the stored user as infopreneur, then goes back', async () => {
    // The resolver is kept outside the promise, so the review stays under way until the test
    // answers it and the second press falls into that time.
    let answer: (a: {status: number}) => void = () => undefined;
    httpDouble.when(ApiEndpoint.API_REVIEW, () => new Promise((resolve) => (answer = resolve)));
    const user = JSON.stringify({name: 'করিম', mobile_no: '01811111111'});
    const navigation = await open({user});
    fillValid();
    pressTwiceAtOnce('reviewForm.submit');
    await settle();
    expect(reviews()).toHaveLength(1);
    const parts = Object.fromEntries(partsOf().map((p) => [p.name, p.value]));
    // Ids and rating travel as text. Without a picture or a chosen place, attachment and division
    // are sent as empty strings and not left out.
    expect(parts).toMatchObject({product: '7101', usage_period: '2', rating: '5', attachment: '', division: ''});
    // The stored mobile_no is sent under the name phone, inside a JSON string of its own.
    expect(JSON.parse(parts.infopreneur as string)).toEqual({name: 'করিম', phone: '01811111111'});
    // A multipart content type needs the boundary that the network layer generates, so the header
    // must not be set by hand.
    expect(reviews()[0].headers?.['Content-Type']).toBeUndefined();
    await act(async () => answer({status: 201}));
    await settle();
    expect(toastState.get()?.text).toBe(translator('REQUEST_SUBMISSION'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('attaches one picture, then is off until the picture is removed; the picture goes as the attachment', async () => {
    // The refusal keeps the form open, which lets the case remove the picture after the request
    // has been sent.
    httpDouble.when(ApiEndpoint.API_REVIEW, {status: 500});
    imagePickerDouble.state.image = {uri: 'file:///cache/picked/leaf_0042.jpg', name: '', type: 'image/jpeg'};
    await open();
    fillValid();
    fireEvent.press(screen.getByTestId('reviewForm.attach'));
    // Button 1 is the gallery; button 0, pressed in the camera cases below, is the camera.
    await act(async () => pressAlertButton(alertQueue.get()[0].id, 1));
    await settle();
    expect(imagePickerDouble.requests).toEqual(['gallery']);
    expect(screen.getByLabelText(translator('INPUT_COLLECTION.PRODUCT_PICTURE', {index: 1}))).toBeTruthy();
    expect(screen.getByTestId('reviewForm.attach').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('reviewForm.submit'));
    await settle();
    const attachment = partsOf().find((p) => p.name === 'attachment');
    // The picker gave no name, so one is taken from the address: f_0042.jpg is the last ten
    // characters of leaf_0042.jpg.
    expect(attachment?.value).toEqual({
      uri: 'file:///cache/picked/leaf_0042.jpg',
      name: 'f_0042.jpg',
      type: 'image/jpeg',
    });
    expect(toastState.get()?.text).toBe(translator('REQUEST_SUBMISSION_ERORR'));
    fireEvent.press(screen.getByTestId('reviewForm.picture.0.remove'));
    expect(screen.getByTestId('reviewForm.attach').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('reviewForm.feedback').props.value).toBe('ভালো ফলন');
  });

  it.each([
    ['a cancelled pick', null],
    ['a picture without an address', {uri: '', name: 'x.jpg', type: 'image/jpeg'}],
  ])('%s from the camera adds nothing and leaves the button on', async (_case, image) => {
    // The second case does return an image, but with an empty uri, and the form's own check drops
    // it.
    imagePickerDouble.state.image = image;
    await open();
    fireEvent.press(screen.getByTestId('reviewForm.attach'));
    await act(async () => pressAlertButton(alertQueue.get()[0].id, 0));
    await settle();
    expect(imagePickerDouble.requests).toEqual(['camera']);
    expect(screen.queryByTestId('reviewForm.pictures')).toBeNull();
    expect(screen.getByTestId('reviewForm.attach').props.accessibilityState.disabled).toBe(false);
  });

  it('says the periods could not be loaded, and a tap asks again', async () => {
    httpDouble.when(ApiEndpoint.API_USAGE_OPTIONS, {networkFailure: true});
    await open();
    expect(screen.getByTestId('reviewForm.usageRetry')).toBeTruthy();
    // Replaces the failing answer while the form stays mounted, so the drop-down can only come
    // from the retry.
    httpDouble.when(ApiEndpoint.API_USAGE_OPTIONS, {body: OPTIONS});
    fireEvent.press(screen.getByTestId('reviewForm.usageRetry'));
    await settle();
    expect(screen.getByTestId('reviewForm.usage')).toBeTruthy();
  });
});
