import type {MainParams} from '../../frame/navigation/routeParams';
import {type BusinessUnit, sortBySerial} from '../InputCollectionService/ZELProduct';
import {loadBusinessUnits} from './businessUnitTable';

/** Sorts in place, smallest `serial` first; equal serials keep their order. The menu sorts with the same one. */
export const sortUnitsBySerial = sortBySerial;

/**
 * The strip's units: the shared built-in list, sorted in place, so every later reader of the catalogue
 * in this run sees the same order.
 */
export async function loadBusinessUnitStrip(): Promise<readonly BusinessUnit[]> {
  return sortUnitsBySerial(await loadBusinessUnits());
}

/** A card's tap: the unit's catalogue, titled by its name (`categoryId` carries the unit's id). */
export function businessUnitTarget(unit: Pick<BusinessUnit, 'id' | 'name'>): {
  route: 'ZelProduct';
  params: MainParams['ZelProduct'];
} {
  return {route: 'ZelProduct', params: {categoryId: unit.id, title: unit.name}};
}
