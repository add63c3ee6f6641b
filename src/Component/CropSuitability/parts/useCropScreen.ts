import {useEffect, useReducer, useRef, useState} from 'react';

import {seasonListDataController} from '../../../frame/content/seasonList';
import type {SeasonRecord} from '../../../frame/content/seasonList';
import type {NestedNavigationLike} from '../../../frame/navigation/resets';
import {useMounted} from '../../../frame/widgets/useMounted';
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
import {suitabilityDataController} from '../suitabilityCache';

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

/** The crop screen's place, seasons and answer; every late answer checks that the screen is still open. */
export function useCropScreen(navigation: NestedNavigationLike): CropScreenControls {
  const [state, dispatch] = useReducer(cropScreenReducer, initialCropScreenState);
  const [lists, setLists] = useState<Partial<Locations> | null>(null);
  // The GPS answer comes long after the press; it must see lists that arrived meanwhile.
  const listsNow = useRef<Partial<Locations> | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    void readCropScreenIds().then((ids) => {
      if (mounted.current) dispatch({type: 'idsKnown', ids});
    });
    // Loaded at once, not after the seasons: a farmer without a stored place can still pick one by hand.
    void getLocation(navigation, false, (answer) => {
      if (!mounted.current) return;
      listsNow.current = answer.value;
      setLists(answer.value);
    });
    // The ids and lists are read once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const wantsSeasons = cropScreenNeedsSeasons(state);
  useEffect(() => {
    if (!wantsSeasons) return;
    dispatch({type: 'seasonsRequested'});
    void seasonListDataController(navigation, (answer) => {
      if (mounted.current) dispatch({type: 'seasonsAnswered', answer});
    });
  }, [wantsSeasons, navigation, mounted]);

  const wantsStoredPoint = cropScreenNeedsStoredPoint(state);
  useEffect(() => {
    if (!wantsStoredPoint) return;
    void retrieveLatLongFromStorage(navigation, (answer) => {
      if (!mounted.current) return;
      const point = answer.success
        ? {latitude: String(answer.latLong.latitude), longitude: String(answer.latLong.longitude)}
        : null;
      dispatch({type: 'storedPointChecked', point});
    });
  }, [wantsStoredPoint, navigation, mounted]);

  const {request} = state;
  useEffect(() => {
    if (request === null) return;
    void suitabilityDataController(navigation, request.query, (answer) => {
      // The reducer drops an answer that belongs to an earlier season or place.
      if (mounted.current) dispatch({type: 'answered', requestId: request.id, answer});
    });
  }, [request, navigation, mounted]);

  // Without the lists (or with no division in them) the picker has nothing to offer, so it stays shut.
  const openManualPicker = () => {
    if (hasDivisions(listsNow.current)) dispatch({type: 'manualPickerOpened'});
  };

  return {
    state,
    lists,
    pickSeason: (season) => dispatch({type: 'seasonPicked', season}),
    requestForLocation: () => {
      void requestForLocationController(navigation, (answer) => {
        if (!mounted.current) return;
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
