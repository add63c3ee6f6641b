import React from 'react';

import {subscribeToToic, unsubscribeFromTopic} from '../../frame/push/pushSetup';
import {areaTopicChange, selections} from './locationCascade';
import type {Locations} from './locationTypes';
import {CascadeDialog} from './parts/CascadeDialog';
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

  return <CascadeDialog state={state} pick={pick} onCancel={locationCancelButtonClick} onOk={locationOkButtonClick} />;
}
