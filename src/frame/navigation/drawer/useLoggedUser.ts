import {useEffect, useState} from 'react';

import {checkedLoggedUser} from '../../storage/storageHelper';
import {StorageKey} from '../../storage/storageKeys';

/** False until the store says a user id is held; tested once per build of the drawer, late answers dropped. */
export function useLoggedUser(): boolean {
  const [loggedIn, setLoggedIn] = useState(false);
  useEffect(() => {
    let live = true;
    checkedLoggedUser(StorageKey.LOGGED_USER_KEY, (answer) => {
      if (live && answer.success) setLoggedIn(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return loggedIn;
}
