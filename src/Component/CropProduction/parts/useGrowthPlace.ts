import {useCallback, useRef, useState} from 'react';

import {type LevelSelection, getUserLocationInfoFromStorage, type userLocationIdObj} from '../../Location';
import {pickedUnion, storePickedUnion} from '../../PestDisease';
import {cropGrowthPlace} from '../cropGrowthData';
import {choiceIds, choiceName, NO_CHOICE, type PlaceChoice} from '../placeChoice';

/**
 * The place of the crop-growth screens: the stored one until the bar chooses another. A union choice
 * becomes the stored place; a choice that stops at "All" is asked by its district and stored nowhere.
 */
export function useGrowthPlace(mounted: {readonly current: boolean}) {
  const [placeIds, setPlaceIds] = useState<userLocationIdObj | null>(null);
  const [locationName, setLocationName] = useState('');
  const storedIds = useRef<userLocationIdObj | null>(null);
  const choice = useRef<PlaceChoice>(NO_CHOICE);

  /** `onRead` runs once the stored place is in use, unless the bar chose another meanwhile. */
  const readStoredPlace = (onRead: () => void) =>
    getUserLocationInfoFromStorage((stored) => {
      // A choice made while the store was read stands.
      if (!mounted.current || choice.current !== NO_CHOICE) return;
      storedIds.current = stored.userLocationIdObj;
      setPlaceIds(stored.userLocationIdObj);
      setLocationName(stored.displayLocationName);
      onRead();
    });

  /** The bar's OK. */
  const choosePlace = (
    division: LevelSelection,
    district: LevelSelection,
    upazila: LevelSelection,
    union: LevelSelection,
  ) => {
    const picked: PlaceChoice = [division, district, upazila, union];
    setPlaceIds(choiceIds(picked));
    const chosenUnion = pickedUnion(division, district, upazila, union);
    if (chosenUnion !== null) storePickedUnion(chosenUnion);
    choice.current = picked;
    setLocationName(choiceName(picked));
  };

  /** The place member of the next statistics request. */
  const requestPlace = useCallback(() => cropGrowthPlace(choice.current, storedIds.current), []);

  return {placeIds, locationName, readStoredPlace, choosePlace, requestPlace};
}
