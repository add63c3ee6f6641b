import {loaded, type LoadResult} from '../../frame/load/useLoad';
import {checkedLoggedUser} from '../../frame/storage/storageHelper';
import {StorageKey} from '../../frame/storage/storageKeys';

/** Whether a user is logged in; a store that cannot be read counts as a visitor. */
export function loadIsLoggedUser(): Promise<LoadResult<boolean>> {
  return new Promise((resolve) =>
    checkedLoggedUser(StorageKey.LOGGED_USER_KEY, (answer) => resolve(loaded(answer.success))),
  );
}
