import {clock} from '../../platform/clock';
import {keyValueStore} from '../../platform/keyValueStore';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ApiEndpoint} from '../../frame/service/serverUrls';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {CacheStorageKey} from '../../frame/storage/storageKeys';
import {makeTimedCacheItem, readTimedCacheItem} from '../../frame/storage/timedCache';
import type {LevelSelection, PlaceId, userLocationIdObj} from '../Location';

export const CROP_GROWTH_WEEKS_ENDPOINT = 'cropgrowth/get-week';
/** Rice, in every crop-growth request. */
export const RICE_CROP_ID = 6;

export interface CropGrowthWeek {
  id: number;
  dateRange: string;
}
export interface CropGrowthWeeks {
  /** The current week's id as decimal text. */
  currentWeek?: unknown;
  allWeeks?: unknown;
}

export interface CropGrowthRow {
  group: string;
  name: string;
  land: number;
  value: number;
  total?: number;
  color: string;
}
export interface LastYearProduction {
  season?: {code?: unknown} | null;
  crop?: {name?: unknown} | null;
  land?: unknown;
  production?: unknown;
}
export type UnusedLandRecord = Record<string, unknown>;

export interface CropGrowthData {
  cropGrowthData: CropGrowthRow[];
  measureOnText: string;
  sourceData: string;
  seasonName: string;
  tentativeCropProduction: number;
  tentativeCropProductionRate: number;
  changeInLand: number;
  changeInProduction: number;
  lastYearTotalProduction: number;
  lastYearTotalLand: number;
  changeInProductionType: string;
  changeInLandType: string;
  lastYearProductionList: LastYearProduction[];
  unusedLand: UnusedLandRecord[];
}

export type PlaceMember = {union_id: PlaceId} | {upazila_id: PlaceId} | {district_id: PlaceId};
/** Members in this order: the order makes the cache key. */
export type CropGrowthRequest = {week_id?: string | number; crop_id: typeof RICE_CROP_ID} & PlaceMember;

/** `value` null: the server answered for the place but has no growth rows for it (nothing to show, not a failure). */
export type CropGrowthAnswer = {success: true; value: CropGrowthData | null} | {success: false};

const chosenId = (level: LevelSelection): PlaceId | null =>
  'id' in level && (typeof level.id === 'number' || typeof level.id === 'string') ? level.id : null;

/**
 * The most precise level chosen in the bar; with no choice, the stored union as it was read (text), or 0
 * when nothing was read.
 */
export function cropGrowthPlace(
  choice: readonly [LevelSelection, LevelSelection, LevelSelection, LevelSelection],
  stored: userLocationIdObj | null,
): PlaceMember {
  const [, district, upazila, union] = choice;
  const unionId = chosenId(union);
  if (unionId !== null) return {union_id: unionId};
  const upazilaId = chosenId(upazila);
  if (upazilaId !== null) return {upazila_id: upazilaId};
  const districtId = chosenId(district);
  if (districtId !== null) return {district_id: districtId};
  return {union_id: stored?.union_id ?? 0};
}

/** The body; `week` undefined leaves `week_id` out. */
export function cropGrowthRequest(week: string | number | undefined, place: PlaceMember): CropGrowthRequest {
  return {...(week === undefined ? {} : {week_id: week}), crop_id: RICE_CROP_ID, ...place};
}

/** "&name=value" per member in order, so the week as text or number gives one key. */
export function cropGrowthRequestKey(body: Readonly<Record<string, unknown>>): string {
  return Object.entries(body)
    .map(([name, value]) => `&${name}=${String(value)}`)
    .join('');
}

const text = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '');
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/** Halves upward: 2.5 gives 3, -2.5 gives -2. */
export const roundWhole = (value: number): number => Math.round(value);
const list = <T>(value: unknown): T[] => (Array.isArray(value) && value.length > 0 ? (value as T[]) : []);

