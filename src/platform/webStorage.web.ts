/** The browser's localStorage, or null where it is missing or blocked (private modes, sandboxes). */
export function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** Reads a JSON value the platform layer keeps for itself; bad or missing text gives the fallback. */
export function readInternal<T>(key: string, fallback: T): T {
  const raw = browserStorage()?.getItem(key);
  if (raw == null) return fallback;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return fallback;
  }
}

export function writeInternal(key: string, value: unknown): void {
  try {
    browserStorage()?.setItem(key, JSON.stringify(value));
  } catch {
    // A full or blocked storage loses only the stand-in's record.
  }
}
