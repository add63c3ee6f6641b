import type {Locations} from './locationTypes';

/** Loads the built-in table as a chunk of its own, so it stays out of the start-up script. */
export function loadBuiltInLocationTable(): Promise<Locations> {
  return import('./tables/locations.json').then((table) => (table.default ?? table) as unknown as Locations);
}
