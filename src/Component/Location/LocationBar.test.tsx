/*
 * Drives the bar together with its real dialog, with storage, network and analytics replaced by
 * doubles that are reset before each test. The first test takes the lists from storage and follows
 * a pick through to the host. The second holds the network answer back, so that the dialog can be
 * opened while the bar has no lists yet.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {LocationBar} from './LocationBar';
import {FULL_PLACE, choose, ids, settle, shownText} from '../../../jest/fixtures/location/pickerSteps';
import {SMALL_LISTS} from '../../../jest/fixtures/location/smallLists';

beforeEach(() => resetPlatformDoubles());

describe('LocationBar', () => {
  it('opens the dialog on the stored place and hands the confirmed place to its host', async () => {
    keyValueStoreDouble.reset({locations: JSON.stringify(SMALL_LISTS)});
    const host = jest.fn();
    render(
      <LocationBar
        userLocationIdObj={FULL_PLACE}
        showLocationName="Basan, Gazipur Sadar, Gazipur"
        locationOkClick={host}
      />,
    );
    await settle();
    // The lists were seeded in storage, so placing the bar must not cause a request.
    expect(httpDouble.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('locationBar.change'));
    await settle();
    expect(JSON.stringify(productAnalyticsDouble.calls)).toContain('Press changeLocationText');
    // The host leaves changeableToDist out, which the bar passes on as false, so no All option is
    // expected.
    expect(screen.queryByTestId('locationDialog.upazila.option.all')).toBeNull();
    choose('locationDialog', 'union', 1000);
    fireEvent.press(screen.getByTestId('locationDialog.confirm'));
    expect(ids(host.mock.calls[0])).toEqual([1, 10, 100, 1000]);
    expect(screen.queryByTestId('locationDialog')).toBeNull();
    // The bar names what its host gives it, not the new pick.
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Basan, Gazipur Sadar, Gazipur');
  });

  it('opened before the lists arrive shows empty boxes and only closes', async () => {
    // Keeping the resolve function lets the test decide when the request is answered; until then
    // the load stays pending.
    let answer: (value: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when('get/locations', () => new Promise((resolve) => (answer = resolve)));
    render(<LocationBar userLocationIdObj={FULL_PLACE} showLocationName="" locationOkClick={jest.fn()} />);
    await settle();
    fireEvent.press(screen.getByTestId('locationBar.change'));
    expect(screen.queryByTestId('locationDialog.division')).toBeNull();
    fireEvent.press(screen.getByTestId('locationDialog.close'));
    expect(screen.queryByTestId('locationDialog')).toBeNull();
    answer({body: {data: SMALL_LISTS}});
    await settle();
    // The lists arrived while the dialog was closed, so this second opening takes them and can
    // show the name of the stored union.
    fireEvent.press(screen.getByTestId('locationBar.change'));
    expect(shownText('locationDialog', 'union')).toBe('Basan');
  });
});
