import {keyValueStore} from './keyValueStore.web';
import type {SecureStore} from './secureStore.types';

// The browser has no keystore: secrets live in the key-value store under the same key names.
export const secureStore: SecureStore = {
  get: (key) => keyValueStore.get(key),
  set: (key, value) => keyValueStore.set(key, value),
  remove: (key) => keyValueStore.remove(key),
};
