import {useEffect, useReducer, useRef} from 'react';

import type {SeasonRecord} from '../../../frame/content/seasonList';
import {loaded, useLoad, type LoadResult} from '../../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../../frame/navigation/resets';
import {requestForLocationController, retrieveLatLongFromStorage, getLocation} from '../../Location';
import type {Locations, userLocationIdObj, userLocationName} from '../../Location';
import {holdManualPlace, readCropScreenIds, storeDetectedPlace} from '../cropScreenPlace';
import {
  cropScreenNeedsSeasons,
  cropScreenNeedsStoredPoint,
  cropScreenReducer,
  initialCropScreenState,
} from '../cropScreenState';
import type {CropScreenState} from '../cropScreenState';
import {useKeyedAnswer} from './useKeyedAnswer';
import {useSeasonQuery} from './useSeasonQuery';

export interface CropScreenControls {
  state: CropScreenState;
  /** The location lists, null until they arrive; the manual picker draws from them. */
  lists: Partial<Locations> | null;
  pickSeason: (season: SeasonRecord) => void;
  requestForLocation: () => void;
  saveLocationClick: () => void;
  onSetManuallyLocationClick: () => void;
  closeDetected: () => void;
  locationOkButtonClick: (ids: userLocationIdObj, names: userLocationName) => void;
  closeManual: () => void;
}

const hasDivisions = (lists: Partial<Locations> | null): lists is Partial<Locations> =>
  Array.isArray(lists?.divisions) && lists.divisions.length > 0;

type StoredPoint = {latitude: string; longitude: string} | null;

/** The crop screen's place, seasons and answer; answers after the screen has left change nothing. */
export function useCropScreen(navigation: NestedNavigationLike): CropScreenControls {
  const [state, dispatch] = useReducer(cropScreenReducer, initialCropScreenState);
  // Loaded at once, not after the seasons: a farmer without a stored place can still pick one by hand.
  const lists =
    useLoad({
      key: 'lists',
      load: () =>
        new Promise<LoadResult<Partial<Locations>>>((resolve) => {
          void getLocation(navigation, false, (answer) => resolve(loaded(answer.value)));
        }),
      isEmpty: () => false,
    }).data ?? null;
  // The GPS answer comes long after the press; it must see lists that arrived meanwhile.
  const listsNow = useRef<Partial<Locations> | null>(null);
  useEffect(() => {
    listsNow.current = lists;
  });

  useKeyedAnswer('ids', readCropScreenIds, (ids) => dispatch({type: 'idsKnown', ids}));
  useSeasonQuery(navigation, state, cropScreenNeedsSeasons(state), dispatch);
  useKeyedAnswer(
    cropScreenNeedsStoredPoint(state) ? 'storedPoint' : null,
    () =>
      new Promise<StoredPoint>((resolve) => {
        void retrieveLatLongFromStorage(navigation, (answer) =>
          resolve(
            answer.success
              ? {latitude: String(answer.latLong.latitude), longitude: String(answer.latLong.longitude)}
              : null,
          ),
        );
      }),
    (point) => dispatch({type: 'storedPointChecked', point}),
  );

  // Without the lists (or with no division in them) the picker has nothing to offer, so it stays shut.
  const openManualPicker = () => {
    if (hasDivisions(listsNow.current)) dispatch({type: 'manualPickerOpened'});
  };

  return {
    state,
    lists,
    pickSeason: (season) => dispatch({type: 'seasonPicked', season}),
    requestForLocation: () => {
      // After the screen has left, the dispatch and the picker change nothing.
      void requestForLocationController(navigation, (answer) => {
        if (answer.success) {
          dispatch({type: 'pointDetected', detected: {point: answer.userLatLongObj, name: answer.currentLocationName}});
        } else {
          openManualPicker();
        }
      });
    },
    saveLocationClick: () => {
      if (state.detected) storeDetectedPlace(state.detected);
      dispatch({type: 'detectedSaved'});
    },
    onSetManuallyLocationClick: () => {
      dispatch({type: 'detectedClosed'});
      openManualPicker();
    },
    closeDetected: () => dispatch({type: 'detectedClosed'}),
    locationOkButtonClick: (ids, names) => {
      holdManualPlace(ids, names);
      dispatch({type: 'manualChosen', ids, names});
    },
    closeManual: () => dispatch({type: 'manualPickerClosed'}),
  };
}
