/*
 * Checks two duties of the onboarding picker: offering Save only for a complete place, and
 * applying a preselection that arrives after mounting unless the user has already picked. The
 * late-arrival tests mount with null ids and then rerender with new props, as a host does once it
 * has found a place.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {LocationPicker} from './LocationPicker';
import {FULL_PLACE, choose, ids, shownText} from '../../../jest/fixtures/location/pickerSteps';
import {SMALL_LISTS} from '../../../jest/fixtures/location/smallLists';

beforeEach(() => resetPlatformDoubles());

describe('LocationPicker', () => {
  it('shows Save once a union is chosen and reports the four places once per press', () => {
    const report = jest.fn();
    render(<LocationPicker locationAllData={SMALL_LISTS} locationIdObj={null} getSelectedObjFromDropDown={report} />);
    expect(shownText('locationPicker', 'division')).toBe(translator('SELECT_DIVISION'));
    choose('locationPicker', 'division', 1);
    choose('locationPicker', 'district', 10);
    choose('locationPicker', 'upazila', 100);
    // Three of the four levels are chosen at this point, which is not enough; Save may appear only
    // after the union.
    expect(screen.queryByTestId('locationPicker.save')).toBeNull();
    choose('locationPicker', 'union', 1000);
    fireEvent.press(screen.getByTestId('locationPicker.save'));
    // The four picks report nothing by themselves; the single call comes from pressing Save.
    expect(report).toHaveBeenCalledTimes(1);
    expect(ids(report.mock.calls[0])).toEqual([1, 10, 100, 1000]);
  });

  it('applies a preselection that arrives before any pick by hand', () => {
    const view = render(
      <LocationPicker locationAllData={SMALL_LISTS} locationIdObj={null} getSelectedObjFromDropDown={jest.fn()} />,
    );
    // The ids go from none to a full place, which changes the picker's key and makes it restart
    // the cascade, filled down to the union.
    view.rerender(
      <LocationPicker
        locationAllData={SMALL_LISTS}
        locationIdObj={{...FULL_PLACE}}
        getSelectedObjFromDropDown={jest.fn()}
      />,
    );
    expect(shownText('locationPicker', 'union')).toBe('Basan');
    // A redraw with the same ids in a new object is no new preselection.
    view.rerender(
      <LocationPicker
        locationAllData={SMALL_LISTS}
        locationIdObj={{...FULL_PLACE}}
        getSelectedObjFromDropDown={jest.fn()}
      />,
    );
    expect(shownText('locationPicker', 'union')).toBe('Basan');
  });

  it('keeps a place picked by hand when the host redraws or a preselection arrives late', () => {
    const view = render(
      <LocationPicker locationAllData={SMALL_LISTS} locationIdObj={null} getSelectedObjFromDropDown={jest.fn()} />,
    );
    choose('locationPicker', 'division', 2);
    view.rerender(
      <LocationPicker
        locationAllData={SMALL_LISTS}
        locationIdObj={{...FULL_PLACE}}
        getSelectedObjFromDropDown={jest.fn()}
      />,
    );
    // Khulna is division 2, picked by hand. Had the late place been applied, division 1 would show
    // and the district would be filled instead of showing its prompt.
    expect(shownText('locationPicker', 'division')).toBe('Khulna');
    expect(shownText('locationPicker', 'district')).toBe(translator('SELECT_DISTRICT'));
  });
});
