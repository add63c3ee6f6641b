import {useEffect, useReducer} from 'react';

import {appAnalytics} from '../../../platform/appAnalytics';
import {seasonListDataController} from '../../../frame/content/seasonList';
import type {SeasonRecord} from '../../../frame/content/seasonList';
import type {NestedNavigationLike} from '../../../frame/navigation/resets';
import {useMounted} from '../../../frame/widgets/useMounted';
import type {LevelSelection} from '../../Location';
import {getUserLocationInfoFromStorage} from '../../Location';
import {initialSelectionState, needsSeasons, selectionReducer} from '../selectionState';
import type {SelectionState} from '../selectionState';
import {suitabilityDataController} from '../suitabilityCache';
import {storeChosenPlace} from './chosenPlace';

export interface SuitabilitySelection {
  state: SelectionState;
  pickSeason: (season: SeasonRecord) => void;
  locationOkClick: (
    division: LevelSelection,
    district: LevelSelection,
    upazila: LevelSelection,
    union: LevelSelection,
  ) => void;
}

function logSelection(event: string, season: string) {
  try {
    appAnalytics.logEvent(event, {Season: season});
  } catch {
    // Analytics never stops a screen.
  }
}

/**
 * The user's union, the season list and the suitability answer of the two selection screens. `event` is
 * the analytics event logged for every list request, served from the store or not.
 */
export function useSuitabilitySelection(navigation: NestedNavigationLike, event: string): SuitabilitySelection {
  const [state, dispatch] = useReducer(selectionReducer, initialSelectionState);
  const mounted = useMounted();

  useEffect(() => {
    void getUserLocationInfoFromStorage((stored) => {
      if (mounted.current) {
        dispatch({type: 'placeKnown', place: stored.userLocationIdObj, locationName: stored.displayLocationName});
      }
    });
    // The stored place is read once, at opening; later places come from the location bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const wantsSeasons = needsSeasons(state);
  useEffect(() => {
    if (!wantsSeasons) return;
    dispatch({type: 'seasonsRequested'});
    void seasonListDataController(navigation, (answer) => {
      if (mounted.current) dispatch({type: 'seasonsAnswered', answer});
    });
  }, [wantsSeasons, navigation, mounted]);

  const {request} = state;
  useEffect(() => {
    if (request === null) return;
    logSelection(event, request.seasonName);
    void suitabilityDataController(navigation, request.query, (answer) => {
      // The reducer drops an answer that belongs to an earlier season or place.
      if (mounted.current) dispatch({type: 'answered', requestId: request.id, answer});
    });
  }, [request, event, navigation, mounted]);

  return {
    state,
    pickSeason: (season) => dispatch({type: 'seasonPicked', season}),
    locationOkClick: (division, district, upazila, union) => {
      const place = storeChosenPlace(division, district, upazila, union);
      if (place) dispatch({type: 'placeKnown', place: place.ids, locationName: place.displayName});
    },
  };
}
