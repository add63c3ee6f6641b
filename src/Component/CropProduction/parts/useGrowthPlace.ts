import {useState} from 'react';

import {loaded, useLoad, type LoadResult} from '../../../frame/load/useLoad';
import {
  getUserLocationInfoFromStorage,
  storeChosenUnion,
  type LevelSelection,
  type UserLocationInfo,
} from '../../Location';
import {cropGrowthPlace, type PlaceMember} from '../cropGrowthData';
import {choiceIds, choiceName, NO_CHOICE, type PlaceChoice} from '../placeChoice';

/** The place a statistics request is for; `choice` counts the bar's OKs, so choosing the same place asks again. */
export type GrowthPlaceKey = {place: PlaceMember; choice: number};

// The store gives no answer at all while no place is stored: the read then stays pending for the visit.
const readStoredPlace = () =>
  new Promise<LoadResult<UserLocationInfo>>((resolve) => {
    void getUserLocationInfoFromStorage((stored) => resolve(loaded(stored)));
  });

/**
 * The place of the crop-growth screens: the stored one until the bar chooses another. A union choice
 * becomes the stored place; a choice that stops at "All" is asked by its district and stored nowhere.
 * A choice made while the stored place is still being read stands.
 */
export function useGrowthPlace() {
  const stored = useLoad({key: 'stored', load: readStoredPlace, isEmpty: () => false});
  const [choice, setChoice] = useState<{levels: PlaceChoice; count: number} | null>(null);
  const storedPlace = stored.data ?? null;

  /** The bar's OK. */
  const choosePlace = (
    division: LevelSelection,
    district: LevelSelection,
    upazila: LevelSelection,
    union: LevelSelection,
  ) => {
    storeChosenUnion(division, district, upazila, union);
    setChoice((last) => ({levels: [division, district, upazila, union], count: (last?.count ?? 0) + 1}));
  };

  const requestKey: GrowthPlaceKey | null =
    choice === null && storedPlace === null
      ? null
      : {
          place: cropGrowthPlace(choice?.levels ?? NO_CHOICE, storedPlace?.userLocationIdObj ?? null),
          choice: choice?.count ?? 0,
        };

  return {
    /** True once the stored place is in hand; the screens ask for the weeks only then. */
    storedRead: storedPlace !== null,
    /** The place of the next statistics request; null while there is none yet. */
    requestKey,
    /** What the location bar shows and reports. */
    bar: {
      userLocationIdObj: choice === null ? (storedPlace?.userLocationIdObj ?? null) : choiceIds(choice.levels),
      showLocationName: choice === null ? (storedPlace?.displayLocationName ?? '') : choiceName(choice.levels),
      locationOkClick: choosePlace,
      changeableToDist: true,
    },
  };
}
