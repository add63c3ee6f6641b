import {chosenPlace, storeChosenPlace, type ChosenPlace, LevelSelection} from '../Location';

export type PickedUnion = ChosenPlace;

/** The union confirmed in the location bar; null unless all four levels were chosen. */
export function pickedUnion(
  division: LevelSelection,
  district: LevelSelection,
  upazila: LevelSelection,
  union: LevelSelection,
): PickedUnion | null {
  return chosenPlace(division, district, upazila, union);
}

/**
 * The picked union becomes the user's place for every screen: one write of the eight keys, and the place held
 * for this run too, so a place chosen earlier on the crop screen does not win over it at the next opening.
 * The stored GPS point stays.
 */
export function storePickedUnion(place: PickedUnion): void {
  storeChosenPlace(place);
}
