import type {BusinessUnit} from './tables/catalogueRecords';
import {importSbuTable} from './tables/importTable';

let pending: Promise<BusinessUnit[]> | null = null;

/**
 * The built-in catalogue, loaded the first time anyone asks (the menu, the home strip, the router), so it stays
 * out of the start-up script. Every caller gets the one shared list. A load that failed (offline before the
 * table's file arrived) is forgotten, so the next opening tries again.
 */
export function loadSbu(): Promise<BusinessUnit[]> {
  if (pending === null) {
    const attempt = importSbuTable().then((table) => table.SBU);
    pending = attempt;
    attempt.catch(() => {
      if (pending === attempt) pending = null;
    });
  }
  return pending;
}

/** The units in display order, smallest `serial` first, sorted in place: later readers see the same order. */
export function sortBySerial<T extends {serial: unknown}>(units: T[]): T[] {
  const serialOf = (unit: T) => {
    const serial = Number(unit.serial);
    return Number.isFinite(serial) ? serial : Infinity;
  };
  return units.sort((a, b) => {
    const difference = serialOf(a) - serialOf(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/** The shared list sorted by serial; an empty list when the table could not be loaded. */
export async function loadSortedUnits(): Promise<BusinessUnit[]> {
  try {
    return sortBySerial(await loadSbu());
  } catch {
    return [];
  }
}
