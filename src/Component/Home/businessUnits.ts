import {loaded, loadFailed, type LoadResult} from '../../frame/load/useLoad';
import type {MainParams} from '../../frame/navigation/routeParams';
import {type BusinessUnit, loadSbu, sortBySerial} from '../InputCollectionService/ZELProduct';

/** Sorts in place, smallest `serial` first; equal serials keep their order. The menu sorts with the same one. */
export const sortUnitsBySerial = sortBySerial;

/**
 * The strip's units: the built-in catalogue's own list (not a copy), loaded with the strip rather than at
 * start-up and sorted in place, so every later reader in this run sees the same order. A table that did not
 * load is a failure, never an empty catalogue; the catalogue forgets that attempt, so a retry asks again.
 */
export async function loadBusinessUnitStrip(): Promise<LoadResult<readonly BusinessUnit[]>> {
  try {
    return loaded(sortUnitsBySerial(await loadSbu()));
  } catch {
    return loadFailed();
  }
}

/** A card's tap: the unit's catalogue, titled by its name (`categoryId` carries the unit's id). */
export function businessUnitTarget(unit: Pick<BusinessUnit, 'id' | 'name'>): {
  route: 'ZelProduct';
  params: MainParams['ZelProduct'];
} {
  return {route: 'ZelProduct', params: {categoryId: unit.id, title: unit.name}};
}
