import {type BusinessUnit, loadSbu} from '../InputCollectionService/ZELProduct';

/** The built-in catalogue's unit list itself (not a copy), loaded with the strip rather than at start-up. */
export async function loadBusinessUnits(): Promise<BusinessUnit[]> {
  // A table that could not be loaded leaves the strip empty; the next opening asks again.
  return loadSbu().catch(() => []);
}
