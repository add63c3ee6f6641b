import {useReducer} from 'react';

import {appAnalytics} from '../../../platform/appAnalytics';
import type {SeasonRecord} from '../../../frame/content/seasonList';
import type {NestedNavigationLike} from '../../../frame/navigation/resets';
import {getUserLocationInfoFromStorage, storeChosenUnion} from '../../Location';
import type {LocationReport, UserLocationInfo} from '../../Location';
import {initialSelectionState, needsSeasons, selectionReducer} from '../selectionState';
import type {SelectionState} from '../selectionState';
import {useKeyedAnswer} from './useKeyedAnswer';
import {useSeasonQuery} from './useSeasonQuery';

export interface SuitabilitySelection {
  state: SelectionState;
  pickSeason: (season: SeasonRecord) => void;
  locationOkClick: LocationReport;
}

// The store gives no answer while no place is stored: the read then stays pending.
const readStoredPlace = () =>
  new Promise<UserLocationInfo>((resolve) => {
    void getUserLocationInfoFromStorage(resolve);
  });

/**
 * The user's union, the season list and the suitability answer of the two selection screens. `event` is
 * the analytics event logged for every list request, served from the store or not.
 */
export function useSuitabilitySelection(navigation: NestedNavigationLike, event: string): SuitabilitySelection {
  const [state, dispatch] = useReducer(selectionReducer, initialSelectionState);

  // Read once, at opening; a place chosen in the bar before the read ends is newer and stands.
  useKeyedAnswer('stored', readStoredPlace, (stored) => {
    if (state.place !== null) return;
    dispatch({type: 'placeKnown', place: stored.userLocationIdObj, locationName: stored.displayLocationName});
  });
  useSeasonQuery(navigation, state, needsSeasons(state), dispatch, (request) =>
    appAnalytics.logEvent(event, {Season: request.seasonName}),
  );

  return {
    state,
    pickSeason: (season) => dispatch({type: 'seasonPicked', season}),
    locationOkClick: (...levels) => {
      const place = storeChosenUnion(...levels);
      if (place === null) return;
      dispatch({type: 'placeKnown', place: place.ids, locationName: place.displayName});
    },
  };
}
