import {StorageHelper} from '../../../frame/storage/storageHelper';
import {StorageKey} from '../../../frame/storage/storageKeys';
import type {LevelSelection} from '../../Location/locationCascade';
import {displayLocationName, UserLocationHolder} from '../../Location/userLocation';
import type {userLocationIdObj} from '../../Location/userLocation';

export interface ChosenPlace {
  ids: userLocationIdObj;
  displayName: string;
}

type Picked = {id: number | string; name: string};

const picked = (level: LevelSelection): Picked | null =>
  'id' in level && (typeof level.id === 'number' || typeof level.id === 'string') && typeof level.name === 'string'
    ? {id: level.id, name: level.name}
    : null;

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
  const [dv, ds, up, un] = [picked(division), picked(district), picked(upazila), picked(union)];
  if (!dv || !ds || !up || !un) return null;
  StorageHelper.saveMultiData([
    [StorageKey.UNION_NAME, un.name],
    [StorageKey.UPAZILA_NAME, up.name],
    [StorageKey.DISTRICT_NAME, ds.name],
    [StorageKey.DIVISION_NAME, dv.name],
    [StorageKey.DIVISION_ID, String(dv.id)],
    [StorageKey.DISTRICT_ID, String(ds.id)],
    [StorageKey.UPAZILA_ID, String(up.id)],
    [StorageKey.UNION_ID, String(un.id)],
  ]);
  const ids = {division_id: dv.id, district_id: ds.id, upazila_id: up.id, union_id: un.id};
  UserLocationHolder.setUserLocationId(ids);
  UserLocationHolder.setUserLocationName({
    union_name: un.name,
    upazila_name: up.name,
    district_name: ds.name,
    division_name: dv.name,
  });
  return {ids, displayName: displayLocationName({union_name: un.name, upazila_name: up.name, district_name: ds.name})};
}
