import {StorageHelper} from '../../frame/storage/storageHelper';
import {StorageKey} from '../../frame/storage/storageKeys';
import type {LevelSelection} from '../Location/locationCascade';
import type {PlaceId} from '../Location/locationTypes';
import {displayLocationName, UserLocationHolder, type userLocationIdObj} from '../Location/userLocation';

export interface PickedUnion {
  /** The four ids as the lists give them (numbers). */
  ids: userLocationIdObj;
  unionId: PlaceId;
  /** Union, upazila and district joined by ", ". */
  displayName: string;
  /** The eight stored pairs in the order written: the four names, then the four ids as text. */
  pairs: [string, string][];
}

const picked = (level: LevelSelection): {id: PlaceId; name: string} | null =>
  'id' in level && (typeof level.id === 'number' || typeof level.id === 'string') && typeof level.name === 'string'
    ? {id: level.id, name: level.name}
    : null;

/** The union confirmed in the location bar; null unless all four levels were chosen. */
export function pickedUnion(
  division: LevelSelection,
  district: LevelSelection,
  upazila: LevelSelection,
  union: LevelSelection,
): PickedUnion | null {
  const [dv, ds, up, un] = [picked(division), picked(district), picked(upazila), picked(union)];
  if (!dv || !ds || !up || !un) return null;
  return {
    ids: {division_id: dv.id, district_id: ds.id, upazila_id: up.id, union_id: un.id},
    unionId: un.id,
    displayName: displayLocationName({union_name: un.name, upazila_name: up.name, district_name: ds.name}),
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
 * The picked union becomes the user's place for every screen: one write of the eight keys, and the place held
 * for this run too, so a place chosen earlier on the crop screen does not win over it at the next opening.
 * The stored GPS point stays.
 */
export function storePickedUnion(place: PickedUnion): void {
  StorageHelper.saveMultiData(place.pairs);
  UserLocationHolder.setUserLocationId(place.ids);
  const [union_name, upazila_name, district_name, division_name] = place.pairs.map(([, value]) => value);
  UserLocationHolder.setUserLocationName({union_name, upazila_name, district_name, division_name});
}
