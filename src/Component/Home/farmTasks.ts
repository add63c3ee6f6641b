import {clock} from '../../platform/clock';
import {readStoredContent} from '../../frame/content/storedContent';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {ApiEndpoint} from '../../frame/service/serverUrls';
import {StorageHelper} from '../../frame/storage/storageHelper';
import {CacheStorageKey} from '../../frame/storage/storageKeys';
import {dayKey, FARM_TASKS_TURN} from '../../frame/shared/localDate';
import {loadBuiltInFarmTaskMonths} from './farmTaskTable';
import {plainTaskText} from './plainText';

/** One farm task of a month; the built-in ones have no title. */
export interface FarmTask {
  id: number;
  month_id: number;
  /** Bengali advice; may hold HTML tags. */
  content: string;
  /** Cards show the highest first. */
  display_order: number;
  title: string | null;
  created_at?: string | null;
  updated_at?: string | null;
}

/** One Bengali month with the Gregorian dates of its first and last day (both included). */
export interface AgronomicActivityMonth {
  id: number;
  name: string;
  start_month: number;
  start_day: number;
  end_month: number;
  end_day: number;
  created_at: string | null;
  updated_at: string | null;
  agronomic_activity: FarmTask[];
}

/** The picked month's name and tasks; both absent when no month holds today. */
export type AgronomicActivityData = Partial<Pick<AgronomicActivityMonth, 'name' | 'agronomic_activity'>>;

export type FarmTasksAnswer = {success: true; agronomicActivityData: AgronomicActivityData};

/** A copy of the built-in months on every call, so callers may sort what they get. Loaded when first needed. */
export async function getAgronomicActivityData(): Promise<AgronomicActivityMonth[]> {
  const months = await loadBuiltInFarmTaskMonths();
  return JSON.parse(JSON.stringify(months)) as AgronomicActivityMonth[];
}

/** The entry name of the day's list: the fixed prefix and the day as YYYYMMDD, turning at 06:05. */
export function farmTasksEntryKey(nowMs: number): string {
  const day = dayKey(new Date(nowMs), FARM_TASKS_TURN.hour, FARM_TASKS_TURN.minute);
  return CacheStorageKey.AGRONOMIC_ACTIVITY_CHILD_DATA_KEY + day.replace(/-/g, '');
}

const nonEmptyList = (value: unknown): value is AgronomicActivityMonth[] => Array.isArray(value) && value.length > 0;

async function storedMonths(entryKey: string): Promise<AgronomicActivityMonth[] | null> {
  const item = await readStoredContent<Record<string, unknown>>(CacheStorageKey.AGRONOMIC_ACTIVITY_DATA_KEY);
  const held = item !== null && typeof item === 'object' && !Array.isArray(item) ? item[entryKey] : undefined;
  return nonEmptyList(held) ? held : null;
}

async function fetchedOrBuiltInMonths(
  navigation: NestedNavigationLike | null,
  showLoader: boolean,
): Promise<AgronomicActivityMonth[]> {
  const fetched = await new Promise<unknown>((resolve) => {
    void ServiceDataClient.getServiceData(
      {endPoint: ApiEndpoint.All_AGRONOMIC_ACTIVITY, navigation, shouldNotAuthenticate: true, showLoader},
      (result) => resolve(result.success ? result.data : null),
    );
  });
  return nonEmptyList(fetched) ? fetched : getAgronomicActivityData();
}

/** A whole number given as a number or as digit text; null for anything else ("", null and true included). */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : null;
}

/** Month × 100 + day; null when either is not a whole number. */
function monthDayNumber(month: unknown, day: unknown): number | null {
  const m = wholeNumber(month);
  const d = wholeNumber(day);
  return m === null || d === null ? null : m * 100 + d;
}

function holdsDay(month: Partial<AgronomicActivityMonth>, today: number): boolean {
  const start = monthDayNumber(month.start_month, month.start_day);
  const end = monthDayNumber(month.end_month, month.end_day);
  if (start === null || end === null) return false;
  // A month that ends in January runs over the new year: January dates count as month 13.
  if (end < 200) {
    const value = today < 200 ? today + 1200 : today;
    return start <= value && value <= end + 1200;
  }
  return start <= today && today <= end;
}

/**
 * The first month whose dates hold today's local date, or an empty record. Dates compare as
 * month × 100 + day, so 1 May (501) comes after 30 April (430) whatever the digits look like.
 */
export function filterCurrentMonthBasedAgroData(
  months: readonly AgronomicActivityMonth[],
  nowMs: number = clock.now(),
): AgronomicActivityMonth | Record<string, never> {
  const now = new Date(nowMs);
  const today = (now.getMonth() + 1) * 100 + now.getDate();
  const isRecord = (value: unknown) => value !== null && typeof value === 'object';
  return months.find((month) => isRecord(month) && holdsDay(month, today)) ?? {};
}

function answerFrom(months: readonly AgronomicActivityMonth[], nowMs: number): FarmTasksAnswer {
  const picked = filterCurrentMonthBasedAgroData(months, nowMs);
  if (!('name' in picked)) return {success: true, agronomicActivityData: {}};
  return {success: true, agronomicActivityData: {name: picked.name, agronomic_activity: picked.agronomic_activity}};
}

/**
 * This Bengali month's farm tasks. The month list of the day (turning at 06:05) comes from the store,
 * else from the server, else built in; the list used is stored for the day, a built-in one included.
 * `showLoader` false keeps the busy overlay away (an early request while the splash shows).
 */
export async function agronomicDataController(
  navigation: NestedNavigationLike | null,
  callback: (answer: FarmTasksAnswer) => void,
  showLoader = true,
): Promise<void> {
  const nowMs = clock.now();
  const entryKey = farmTasksEntryKey(nowMs);
  let months = await storedMonths(entryKey);
  if (months === null) {
    months = await fetchedOrBuiltInMonths(navigation, showLoader);
    StorageHelper.saveData(CacheStorageKey.AGRONOMIC_ACTIVITY_DATA_KEY, JSON.stringify({[entryKey]: months}));
  }
  callback(answerFrom(months, nowMs));
}

/** What one task card shows; `key` is the task id as text. */
export interface FarmTaskCard {
  key: string;
  title: string;
  text: string;
}

const orderOf = (task: FarmTask): number => {
  const order = Number(task.display_order);
  return Number.isFinite(order) ? order : -Infinity;
};

/** The cards of a month, highest `display_order` first; equal orders keep the list's order. */
export function farmTaskCards(tasks: readonly FarmTask[] | undefined): FarmTaskCard[] {
  if (!Array.isArray(tasks)) return [];
  return tasks
    .filter((task) => task !== null && typeof task === 'object')
    .map((task, index) => ({task, index}))
    .sort((a, b) => orderOf(b.task) - orderOf(a.task) || a.index - b.index)
    .map(({task}) => ({
      key: String(task.id),
      title: typeof task.title === 'string' ? plainTaskText(task.title) : '',
      text: plainTaskText(task.content),
    }));
}
