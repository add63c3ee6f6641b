import type {Locations} from './locationTypes';

/**
 * One load shared by every caller, while it runs and after it has succeeded. A failed load (the web build
 * offline before the chunk arrived) is forgotten, so the next call tries again.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/**
 * The built-in table, loaded as a chunk of its own so it stays out of the start-up script. The loaded copy
 * is shared and must not be changed by callers.
 */
export const loadBuiltInLocationTable: () => Promise<Locations> = sharedLoad(() =>
  import('./tables/locations.json').then((table) => (table.default ?? table) as unknown as Locations),
);

/**
 * Starts loading the built-in table in the background, so that a first run whose network drops before
 * the location step still has its places. Call once the first screen is drawn; a failure is silent and
 * the next use tries again.
 */
export function preloadBuiltInLocations(): void {
  loadBuiltInLocationTable().catch(() => undefined);
}
