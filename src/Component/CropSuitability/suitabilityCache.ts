import {clock} from '../../platform/clock';
import {keyValueStore} from '../../platform/keyValueStore';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {toDigitId} from '../../frame/service/digitId';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {ApiEndpoint} from '../../frame/service/serverUrls';
import {isEmpty} from '../../frame/shared/emptiness';
import {parseStoredJson, StorageHelper} from '../../frame/storage/storageHelper';
import {CacheStorageKey} from '../../frame/storage/storageKeys';
import {makeTimedCacheItem, readTimedCacheItem} from '../../frame/storage/timedCache';
import type {
  ControllerFailure,
  LastYearCrop,
  SuitabilityListData,
  SuitabilitySection,
  SuitableCrop,
} from './suitabilityTypes';

type Navigation = NestedNavigationLike | null | undefined;

/** The one stored answer, shared by every screen that asks for the same season and place. */
export const SUITABILITY_CACHE_KEY = CacheStorageKey.CROP_SUITABILITY_ALL_DATA_STORED_KEY;

/** The part of the list request after "?"; only `suitabilityQuery` makes one, so none lacks a season. */
export type SuitabilityQuery = string & {readonly brand: 'SuitabilityQuery'};

/** Where the crops are ranked for: a union, or a GPS point (coordinates as decimal texts). */
export type SuitabilityPlace = {kind: 'union'; unionId: unknown} | {kind: 'point'; latitude: string; longitude: string};

export type SuitabilityAnswerOf = {success: true; value: SuitabilityListData} | ControllerFailure;

const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

/** "&union_id=…" or "&latitude=…&longitude=…"; null for an id or a coordinate that is not one. */
export function placeSuffix(place: SuitabilityPlace | null | undefined): string | null {
  if (!place) return null;
  if (place.kind === 'union') {
    const id = toDigitId(place.unionId);
    return id === null ? null : `&union_id=${encodeURIComponent(id)}`;
  }
  if (!COORDINATE.test(place.latitude) || !COORDINATE.test(place.longitude)) return null;
  return `&latitude=${encodeURIComponent(place.latitude)}&longitude=${encodeURIComponent(place.longitude)}`;
}

/** "season_id=<id>" and the place; null while either is missing, so no request goes out without a season. */
export function suitabilityQuery(
  seasonId: unknown,
  place: SuitabilityPlace | null | undefined,
): SuitabilityQuery | null {
  const season = toDigitId(seasonId);
  const suffix = placeSuffix(place);
  if (season === null || suffix === null) return null;
  return `season_id=${encodeURIComponent(season)}${suffix}` as SuitabilityQuery;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

function lastYearCrops(currentPractice: unknown): LastYearCrop[] {
  if (!isRecord(currentPractice) || isEmpty(currentPractice) || !Array.isArray(currentPractice.crops)) return [];
  return currentPractice.crops.filter((crop): crop is LastYearCrop => isRecord(crop) && isId(crop.id));
}

/**
 * The answer's `data` reshaped for a sectioned list, or null when it is no answer: not a record, empty,
 * without the `suitabilityData` list, or with a section that has no id or no `cropList`.
 */
export function buildSuitabilityListData(data: unknown): SuitabilityListData | null {
  if (!isRecord(data) || isEmpty(data) || !Array.isArray(data.suitabilityData)) return null;
  const list: SuitabilityListData = {
    sourceText: typeof data.source === 'string' ? data.source : '',
    currentPracticeCropList: lastYearCrops(data.currentPractice),
    sectionIDs: [],
    rowIDs: [],
    dataBlob: {},
  };
  for (const section of data.suitabilityData as unknown[]) {
    if (!isRecord(section) || !isId(section.id) || !Array.isArray(section.cropList)) return null;
    const rows: (number | string)[] = [];
    list.sectionIDs.push(section.id);
    list.dataBlob[String(section.id)] = section as SuitabilitySection;
    for (const crop of section.cropList as unknown[]) {
      if (!isRecord(crop) || !isId(crop.id)) continue;
      rows.push(crop.id);
      list.dataBlob[`${section.id}:${crop.id}`] = crop as SuitableCrop;
    }
    list.rowIDs.push(rows);
  }
  return list;
}

const isListData = (value: unknown): value is SuitabilityListData =>
  isRecord(value) && Array.isArray(value.sectionIDs) && Array.isArray(value.rowIDs) && isRecord(value.dataBlob);

async function storedAnswer(query: SuitabilityQuery, nowMs: number): Promise<SuitabilityListData | null> {
  const text = await keyValueStore.get(SUITABILITY_CACHE_KEY).catch(() => null);
  const held = readTimedCacheItem(parseStoredJson(text), query, nowMs);
  return isListData(held) ? held : null;
}

function fetchAnswer(navigation: Navigation, query: SuitabilityQuery): Promise<SuitabilityListData | null> {
  return new Promise((resolve) => {
    void ServiceDataClient.getServiceData(
      {endPoint: `${ApiEndpoint.CROP_SUITABILITY_SUITABLLIST}${query}`, navigation, showLoader: true},
      (result) => resolve(result.success ? buildSuitabilityListData(result.data) : null),
    );
  });
}

/**
 * The ranked crops and last year's crops of a season and place: from the store when the same query was
 * answered less than 30 minutes ago (by the phone's clock, in whole minutes; a stored time later than now
 * is a miss), else from the server. A successful answer replaces the one stored entry, stamped with the
 * minute the call began. Failures store nothing and never fall back to an expired entry.
 */
export async function suitabilityDataController(
  navigation: Navigation,
  query: SuitabilityQuery,
  callback: (answer: SuitabilityAnswerOf) => void,
): Promise<void> {
  const nowMs = clock.now();
  const held = await storedAnswer(query, nowMs);
  if (held) {
    callback({success: true, value: held});
    return;
  }
  const fetched = await fetchAnswer(navigation, query);
  if (!fetched) {
    callback({success: false});
    return;
  }
  StorageHelper.saveData(SUITABILITY_CACHE_KEY, JSON.stringify(makeTimedCacheItem(query, fetched, nowMs)));
  callback({success: true, value: fetched});
}
