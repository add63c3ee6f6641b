import {StorageHelper} from '../../frame/storage/storageHelper';
import {StorageKey} from '../../frame/storage/storageKeys';
import type {LevelSelection} from './locationCascade';
import {displayLocationName, UserLocationHolder} from './userLocation';
import type {userLocationIdObj} from './userLocation';
import type {PlaceId} from './locationTypes';

export interface ChosenPlace {
  ids: userLocationIdObj;
  upazilaId: PlaceId;
  unionId: PlaceId;
  /** Union, upazila and district joined by ", ". */
  displayName: string;
  /** The eight stored pairs, in the order they are written; ids as decimal text. */
  pairs: [string, string][];
}

const chosen = (level: LevelSelection): {id: PlaceId; name: string} | null =>
  'id' in level && (typeof level.id === 'number' || typeof level.id === 'string') && typeof level.name === 'string'
    ? {id: level.id, name: level.name}
    : null;

/** The place confirmed in a location bar; null unless all four levels were chosen. */
export function chosenPlace(
  division: LevelSelection,
  district: LevelSelection,
  upazila: LevelSelection,
  union: LevelSelection,
): ChosenPlace | null {
  const [dv, ds, up, un] = [chosen(division), chosen(district), chosen(upazila), chosen(union)];
  if (!dv || !ds || !up || !un) return null;
  const names = {union_name: un.name, upazila_name: up.name, district_name: ds.name, division_name: dv.name};
  return {
    ids: {division_id: dv.id, district_id: ds.id, upazila_id: up.id, union_id: un.id},
    upazilaId: up.id,
    unionId: un.id,
    displayName: displayLocationName(names),
    pairs: [
      [StorageKey.UNION_NAME, un.name],
      [StorageKey.UPAZILA_NAME, up.name],
      [StorageKey.DISTRICT_NAME, ds.name],
      [StorageKey.DIVISION_NAME, dv.name],
      [StorageKey.DIVISION_ID, String(dv.id)],
      [StorageKey.DISTRICT_ID, String(ds.id)],
      [StorageKey.UPAZILA_ID, String(up.id)],
      [StorageKey.UNION_ID, String(un.id)],
    ],
  };
}

/**
 * Makes the place the user's place for every screen: the eight keys in one write, and the place held
 * for this run, so a manual place chosen earlier on the crop screen no longer wins over it.
 */
export function storeChosenPlace(place: ChosenPlace): void {
  StorageHelper.saveMultiData(place.pairs);
  UserLocationHolder.setUserLocationId(place.ids);
  const [union, upazila, district, division] = place.pairs.map(([, value]) => value);
  UserLocationHolder.setUserLocationName({
    union_name: union,
    upazila_name: upazila,
    district_name: district,
    division_name: division,
  });
}

/**
 * A location bar's OK: a choice down to a union becomes the user's place (as `storeChosenPlace` writes it) and
 * is returned; a choice that stops higher stores nothing and gives null.
 */
export function storeChosenUnion(
  division: LevelSelection,
  district: LevelSelection,
  upazila: LevelSelection,
  union: LevelSelection,
): ChosenPlace | null {
  const place = chosenPlace(division, district, upazila, union);
  if (place !== null) storeChosenPlace(place);
  return place;
}
