import {keyValueStore} from '../../platform/keyValueStore';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {ApiEndpoint} from '../../frame/service/serverUrls';
import {parseStoredJson, StorageHelper} from '../../frame/storage/storageHelper';
import type {ControllerAnswer} from '../../frame/storage/storageHelper';
import {StorageKey, UpdateFlagKey} from '../../frame/storage/storageKeys';
import {anyFlagSet} from '../../frame/content/storedContent';
import {loadBuiltInLocationTable} from './builtInTable';
import type {Locations} from './locationTypes';

export const LOCATION_FLAGS = [
  UpdateFlagKey.LOCATION_DIVISION,
  UpdateFlagKey.LOCATION_DISTRICT,
  UpdateFlagKey.LOCATION_UPAZILA,
  UpdateFlagKey.LOCATION_UNION,
] as const;

type Navigation = NestedNavigationLike | null | undefined;

/**
 * A record holding the four lists with at least one division. Anything less would leave the pickers
 * empty, so it counts as no lists at all, from the server and from the store alike.
 */
export function isLocationsRecord(value: unknown): value is Locations {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    Array.isArray(record.divisions) &&
    record.divisions.length > 0 &&
    Array.isArray(record.districts) &&
    Array.isArray(record.upazilas) &&
    Array.isArray(record.unions)
  );
}

/**
 * The built-in lists. The table is large, so it is loaded on first use (or by the background preload)
 * rather than with the start-up script; the loaded copy is shared and must not be changed by callers.
 */
export function getAllLocationMockData(): Promise<Locations> {
  return loadBuiltInLocationTable();
}

/** Lists with nothing in them: what the pickers get when not even the built-in table could be loaded. */
const noLists = (): Locations => ({divisions: [], districts: [], upazilas: [], unions: []});

/** Fetches the lists and, when the answer holds them, stores them and clears the four location flags. */
export function saveLocationObjInAsyncStore(
  navigation: Navigation,
  showLoader: boolean,
  callback: (answer: ControllerAnswer<Locations>) => void,
): Promise<void> {
  return ServiceDataClient.getServiceData(
    {endPoint: ApiEndpoint.GET_LOCATIONS, navigation, showLoader, shouldNotAuthenticate: true},
    (result) => {
      if (!result.success || !isLocationsRecord(result.data)) {
        callback({success: false});
        return;
      }
      StorageHelper.saveMultiData([
        [StorageKey.LOCATIONS, JSON.stringify(result.data)],
        ...LOCATION_FLAGS.map((flag): [string, string] => [flag, 'false']),
      ]);
      callback({success: true, value: result.data});
    },
  );
}

const fetchLists = (navigation: Navigation, showLoader: boolean) =>
  new Promise<Locations | null>((resolve) => {
    void saveLocationObjInAsyncStore(navigation, showLoader, (answer) => resolve(answer.success ? answer.value : null));
  });

/**
 * The location lists, always answered once with success: the stored copy while no location flag is set,
 * else a fresh fetch; a failed fetch answers the stored copy, or the built-in one when none is stored.
 */
export async function getLocation(
  navigation: Navigation,
  showLoader: boolean,
  callback: (answer: {success: true; value: Locations}) => void,
): Promise<void> {
  const storedText = await keyValueStore.get(StorageKey.LOCATIONS).catch(() => null);
  const decoded = parseStoredJson(storedText);
  const stored = isLocationsRecord(decoded) ? decoded : null;
  if (stored !== null && !(await anyFlagSet(LOCATION_FLAGS))) {
    callback({success: true, value: stored});
    return;
  }
  const fetched = await fetchLists(navigation, showLoader);
  callback({success: true, value: fetched ?? stored ?? (await getAllLocationMockData().catch(noLists))});
}
