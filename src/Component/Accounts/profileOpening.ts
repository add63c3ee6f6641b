import {loaded, type LoadResult} from '../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {StorageKey} from '../../frame/storage/storageKeys';
import {readStoredUser} from '../../frame/storage/storedUser';
import {keyValueStore} from '../../platform/keyValueStore';
import {type CascadeConfig, getLocation, preselectionIds} from '../Location';
import {openingOf, parseUserTypes, type ProfileOpening, type ProfileUserType} from './profileForm';

/** What the profile form opens with: the stored user types, the stored record's values and its place ids. */
export type ProfileStart = {
  types: ProfileUserType[];
  opening: ProfileOpening;
  preselection: CascadeConfig['preselection'];
};

/** The form's opening from the store; null (a blank form) without stored user types or a stored user. */
export async function loadProfileStart(): Promise<LoadResult<ProfileStart | null>> {
  const types = parseUserTypes(await keyValueStore.get(StorageKey.USER_TYPE_FIELDS).catch(() => null));
  if (types === null) return loaded(null);
  const user = await readStoredUser();
  if (user === null) return loaded(null);
  return loaded({types, opening: openingOf(user, types), preselection: preselectionIds(user)});
}

/** The place lists for the form's pickers, stored or fetched with the busy overlay. */
export function loadPlaceLists(navigation: NestedNavigationLike): Promise<LoadResult<CascadeConfig['lists']>> {
  return new Promise((resolve) => {
    void getLocation(navigation, true, ({value}) => resolve(loaded(value)));
  });
}
