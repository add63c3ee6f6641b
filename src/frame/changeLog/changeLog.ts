import {keyValueStore} from '../../platform/keyValueStore';
import type {NestedNavigationLike} from '../navigation/resets';
import {ServiceDataClient} from '../service/serviceDataClient';
import {ApiEndpoint} from '../service/serverUrls';
import {parseStoredJson, StorageHelper} from '../storage/storageHelper';
import type {ControllerAnswer} from '../storage/storageHelper';
import {UpdateFlagKey} from '../storage/storageKeys';

/** One entry of the server's change log; members beyond these are kept in the stored log unread. */
export interface ChangeLogEntry {
  /** Kind of content, as "CROP" or "CROP_TYPE". */
  item_code: string;
  /** Part of that kind; absent, null, empty or 0 means none. */
  sub_category?: string | number | null;
  /** Compared for identity, never parsed. */
  update_time?: unknown;
  [member: string]: unknown;
}

export const FLAG_TRUE = 'true';
export const FLAG_FALSE = 'false';

/** The sub-category as flag text; every form of "none" gives the empty text. */
function subCategoryText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '';
  return String(value);
}

/** "CROP_IS_UPDATED", or "AGRONOMIC_CONTENT_1_IS_UPDATED" for an entry with sub-category 1. */
export function updateFlagName(entry: Pick<ChangeLogEntry, 'item_code' | 'sub_category'>): string {
  const sub = subCategoryText(entry.sub_category);
  return sub ? `${entry.item_code}_${sub}_IS_UPDATED` : `${entry.item_code}_IS_UPDATED`;
}

/** Same kind and part: 1 and "1" are one sub-category, and so are absent, null, "" and 0. */
export function sameLogItem(a: ChangeLogEntry, b: ChangeLogEntry): boolean {
  return a.item_code === b.item_code && subCategoryText(a.sub_category) === subCategoryText(b.sub_category);
}

const isLogEntry = (value: unknown): value is ChangeLogEntry =>
  value !== null && typeof value === 'object' && typeof (value as {item_code?: unknown}).item_code === 'string';

/** The entries of a log, or null when the value is no log with at least one entry. */
function logEntries(value: unknown): ChangeLogEntry[] | null {
  if (!Array.isArray(value)) return null;
  const entries = value.filter(isLogEntry);
  return entries.length > 0 ? entries : null;
}

/** Identity of two times as the server sent them, records and lists compared by their JSON. */
function sameTime(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return (
    a !== null &&
    b !== null &&
    typeof a === 'object' &&
    typeof b === 'object' &&
    JSON.stringify(a) === JSON.stringify(b)
  );
}

/**
 * The pairs to write after comparing the stored log with the received one, or an empty list when nothing is
 * written. Flags are only ever raised here: a flag goes back to "false" only when its loader has refetched,
 * so a change that has not been fetched yet stays flagged through later runs.
 */
export function changeLogWrites(
  stored: readonly ChangeLogEntry[] | null,
  received: readonly ChangeLogEntry[],
): [string, string][] {
  const logPair: [string, string] = [UpdateFlagKey.All_Item_UPDATED_TIME_LOG, JSON.stringify(received)];
  if (stored === null || stored.length === 0) {
    return [logPair, ...received.map((entry): [string, string] => [updateFlagName(entry), FLAG_TRUE])];
  }
  const raised: [string, string][] = [];
  for (const old of stored) {
    for (const entry of received) {
      if (sameLogItem(old, entry) && !sameTime(old.update_time, entry.update_time)) {
        raised.push([updateFlagName(entry), FLAG_TRUE]);
      }
    }
  }
  return raised.length > 0 ? [...raised, logPair] : [];
}

/** The server's change log; a failure or an empty log answers `{success: false}`. */
export function callChangeLogApi(
  navigation: NestedNavigationLike | null | undefined,
  callback: (answer: ControllerAnswer<ChangeLogEntry[]>) => void,
): void {
  void ServiceDataClient.getServiceData(
    {endPoint: ApiEndpoint.GET_CHANGE_LOG, navigation, shouldNotAuthenticate: true, showLoader: false},
    (result) => {
      const entries = result.success ? logEntries(result.data) : null;
      callback(entries ? {success: true, value: entries} : {success: false});
    },
  );
}

/**
 * Compares the stored change log with the server's and raises the update flag of every changed kind.
 * Called by the home screen each time it is set up; resolves once the writes are issued.
 */
export async function changeLogController(navigation: NestedNavigationLike | null | undefined): Promise<void> {
  const storedText = await keyValueStore.get(UpdateFlagKey.All_Item_UPDATED_TIME_LOG).catch(() => null);
  const stored = logEntries(parseStoredJson(storedText));
  const answer = await new Promise<ControllerAnswer<ChangeLogEntry[]>>((resolve) =>
    callChangeLogApi(navigation, resolve),
  );
  if (!answer.success) return;
  const pairs = changeLogWrites(stored, answer.value);
  if (pairs.length > 0) StorageHelper.saveMultiData(pairs);
}
