import React from 'react';

import {subscribeToToic, unsubscribeFromTopic} from '../../frame/push/pushSetup';
import {areaTopicChange, type Level, selections} from './locationCascade';
import type {Locations} from './locationTypes';
import {LocationDropDown} from './parts/LocationDropDown';
import {SetLocationManuallyDialog} from './SetLocationManuallyDialog';
import {type LocationReport, useLocationCascade} from './useLocationCascade';

type Props = {
  locationObj: Partial<Locations> | null | undefined;
  userLocationIdObj?: object | null;
  /** Offers "All" at the upazila and union levels. */
  changeableToDist?: boolean;
  locationOkClick: LocationReport;
  locationCancelButtonClick: () => void;
};

/** The location bar's picker, drawn inside the manual location dialog; created anew at each opening. */
export function LocationPickerModal({
  locationObj,
  userLocationIdObj,
  changeableToDist = false,
  locationOkClick,
  locationCancelButtonClick,
}: Props) {
  // Lists and preselection are those of the opening; later changes of the host's objects are not taken.
  const {config, state, pick} = useLocationCascade({
    lists: locationObj,
    preselected: userLocationIdObj,
    allEntries: changeableToDist,
  });

  // Only the levels whose name changes move their area topic, so area pushes follow the new place at once.
  const locationOkButtonClick = () => {
    const topics = areaTopicChange(config.lists, config.preselection, state);
    unsubscribeFromTopic(topics.release);
    subscribeToToic(topics.subscribe);
    locationOkClick(...selections(state));
  };

  const dropDown = (level: Level) =>
    state[level].list.length > 0 ? (
      <LocationDropDown
        levelName={level}
        level={state[level]}
        placeholderKey="SELECT"
        onSelect={(item) => pick(level, item)}
        upDownArrow
        testID={`locationDialog.${level}`}
      />
    ) : null;

  return (
    <SetLocationManuallyDialog
      divisionDropDown={dropDown('division')}
      districtDropDown={dropDown('district')}
      upazillaDropDown={dropDown('upazila')}
      unionDropDown={dropDown('union')}
      showOkButton={!state.complete}
      locationCancelButtonClick={locationCancelButtonClick}
      locationOkButtonClick={locationOkButtonClick}
    />
  );
}
