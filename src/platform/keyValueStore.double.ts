import type {KeyValueStore} from './keyValueStore.types';

export type KeyValueStoreOp = 'get' | 'multiGet' | 'set' | 'multiSet' | 'remove' | 'clear' | 'getAllKeys';

export interface KeyValueStoreCall {
  op: KeyValueStoreOp;
  keys: string[];
}

const data = new Map<string, string>();
const calls: KeyValueStoreCall[] = [];

// Each request acts on the map when it is issued, which keeps the ordering promise of the real store.
export const keyValueStore: KeyValueStore = {
  async get(key) {
    calls.push({op: 'get', keys: [key]});
    return data.get(key) ?? null;
  },
  async multiGet(keys) {
    calls.push({op: 'multiGet', keys: [...keys]});
    return keys.map((key): [string, string | null] => [key, data.get(key) ?? null]);
  },
  async set(key, value) {
    calls.push({op: 'set', keys: [key]});
    data.set(key, value);
  },
  async multiSet(pairs) {
    calls.push({op: 'multiSet', keys: pairs.map(([key]) => key)});
    for (const [key, value] of pairs) data.set(key, value);
  },
  async remove(key) {
    calls.push({op: 'remove', keys: [key]});
    data.delete(key);
  },
  async clear() {
    calls.push({op: 'clear', keys: []});
    data.clear();
  },
  async getAllKeys() {
    calls.push({op: 'getAllKeys', keys: []});
    return [...data.keys()];
  },
};

export const keyValueStoreDouble = {
  /** The stored values; tests may read and write it directly. */
  data,
  calls,
  /** Empties the store and the call log, then stores `seed`. */
  reset(seed: Record<string, string> = {}) {
    data.clear();
    calls.length = 0;
    for (const [key, value] of Object.entries(seed)) data.set(key, value);
  },
};
