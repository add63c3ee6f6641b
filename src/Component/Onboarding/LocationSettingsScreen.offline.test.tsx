/*
 * Runs the location step with both sources of the place lists failing, the server request and the
 * built-in table, and checks that a retry stands where the picker would be. The failures are set
 * before each test, openStep renders the screen and lets its loads finish, and the recovery test
 * mends one source before it presses retry. The position lookup is given a good answer throughout,
 * so a missing lookup call means the screen did not ask.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {translator} from '../../frame/i18n/translator';
import {RootRoutes} from '../../frame/navigation/routes';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {loadBuiltInLocationTable} from '../Location';
import {shownText} from '../../../jest/fixtures/location/pickerSteps';
import {SMALL_LISTS} from '../../../jest/fixtures/location/smallLists';
import {LocationSettingsScreen} from './LocationSettingsScreen';

// The built-in table's chunk, which a first run offline may not have received.
jest.mock('../Location/builtInTable', () => ({loadBuiltInLocationTable: jest.fn()}));
const builtIn = jest.mocked(loadBuiltInLocationTable);

/**
 * A load sets state, which renders and may start the next load, so a single turn of the timer
 * queue may end too early. The five turns use the real setTimeout and would hang under fake
 * timers.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
const lookups = () => httpDouble.calls.filter((call) => call.url.includes('location/details'));

async function openStep() {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({routeNames: [...RootRoutes]}),
    getParent: () => undefined,
  };
  const route = {key: 'LocationSettings-1', name: 'LocationSettings', params: {mobileNumber: ''}};
  render(<LocationSettingsScreen navigation={navigation as never} route={route as never} />);
  await settle();
}

beforeEach(() => {
  resetPlatformDoubles();
  // Drops the recorded calls and the lists that the recovery test may have left as the answer.
  builtIn.mockReset();
  builtIn.mockRejectedValue(new Error('Loading module failed'));
  httpDouble.when('get/locations', {networkFailure: true});
  httpDouble.when('location/details', {
    body: {data: {regions: [{level: 'union', name: 'Basan', code: '1916402'}]}},
  });
});

describe('LocationSettingsScreen without any lists', () => {
  it('says why and offers a retry instead of pickers that could never be saved', async () => {
    await openStep();
    expect(screen.getByTestId('locationSettings.listsMissing.text')).toHaveTextContent(
      translator('LOCATION_LISTS_NOT_LOADED'),
    );
    expect(screen.queryByTestId('locationPicker')).toBeNull();
    // Without divisions the position load has a null key, so no lookup goes out.
    expect(lookups()).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    ['the server answers again', () => httpDouble.when('get/locations', {body: {data: SMALL_LISTS}})],
    ['the built-in table arrives', () => builtIn.mockResolvedValue(SMALL_LISTS)],
  ])('retries when %s, then looks the position up as on opening', async (_name, recover) => {
    await openStep();
    // The first load has failed by now, so the lists can come only from the retry.
    recover();
    fireEvent.press(screen.getByTestId('locationSettings.listsMissing.retry'));
    await settle();
    expect(screen.queryByTestId('locationSettings.listsMissing')).toBeNull();
    expect(shownText('locationPicker', 'union')).toBe('Basan');
    expect(screen.getByTestId('locationPicker.save')).toBeOnTheScreen();
  });

  it('keeps the retry while nothing can be loaded', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId('locationSettings.listsMissing.retry'));
    await settle();
    expect(screen.getByTestId('locationSettings.listsMissing.retry')).toBeOnTheScreen();
    // One request from opening the screen and one from the retry.
    expect(httpDouble.calls.filter((call) => call.url.includes('get/locations'))).toHaveLength(2);
  });
});
