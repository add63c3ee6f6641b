/*
 * Checks how often the embedded picker reports and with which selections, by rendering it on small
 * fixture lists and recording the calls of its callback. The ids helper reduces a call to four
 * ids, with a dash for an unset level.
 */
import {render} from '@testing-library/react-native';
import React from 'react';

import {resetPlatformDoubles} from '../../platform/doubles';
import {InlineLocationPicker} from './InlineLocationPicker';
import {choose, ids} from '../../../jest/fixtures/location/pickerSteps';
import {SMALL_LISTS} from '../../../jest/fixtures/location/smallLists';

beforeEach(() => resetPlatformDoubles());

describe('InlineLocationPicker', () => {
  it('reports at placement only when a division was preselected, then once per pick', () => {
    const report = jest.fn();
    render(
      <InlineLocationPicker
        locationAllData={SMALL_LISTS}
        locationIdObj={{division_id: 1, district_id: 10}}
        getSelectedObj={report}
      />,
    );
    // Placement alone gives one report, since division 1 is preselected; the two picks below add
    // one each, making three.
    expect(report.mock.calls.map(ids)).toEqual([[1, 10, '-', '-']]);
    choose('inlineLocationPicker', 'upazila', 100);
    choose('inlineLocationPicker', 'union', 1000);
    expect(report.mock.calls.map(ids)).toEqual([
      [1, 10, '-', '-'],
      [1, 10, 100, '-'],
      [1, 10, 100, 1000],
    ]);
    // An unset level reaches the host as an empty object, not null, so a host can read a field of
    // it without a check.
    expect(report.mock.calls[1][3]).toEqual({});
  });

  it('reports nothing for an empty preselection until the user picks', () => {
    const report = jest.fn();
    render(<InlineLocationPicker locationAllData={SMALL_LISTS} locationIdObj={{}} getSelectedObj={report} />);
    expect(report).not.toHaveBeenCalled();
    choose('inlineLocationPicker', 'division', 2);
    expect(report.mock.calls.map(ids)).toEqual([[2, '-', '-', '-']]);
  });
});
