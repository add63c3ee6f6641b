import {keyValueStore} from '../../platform/keyValueStore';
import {loaded, type LoadResult} from '../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {StorageKey} from '../../frame/storage/storageKeys';
import {getLocation, getUserLocationInfoFromStorage, type Locations, type userLocationIdObj} from '../Location';

/**
 * What the questionnaire starts from: the location lists, then the stored place, then the stored name and
 * number. Without a stored place the chain stops there: `stored` is null and the fields start empty.
 */
export type SurveyStart = {
  lists: Locations;
  place: userLocationIdObj | null;
  stored: {userName: string; mobileNumber: string} | null;
};

export async function loadSurveyStart(navigation: NestedNavigationLike): Promise<LoadResult<SurveyStart>> {
  const lists = await new Promise<Locations>(
    (resolve) => void getLocation(navigation, true, ({value}) => resolve(value)),
  );
  let place: userLocationIdObj | null = null;
  // Resolves after answering, or without an answer when no place is stored: nothing waits for an answer that never comes.
  await getUserLocationInfoFromStorage((answer) => {
    place = answer.userLocationIdObj;
  });
  if (place === null) return loaded({lists, place: null, stored: null});
  const pairs = await keyValueStore
    .multiGet([StorageKey.UserName, StorageKey.MOBILE_NUMBER])
    .catch(() => [] as [string, string | null][]);
  const value = Object.fromEntries(pairs) as Record<string, string | null | undefined>;
  return loaded({
    lists,
    place,
    stored: {userName: value[StorageKey.UserName] ?? '', mobileNumber: value[StorageKey.MOBILE_NUMBER] ?? ''},
  });
}
