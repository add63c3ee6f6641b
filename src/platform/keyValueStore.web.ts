import type {KeyValueStore} from './keyValueStore.types';
import {createOrderedStore} from './orderedStore';
import type {StoreBackend} from './orderedStore';
import {browserStorage} from './webStorage.web';

/**
 * The app's keys sit under this prefix in localStorage, so clearing the store leaves the test
 * handoffs and the device id alone. A browser test that seeds storage before the first start
 * writes `tervona:<key>`.
 */
export const WEB_STORE_PREFIX = 'tervona:';

function requireStorage(): Storage {
  const storage = browserStorage();
  if (!storage) throw new Error('No browser storage');
  return storage;
}

function appKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key?.startsWith(WEB_STORE_PREFIX)) keys.push(key.slice(WEB_STORE_PREFIX.length));
  }
  return keys;
}

const localStorageBackend: StoreBackend = {
  async multiGet(keys) {
    const storage = requireStorage();
    return keys.map((key): [string, string | null] => [key, storage.getItem(WEB_STORE_PREFIX + key)]);
  },
  async multiSet(pairs) {
    const storage = requireStorage();
    for (const [key, value] of pairs) storage.setItem(WEB_STORE_PREFIX + key, value);
  },
  async multiRemove(keys) {
    const storage = requireStorage();
    for (const key of keys) storage.removeItem(WEB_STORE_PREFIX + key);
  },
  async clear() {
    const storage = requireStorage();
    for (const key of appKeys(storage)) storage.removeItem(WEB_STORE_PREFIX + key);
  },
  async getAllKeys() {
    return appKeys(requireStorage());
  },
};

export const keyValueStore: KeyValueStore = createOrderedStore(localStorageBackend);
