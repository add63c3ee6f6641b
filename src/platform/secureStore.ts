import {keyValueStore} from './keyValueStore';
import type {SecureStore} from './secureStore.types';

// No keystore library is installed yet, so secrets go to the key-value store under their own key
// names. Sharing its queue also keeps a new token ordered before the request that reads it.
// A keystore-backed version must move the existing values when it replaces this one.
export const secureStore: SecureStore = {
  get: (key) => keyValueStore.get(key),
  set: (key, value) => keyValueStore.set(key, value),
  remove: (key) => keyValueStore.remove(key),
};
