import type {BusinessUnit} from '../InputCollectionService/ZELProduct';

/** The built-in catalogue's unit list itself (not a copy), loaded with the strip rather than at start-up. */
export async function loadBusinessUnits(): Promise<BusinessUnit[]> {
  return (await import('../InputCollectionService/ZELProduct/tables/sbu')).SBU;
}
