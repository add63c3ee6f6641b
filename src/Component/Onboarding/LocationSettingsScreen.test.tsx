/*
 * Drives the location step from opening to the reset to home, with the HTTP, storage, position,
 * network, device and clock doubles in place of the platform. The default answers let the phone's
 * position resolve to the union Basan and let the save succeed; a test overrides a double to make
 * one part fail or wait. The checks compare three results of a Save: what was posted, what was
 * stored for a later sending, and where the navigation went.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {toastState} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {RootRoutes} from '../../frame/navigation/routes';
import {clockDouble} from '../../platform/clock.double';
import {deviceDouble} from '../../platform/device.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {locationDouble} from '../../platform/location.double';
import type {PositionResult} from '../../platform/location.types';
import {networkDouble} from '../../platform/network.double';
import {choose, shownText} from '../../../jest/fixtures/location/pickerSteps';
import {SMALL_LISTS} from '../../../jest/fixtures/location/smallLists';
import {LocationSettingsScreen} from './LocationSettingsScreen';

/**
 * Opening chains the lists, the position and the union lookup, and a Save chains the post, the
 * store and the reset. Repeated turns inside act let such a chain and its renders finish before a
 * check.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
const saves = () => httpDouble.calls.filter((call) => call.url.endsWith('/qamp_api/user/info/save'));
const stored = (key: string) => keyValueStoreDouble.data.get(key);

async function openStep(mobileNumber: string) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({routeNames: [...RootRoutes]}),
    getParent: () => undefined,
  };
  const route = {key: 'LocationSettings-1', name: 'LocationSettings', params: {mobileNumber}};
  render(<LocationSettingsScreen navigation={navigation as never} route={route as never} />);
  await settle();
  return navigation;
}

/**
 * The order matters: a lower level is offered once its parent is chosen, so the choices go from
 * the division down to the union.
 */
function pickBasanByHand() {
  choose('locationPicker', 'division', 1);
  choose('locationPicker', 'district', 10);
  choose('locationPicker', 'upazila', 100);
  choose('locationPicker', 'union', 1001);
}

/**
 * A reset leaves home as the single route, so Back cannot lead into the onboarding again.
 */
const homeReset = CommonActions.reset({index: 0, routes: [{name: 'DrawerNavigationStack'}]});

beforeEach(() => {
  resetPlatformDoubles();
  // Must be set before the screen is rendered, since the device id is read once on mounting.
  deviceDouble.state.deviceId = 'phone-7';
  httpDouble.when('get/locations', {body: {data: SMALL_LISTS}});
  // The union entry carries the code that is matched against the lists: 1916402 belongs to Basan,
  // list id 1001, whose parents are 100, 10 and 1.
  httpDouble.when('location/details', {
    body: {
      data: {
        regions: [
          {level: 'upazila', name: 'Gazipur Sadar'},
          {level: 'union', name: 'Basan', code: '1916402'},
        ],
      },
    },
  });
  httpDouble.when('user/info/save', {body: {data: {message: 'saved'}}});
});

