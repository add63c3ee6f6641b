import {loaded, useLoad, type LoadResult} from '../../../frame/load/useLoad';
import {checkedLoggedUser} from '../../../frame/storage/storageHelper';
import {StorageKey} from '../../../frame/storage/storageKeys';

const readLoggedUser = () =>
  new Promise<LoadResult<boolean>>((resolve) => {
    checkedLoggedUser(StorageKey.LOGGED_USER_KEY, (answer) => resolve(loaded(answer.success)));
  });

/** Whether a user is logged in, read once when the screen opens; false until the store has answered. */
export function useLoggedUser(): boolean {
  return useLoad({key: 'loggedUser', load: readLoggedUser, isEmpty: () => false}).data === true;
}
