import {chosenPlace, storeChosenPlace as storePlace} from '../../Location';
import type {LevelSelection, userLocationIdObj} from '../../Location';

export interface ChosenPlace {
  ids: userLocationIdObj;
  displayName: string;
}

/**
 * The union confirmed in a location bar becomes the user's place for every screen: the eight keys in one
 * write, and the run-time holder too, so a manual place of the crop screen no longer wins over it.
 * Null (and nothing stored) unless all four levels were chosen.
 */
export function storeChosenPlace(
  division: LevelSelection,
  district: LevelSelection,
  upazila: LevelSelection,
  union: LevelSelection,
): ChosenPlace | null {
  const place = chosenPlace(division, district, upazila, union);
  if (place === null) return null;
  storePlace(place);
  return {ids: place.ids, displayName: place.displayName};
}
