/*
 * Checks when the dialog lets a place be confirmed and how confirming moves the push topics that
 * follow the user's area. Picks inside the dialog must leave the subscriptions alone; the moves
 * are expected only after the confirm press, for levels that differ from the stored place. Push
 * and analytics calls are read back from doubles, which are reset before each test but keep
 * collecting within one.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {resetPlatformDoubles} from '../../platform/doubles';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {pushDouble} from '../../platform/push.double';
import {LocationPickerModal} from './LocationPickerModal';
import {
  FULL_PLACE,
  choose,
  ids,
  settle,
  shownText,
  subscribedTopics,
  unsubscribedTopics,
} from '../../../jest/fixtures/location/pickerSteps';
import {SMALL_LISTS} from '../../../jest/fixtures/location/smallLists';

beforeEach(() => resetPlatformDoubles());

describe('LocationPickerModal', () => {
  // The callbacks are mocks that do not unmount the dialog, so it stays rendered after a confirm
  // or close. changeableToDist is true unless a test passes false, which lets a choice end at the
  // district.
  function openModal(stored: object, changeableToDist = true) {
    const ok = jest.fn();
    const cancel = jest.fn();
    const modal = (
      <LocationPickerModal
        locationObj={SMALL_LISTS}
        userLocationIdObj={stored}
        changeableToDist={changeableToDist}
        locationOkClick={ok}
        locationCancelButtonClick={cancel}
      />
    );
    const view = render(modal);
    return {ok, cancel, redraw: () => view.rerender(modal)};
  }

  // A missing accessibility state counts as enabled.
  const confirmEnabled = () => !screen.getByTestId('locationDialog.confirm').props.accessibilityState?.disabled;

  it('confirms the unchanged stored place at once and keeps its area topics', () => {
    const {ok, redraw} = openModal(FULL_PLACE);
    redraw();
    expect(confirmEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('locationDialog.confirm'));
    expect(ids(ok.mock.calls[0])).toEqual([1, 10, 100, 1001]);
    expect([unsubscribedTopics(), subscribedTopics()]).toEqual([[], []]);
  });

  it('moves only the topics of the levels that changed, on confirming and not before', () => {
    const {ok} = openModal(FULL_PLACE);
    choose('locationDialog', 'district', 11);
    // A new district puts the upazila back to All, which already completes the choice: the press
    // below confirms division 1 and district 11 with the last two levels unset.
    expect(shownText('locationDialog', 'upazila')).toBe('All');
    expect([unsubscribedTopics(), subscribedTopics()]).toEqual([[], []]);
    fireEvent.press(screen.getByTestId('locationDialog.confirm'));
    expect(ids(ok.mock.calls[0])).toEqual([1, 11, '-', '-']);
    // The division is unchanged and an upazila at All has no topic.
    expect(unsubscribedTopics()).toEqual(['gazipur_district', 'gazipursadar_upazila']);
    expect(subscribedTopics()).toEqual(['tangail_district']);
  });

  it('releases the old topics before it subscribes the new ones', () => {
    openModal(FULL_PLACE);
    choose('locationDialog', 'upazila', 101);
    choose('locationDialog', 'union', 1010);
    fireEvent.press(screen.getByTestId('locationDialog.confirm'));
    // Other push calls are filtered out, and comparing the remaining list in order is what proves
    // the sequence. The union changes as well, yet only the upazila topic is expected to move.
    const moves = pushDouble.calls.filter((call) => call.op.endsWith('Topic'));
    expect(moves).toEqual([
      expect.objectContaining({op: 'unsubscribeFromTopic', topic: 'gazipursadar_upazila'}),
      expect.objectContaining({op: 'subscribeToTopic', topic: 'kaliakair_upazila'}),
    ]);
  });

  it('moves nothing when closed, and only subscribes when no place was stored', () => {
    const first = openModal(FULL_PLACE);
    choose('locationDialog', 'division', 2);
    fireEvent.press(screen.getByTestId('locationDialog.close'));
    expect(first.cancel).toHaveBeenCalledTimes(1);
    expect(first.ok).not.toHaveBeenCalled();
    expect(unsubscribedTopics()).toEqual([]);

    // No place is stored for this second dialog, so there is nothing to release; screen now reads
    // this newest render.
    const unstored = openModal({});
    choose('locationDialog', 'division', 1);
    choose('locationDialog', 'district', 10);
    expect(subscribedTopics()).toEqual([]);
    choose('locationDialog', 'upazila', 'all');
    fireEvent.press(screen.getByTestId('locationDialog.confirm'));
    expect(unstored.ok).toHaveBeenCalledTimes(1);
    // The push double was not reset in between, so this also covers the first dialog.
    expect(unsubscribedTopics()).toEqual([]);
    expect(subscribedTopics()).toEqual(['dhaka_division', 'gazipur_district']);
  });

  // With changeableToDist false the choice must go down to a union, so three chosen levels leave
  // the confirm button disabled.
  it('keeps the check button grey and silent until the choice is complete', async () => {
    const {ok} = openModal({}, false);
    choose('locationDialog', 'division', 1);
    choose('locationDialog', 'district', 10);
    choose('locationDialog', 'upazila', 100);
    expect(screen.queryByTestId('locationDialog.upazila.option.all')).toBeNull();
    fireEvent.press(screen.getByTestId('locationDialog.confirm'));
    // Settling first gives a late analytics entry time to appear, so the empty list below is a
    // real result.
    await settle();
    expect(ok).not.toHaveBeenCalled();
    expect(productAnalyticsDouble.calls.filter((call) => JSON.stringify(call).includes('check mark'))).toEqual([]);
    choose('locationDialog', 'union', 1001);
    fireEvent.press(screen.getByTestId('locationDialog.confirm'));
    await settle();
    expect(ids(ok.mock.calls[0])).toEqual([1, 10, 100, 1001]);
    expect(JSON.stringify(productAnalyticsDouble.calls)).toContain('ChangeLocation check mark click');
  });
});
