import {browserStorage} from './webStorage.web';

/** Keys through which browser tests hand state to the next start of the app. */
export const TEST_HANDOFF_PREFIX = '__tervona_test_';

export function readHandoff<T>(name: string): T | null {
  const raw = browserStorage()?.getItem(TEST_HANDOFF_PREFIX + name);
  if (raw == null) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

/** Reads a handoff and removes it, so it applies to exactly one start. */
export function takeHandoff<T>(name: string): T | null {
  const value = readHandoff<T>(name);
  browserStorage()?.removeItem(TEST_HANDOFF_PREFIX + name);
  return value;
}

export function writeHandoff(name: string, value: unknown): void {
  const storage = browserStorage();
  if (!storage) return;
  if (value === null || value === undefined) storage.removeItem(TEST_HANDOFF_PREFIX + name);
  else storage.setItem(TEST_HANDOFF_PREFIX + name, JSON.stringify(value));
}