describe('LocationSettingsScreen', () => {
  it('preselects the union of the position and, on Save, posts the record and goes home', async () => {
    const navigation = await openStep('01711111111');
    expect(shownText('locationPicker', 'union')).toBe('Basan');
    fireEvent.press(screen.getByTestId('locationPicker.save'));
    await settle();
    expect(saves()).toHaveLength(1);
    expect(saves()[0].headers).not.toHaveProperty('authorization');
    // The ids are posted as numbers, while the store below holds them as text: 1001 here, '1001'
    // there.
    expect(JSON.parse(String(saves()[0].body))).toEqual({
      mobile_no: '01711111111',
      division_id: 1,
      district_id: 10,
      upazila_id: 100,
      union_id: 1001,
      device_id: 'phone-7',
    });
    // The waiting flag is 'false' because the server accepted the record; the place is stored
    // whether it did or not.
    expect([
      stored('is_displayed_onboard'),
      stored('user_info_not_saved'),
      stored('union_id'),
      stored('union_name'),
    ]).toEqual(['true', 'false', '1001', 'Basan']);
    expect(navigation.dispatch).toHaveBeenCalledWith(homeReset);
  });

  it.each<[string, string, () => void, string]>([
    ['no number: nothing is sent', '', () => undefined, ''],
    [
      'the last network event said offline: nothing is sent',
      '01711111111',
      () => networkDouble.setOnline(false),
      '01711111111',
    ],
  ])('%s and the record waits', async (_name, mobileNumber, before, storedNumber) => {
    const navigation = await openStep(mobileNumber);
    // Runs after opening, when the first isOnline answer is already in, so that answer cannot
    // overwrite the offline event.
    act(before);
    fireEvent.press(screen.getByTestId('locationPicker.save'));
    await settle();
    expect(saves()).toHaveLength(0);
    expect(stored('user_info_not_saved')).toBe('true');
    expect(stored('mobile_number')).toBe(storedNumber);
    expect(navigation.dispatch).toHaveBeenCalledWith(homeReset);
  });

  it('keeps the record waiting when the post fails, says why, and goes home all the same', async () => {
    httpDouble.when('user/info/save', {status: 500});
    const navigation = await openStep('01711111111');
    fireEvent.press(screen.getByTestId('locationPicker.save'));
    // Pressed again before anything settles: the second press must be dropped while the first save
    // runs, or there would be two posts and two resets.
    fireEvent.press(screen.getByTestId('locationPicker.save'));
    await settle();
    expect(saves()).toHaveLength(1);
    expect(stored('user_info_not_saved')).toBe('true');
    expect(toastState.get()?.text).toBe(translator('SOMETHING_WAS_WRONG'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('ends a save the server never answers at the time limit, with the network text', async () => {
    // A promise that stays pending, so nothing but the time limit can end the save.
    httpDouble.when('user/info/save', () => new Promise<HttpDoubleAnswer>(() => undefined));
    // The number comes in Bengali digits; both the posted and the stored number are expected in
    // ASCII digits.
    const navigation = await openStep('০১৭১১১১১১১১');
    fireEvent.press(screen.getByTestId('locationPicker.save'));
    await settle();
    expect(busyOverlayState.get().visible).toBe(true);
    // Moves the doubled clock by 30 seconds at once, without a real wait.
    await act(async () => clockDouble.advance(30_000));
    await settle();
    expect(busyOverlayState.get().visible).toBe(false);
    expect(toastState.get()?.text).toBe(translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED'));
    expect(JSON.parse(String(saves()[0].body)).mobile_no).toBe('01711111111');
    expect(stored('mobile_number')).toBe('01711111111');
    expect(stored('user_info_not_saved')).toBe('true');
    expect(navigation.dispatch).toHaveBeenCalledWith(homeReset);
  });

  it('lets a place picked by hand stand against a late position and a network change', async () => {
    let answerFix: (fix: PositionResult) => void = () => undefined;
    // The promise executor runs at once, so answerFix already holds the real resolver when the
    // screen asks for the position. The position then stays open until the test answers it.
    locationDouble.state.fix = new Promise((resolve) => (answerFix = resolve));
    await openStep('');
    // Fulbaria lies in upazila 101 and Basan in 100, so a late preselection that replaced the
    // choice would show as another name.
    choose('locationPicker', 'division', 1);
    choose('locationPicker', 'district', 10);
    choose('locationPicker', 'upazila', 101);
    choose('locationPicker', 'union', 1010);
    answerFix({ok: true, coords: {latitude: 24.0, longitude: 90.4}});
    await settle();
    act(() => networkDouble.setOnline(true));
    expect(shownText('locationPicker', 'union')).toBe('Fulbaria');
  });

  it('without a position the user picks by hand', async () => {
    // Without the permission no position is found, the preselection stays null and the picker
    // opens with nothing chosen.
    locationDouble.state.permission = 'denied';
    await openStep('');
    expect(screen.queryByTestId('locationPicker.district')).toBeNull();
    pickBasanByHand();
    fireEvent.press(screen.getByTestId('locationPicker.save'));
    await settle();
    expect(stored('union_name')).toBe('Basan');
  });
});
