import {keyValueStore} from '../../platform/keyValueStore';
import {isEmpty} from '../../frame/shared/emptiness';
import {StorageHelper} from '../../frame/storage/storageHelper';
import {LocationIdKey, StorageKey} from '../../frame/storage/storageKeys';
import {USER_LOCATION, UserLocationHolder} from '../Location';
import type {userLocationIdObj, userLocationName} from '../Location';
import type {DetectedPlace} from './cropScreenState';

const ID_KEYS = [
  LocationIdKey.DIVISION_ID,
  LocationIdKey.DISTRICT_ID,
  LocationIdKey.UPAZILA_ID,
  LocationIdKey.UNION_ID,
];

/**
 * The ids the crop screen opens with: the place held for this run when it holds ids, else the stored ids
 * when at least one is stored; null when there are none at all.
 */
export async function readCropScreenIds(): Promise<userLocationIdObj | null> {
  const held = UserLocationHolder.getUserLocationId();
  if (!isEmpty(held) && Object.values(held).some((id) => id != null && id !== '')) {
    const {division_id = null, district_id = null, upazila_id = null, union_id = null} = held;
    return {division_id, district_id, upazila_id, union_id};
  }
  const pairs = await keyValueStore.multiGet(ID_KEYS).catch(() => [] as [string, string | null][]);
  const value = Object.fromEntries(pairs) as Record<string, string | null | undefined>;
  const ids: userLocationIdObj = {
    division_id: value[LocationIdKey.DIVISION_ID] || null,
    district_id: value[LocationIdKey.DISTRICT_ID] || null,
    upazila_id: value[LocationIdKey.UPAZILA_ID] || null,
    union_id: value[LocationIdKey.UNION_ID] || null,
  };
  return Object.values(ids).some((id) => id !== null) ? ids : null;
}

/** "SAVE" of the detected-place dialog: the point and its name become the stored GPS place. */
export function storeDetectedPlace(detected: DetectedPlace): void {
  StorageHelper.saveMultiData([
    [USER_LOCATION, JSON.stringify({latitude: detected.point.latitude, longitude: detected.point.longitude})],
    [StorageKey.USER_CURRENT_LOCATION_NAME, detected.name],
  ]);
}

/** The manual dialog's check: the place holds for this run only, for this and every screen that reads it. */
export function holdManualPlace(ids: userLocationIdObj, names: userLocationName): void {
  UserLocationHolder.setUserLocationId(ids);
  UserLocationHolder.setUserLocationName(names);
}