/** The record made from a statistics answer; null when it has no growth rows. */
export function toCropGrowthData(data: unknown): CropGrowthData | null {
  if (data == null || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  const growth = list<CropGrowthRow>(d.growth);
  if (growth.length === 0) return null;
  return {
    cropGrowthData: growth,
    measureOnText: text(d.measuredOn),
    sourceData: text(d.source),
    seasonName: text(d.seasonName),
    tentativeCropProduction: roundWhole(num(d.tentativeCropProduction)),
    tentativeCropProductionRate: num(d.tentativeCropProductionRate),
    changeInLand: roundWhole(num(d.changeInLand)),
    changeInProduction: roundWhole(num(d.changeInProduction)),
    lastYearTotalProduction: roundWhole(num(d.lastYearTotalProduction)),
    lastYearTotalLand: roundWhole(num(d.lastYearTotalLand)),
    changeInProductionType: text(d.changeInProductionType),
    changeInLandType: text(d.changeInLandType),
    lastYearProductionList: list<LastYearProduction>(d.last_year_production),
    unusedLand: list<UnusedLandRecord>(d.unusedLand),
  };
}

const hasMembers = (data: unknown): boolean =>
  data !== null && typeof data === 'object' && Object.keys(data).length > 0;

function readEntry(raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

/**
 * The statistics of one place and week, from the store while its entry is under 30 minutes old (an entry
 * stored in the future is a miss), else from the server. The store keeps only the last answer written.
 */
export async function cropGrowthDataController(
  options: {body: CropGrowthRequest; navigation: NestedNavigationLike | null},
  callback: (answer: CropGrowthAnswer) => void,
): Promise<void> {
  const now = clock.now();
  const key = cropGrowthRequestKey(options.body);
  const stored = readEntry(await keyValueStore.get(CacheStorageKey.CROP_GROWTH_STORED_DATA_KEY).catch(() => null));
  const hit = readTimedCacheItem<CropGrowthData>(stored, key, now);
  if (hit !== null && Array.isArray(hit.cropGrowthData)) {
    callback({success: true, value: hit});
    return;
  }
  await ServiceDataClient.postServiceData(
    {
      endPoint: ApiEndpoint.CROP_GROWTH_GET_CROP_GROWTH,
      navigation: options.navigation,
      body: options.body,
      showLoader: true,
    },
    (result) => {
      if (!result.success || !hasMembers(result.data)) {
        callback({success: false});
        return;
      }
      const record = toCropGrowthData(result.data);
      // No growth rows: nothing to keep, and nothing that should pass for a broken request either.
      if (record === null) {
        callback({success: true, value: null});
        return;
      }
      void keyValueStore
        .set(CacheStorageKey.CROP_GROWTH_STORED_DATA_KEY, JSON.stringify(makeTimedCacheItem(key, record, now)))
        .catch(() => undefined);
      callback({success: true, value: record});
    },
  );
}

/** The weeks of the running season; null for a failed or shapeless answer. */
export async function callWeekApi(
  navigation: NestedNavigationLike | null,
  callback: (weeks: {currentWeek: string; allWeeks: CropGrowthWeek[]} | null) => void,
): Promise<void> {
  await ServiceDataClient.getServiceData<CropGrowthWeeks>(
    {endPoint: CROP_GROWTH_WEEKS_ENDPOINT, navigation, showLoader: true},
    (result) => {
      if (!result.success || result.data == null) {
        callback(null);
        return;
      }
      const {currentWeek, allWeeks} = result.data;
      const weeks = Array.isArray(allWeeks)
        ? allWeeks.filter(
            (w): w is CropGrowthWeek =>
              w != null && typeof w === 'object' && Number.isInteger(w.id) && typeof w.dateRange === 'string',
          )
        : [];
      callback({currentWeek: typeof currentWeek === 'string' ? currentWeek : '', allWeeks: weeks});
    },
  );
}

/** The week named by `currentWeek` (its leading digits, as a whole number); null when none matches. */
export function defaultWeek(currentWeek: string, weeks: readonly CropGrowthWeek[]): CropGrowthWeek | null {
  const digits = /^\s*(\d+)/.exec(currentWeek);
  if (digits === null) return null;
  const id = Number(digits[1]);
  return weeks.find((w) => w.id === id) ?? null;
}
