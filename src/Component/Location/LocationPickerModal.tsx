import React, {useState} from 'react';

import {unsubscribeFromTopic} from '../../frame/push/pushSetup';
import {
  type CascadeConfig,
  differsFromStored,
  type Level,
  type LevelSelection,
  PICKS,
  type PlaceItem,
  placeCascade,
  preselectionIds,
  selections,
  storedPlaceTopics,
} from './locationCascade';
import type {Locations} from './locationTypes';
import {LocationDropDown} from './parts/LocationDropDown';
import {levelShownText} from './parts/levelText';
import {SetLocationManuallyDialog} from './SetLocationManuallyDialog';

type Report = (division: LevelSelection, district: LevelSelection, upazila: LevelSelection, union: LevelSelection) => void;

type Props = {
  locationObj: Partial<Locations> | null | undefined;
  userLocationIdObj?: object | null;
  /** Offers "All" at the upazila and union levels. */
  changeableToDist?: boolean;
  locationOkClick: Report;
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
  const [config] = useState<CascadeConfig>(() => ({
    lists: locationObj,
    preselection: preselectionIds(userLocationIdObj),
    allEntries: changeableToDist,
  }));
  const [state, setState] = useState(() => placeCascade(config).state);

  const pick = (level: Level, item: PlaceItem) => setState((current) => PICKS[level](current, config, item).state);

  // The stored place's area topics go only once the user has moved to another place; the new ones are
  // subscribed by the start-up road of a later start.
  const locationOkButtonClick = () => {
    const stored = config.preselection;
    if (differsFromStored(state, stored)) unsubscribeFromTopic(storedPlaceTopics(config.lists, stored));
    locationOkClick(...selections(state));
  };

  const dropDown = (level: Level) =>
    state[level].list.length > 0 ? (
      <LocationDropDown
        items={state[level].list}
        shownText={levelShownText(state[level].text, 'SELECT')}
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
