import {keyValueStore} from '../../platform/keyValueStore';

/** Writes are started and not awaited; the store keeps their order, and a failed write is dropped. */
export const StorageHelper = {
  saveData(key: string, value: string): void {
    keyValueStore.set(key, value).catch(() => undefined);
  },
  saveMultiData(pairs: readonly (readonly [string, string])[]): void {
    keyValueStore.multiSet(pairs).catch(() => undefined);
  },
};

/** The answer of the storage and data functions. */
export type ControllerAnswer<T> = {success: true; value: T} | {success: false};

/** The logged-in test when called with `user_id`: an absent or empty text answers not logged in. */
export function checkedLoggedUser(key: string, callback: (answer: ControllerAnswer<string>) => void): void {
  keyValueStore
    .get(key)
    .catch(() => null)
    .then((value) => callback(value ? {success: true, value} : {success: false}));
}

/** Parses stored JSON; text that does not parse counts as absent. */
export function parseStoredJson<T = unknown>(text: string | null | undefined): T | null {
  if (text == null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** A stored JSON flag is set only when it parses to true. */
export function isStoredFlagSet(text: string | null | undefined): boolean {
  return parseStoredJson(text) === true;
}
