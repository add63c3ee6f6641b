import type {KeyValueStore} from './keyValueStore.types';

/** The raw storage underneath; it may answer out of order and may fail. */
export interface StoreBackend {
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/**
 * Wraps a backend so that each request starts only after the one issued before it has finished.
 * Callers often write and go on without awaiting (the logout's clear and write-back, a new token
 * before the request that sends it); the queue is what makes the later read see the write.
 */
export function createOrderedStore(backend: StoreBackend): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();

  function inOrder<T>(op: () => Promise<T>, onFailure: () => T): Promise<T> {
    const result = tail.then(op).then(undefined, onFailure);
    tail = result;
    return result;
  }

  const nothing = () => undefined;

  return {
    get(key) {
      return inOrder(
        async () => {
          const [pair] = await backend.multiGet([key]);
          return pair?.[1] ?? null;
        },
        () => null,
      );
    },
    multiGet(keysIn) {
      const keys = [...keysIn];
      return inOrder(
        async () => {
          const found = new Map(await backend.multiGet(keys));
          return keys.map((key): [string, string | null] => [key, found.get(key) ?? null]);
        },
        () => keys.map((key): [string, string | null] => [key, null]),
      );
    },
    set(key, value) {
      return inOrder(() => backend.multiSet([[key, value]]), nothing);
    },
    multiSet(pairsIn) {
      const pairs = pairsIn.map(([key, value]) => [key, value] as const);
      return inOrder(() => backend.multiSet(pairs), nothing);
    },
    remove(key) {
      return inOrder(() => backend.multiRemove([key]), nothing);
    },
    clear() {
      return inOrder(() => backend.clear(), nothing);
    },
    getAllKeys() {
      return inOrder(
        () => backend.getAllKeys(),
        () => [],
      );
    },
  };
}

/** Keys the platform layer keeps for itself (the device id); the store neither lists nor clears them. */
export const INTERNAL_KEY_PREFIX = '__tervona_';
