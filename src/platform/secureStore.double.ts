import {keyValueStoreDouble} from './keyValueStore.double';
import type {SecureStore} from './secureStore.types';

// Secrets share the key-value double's map, as they share the key-value store on the phone and
// the web build: clearing the store (a logout) takes the token with it.
const data = keyValueStoreDouble.data;
const calls: {op: 'get' | 'set' | 'remove'; key: string}[] = [];

export const secureStore: SecureStore = {
  async get(key) {
    calls.push({op: 'get', key});
    return data.get(key) ?? null;
  },
  async set(key, value) {
    calls.push({op: 'set', key});
    data.set(key, value);
  },
  async remove(key) {
    calls.push({op: 'remove', key});
    data.delete(key);
  },
};

export const secureStoreDouble = {
  /** The same map as keyValueStoreDouble.data. */
  data,
  /** Keys only: the log never holds a secret. */
  calls,
  /** Empties the call log and stores `seed` (after keyValueStoreDouble.reset has emptied the map). */
  reset(seed: Record<string, string> = {}) {
    calls.length = 0;
    for (const [key, value] of Object.entries(seed)) data.set(key, value);
  },
};
