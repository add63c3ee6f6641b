import * as SecureStore from 'expo-secure-store';

import {keyValueStore} from './keyValueStore';
import type {SecureStore as SecureStoreFacility} from './secureStore.types';

// Secrets live in the phone's keystore. Earlier versions of the app kept them in the key-value store under
// the same key names: the first time a key is used, a value found there moves across and is removed there.
// Requests run one after another in the order issued, so a new token is in place before the request that
// reads it, even when the caller does not wait.

let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(op: () => Promise<T>): Promise<T> {
  const result = tail.then(op);
  tail = result.catch(() => undefined);
  return result;
}

const moved = new Set<string>();

async function moveAcross(key: string): Promise<void> {
  if (moved.has(key)) return;
  const earlier = await keyValueStore.get(key);
  if (earlier !== null) {
    // A value the keystore holds already is newer than the one left behind.
    if ((await SecureStore.getItemAsync(key)) === null) await SecureStore.setItemAsync(key, earlier);
    await keyValueStore.remove(key);
  }
  // Marked only once it succeeded: a keystore that failed is tried again with the next request.
  moved.add(key);
}

/** The key-value store's copy still answers while the keystore cannot take it. */
async function read(key: string): Promise<string | null> {
  try {
    await moveAcross(key);
    return await SecureStore.getItemAsync(key);
  } catch {
    return keyValueStore.get(key);
  }
}

export const secureStore: SecureStoreFacility = {
  get: (key) => inOrder(() => read(key)),
  set: (key, value) =>
    inOrder(async () => {
      await moveAcross(key).catch(() => undefined);
      await SecureStore.setItemAsync(key, value);
    }),
  remove: (key) =>
    inOrder(async () => {
      // Both places: a logout must not leave an old copy that a later start would move back.
      await keyValueStore.remove(key);
      moved.add(key);
      await SecureStore.deleteItemAsync(key);
    }),
};
