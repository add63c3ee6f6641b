/*
 * Backs the phone's key-value store with AsyncStorage: the backend does the raw batch calls, and
 * createOrderedStore wraps it into the exported store. Keys that start with INTERNAL_KEY_PREFIX
 * stay out of both listing and clearing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type {KeyValueStore} from './keyValueStore.types';
import {createOrderedStore, INTERNAL_KEY_PREFIX} from './orderedStore';
import type {StoreBackend} from './orderedStore';

const isAppKey = (key: string) => !key.startsWith(INTERNAL_KEY_PREFIX);

const asyncStorageBackend: StoreBackend = {
  async multiGet(keys) {
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.map(([key, value]): [string, string | null] => [key, value ?? null]);
  },
  async multiSet(pairs) {
    await AsyncStorage.multiSet(pairs.map(([key, value]): [string, string] => [key, value]));
  },
  async multiRemove(keys) {
    await AsyncStorage.multiRemove(keys);
  },
  async clear() {
    // AsyncStorage's own clear would take the internal keys too, so the app's keys are listed and
    // removed by name.
    const keys = (await AsyncStorage.getAllKeys()).filter(isAppKey);
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
  async getAllKeys() {
    return (await AsyncStorage.getAllKeys()).filter(isAppKey);
  },
};

export const keyValueStore: KeyValueStore = createOrderedStore(asyncStorageBackend);
