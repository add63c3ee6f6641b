import {keyValueStore} from '../../platform/keyValueStore';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {StorageKey} from '../../frame/storage/storageKeys';
import {getLocation} from '../Location';
import {type Locations, getUserLocationInfoFromStorage, type userLocationIdObj} from '../Location';

export interface InterestPlaceOpening {
  lists: Locations;
  /** The user's place to preselect; null when none is held or stored. */
  place: userLocationIdObj | null;
}

/** The held or stored place; it answers null rather than not at all when no id is stored. */
async function storedPlace(): Promise<userLocationIdObj | null> {
  let place: userLocationIdObj | null = null;
  await getUserLocationInfoFromStorage((answer) => {
    place = answer.userLocationIdObj;
  });
  return place;
}

/**
 * What the place picker opens with: the location lists (stored, fetched or built in; the busy overlay only
 * for a fetch) and the user's place. Always answers, also when no place is stored.
 */
export async function loadInterestPlace(navigation: NestedNavigationLike): Promise<InterestPlaceOpening> {
  const lists = new Promise<Locations>((resolve) => void getLocation(navigation, true, ({value}) => resolve(value)));
  const [value, place] = await Promise.all([lists, storedPlace()]);
  return {lists: value, place};
}

/** The stored name and mobile number (null for one not stored or empty). */
export async function readStoredContact(): Promise<{userName: string | null; mobileNumber: string | null}> {
  const pairs = await keyValueStore
    .multiGet([StorageKey.UserName, StorageKey.MOBILE_NUMBER])
    .catch(() => [] as [string, string | null][]);
  const stored = Object.fromEntries(pairs) as Record<string, string | null | undefined>;
  return {userName: stored[StorageKey.UserName] || null, mobileNumber: stored[StorageKey.MOBILE_NUMBER] || null};
}
