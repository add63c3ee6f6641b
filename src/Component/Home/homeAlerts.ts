import {clock} from '../../platform/clock';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {toDigitId} from '../../frame/service/digitId';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {StorageHelper} from '../../frame/storage/storageHelper';
import {readStoredContent} from '../../frame/content/storedContent';
import {dayKey, HOME_ALERTS_TURN} from '../../frame/shared/localDate';

/** The one stored item of the home alerts: {entry key: notificationData} of the last place and day fetched. */
export const NOTIFICATION_INFO_KEY = 'NotificationInfo';
export const HOME_ALERTS_ENTRY_PREFIX = 'pest_and_weather_alert_today_weather_key';
export const HOME_ALERTS_ENDPOINT = 'home/notifications?';

/** One weather alert as the server sends it; the carousel reads `description` only. */
export interface WeatherAlert {
  title?: string;
  description?: string;
  alert_type?: string;
  [member: string]: unknown;
}

/** Numbers may come as numbers or numeric text. */
export interface TodaysWeatherInfo {
  icon?: unknown;
  max_temp?: unknown;
  min_temp?: unknown;
  humidity?: unknown;
  forecast?: unknown;
  [member: string]: unknown;
}

/** The day's home alerts of one upazila and union, stored and handed on as the server sent it. */
export interface NotificationData {
  weatherAlerts?: WeatherAlert[];
  pestAlerts?: unknown[];
  todaysWeatherInfo?: TodaysWeatherInfo;
  /** The day of the Bengali month and the month's name, as the server writes them. */
  banglaDate?: unknown;
  [member: string]: unknown;
}

/** `dayKey` (YYYY-MM-DD) is the alert day the record belongs to, so the weather card can date it. */
export type HomeAlertsAnswer = {success: true; notificationData: NotificationData; dayKey: string} | {success: false};

/** "upazila_id=<id>&union_id=<id or null>", built only from checked ids. */
export type HomeAlertsQuery = string & {readonly brand: 'HomeAlertsQuery'};

/**
 * The alerts query of a place; null when no usable upazila id is held (then no request is made).
 * A union id that is missing or not digits is written as the text "null", as the server expects.
 */
export function homeAlertsQuery(ids: {upazila_id?: unknown; union_id?: unknown}): HomeAlertsQuery | null {
  const upazila = toDigitId(ids.upazila_id);
  if (upazila === null) return null;
  const union = toDigitId(ids.union_id) ?? 'null';
  return `upazila_id=${upazila}&union_id=${union}` as HomeAlertsQuery;
}

/** The stored entry's name: prefix, query and the alert day as YYYYMMDD (the day turns at 09:05). */
export function homeAlertsEntryKey(query: HomeAlertsQuery, alertDay: string): string {
  return HOME_ALERTS_ENTRY_PREFIX + query + alertDay.replace(/-/g, '');
}

const isFilledRecord = (value: unknown): value is NotificationData =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

async function storedAlerts(entryKey: string): Promise<NotificationData | null> {
  // Text that does not parse counts as nothing stored, so the screen fetches rather than waits.
  const item = await readStoredContent<Record<string, unknown>>(NOTIFICATION_INFO_KEY);
  const entry = isFilledRecord(item) ? item[entryKey] : undefined;
  return isFilledRecord(entry) ? entry : null;
}

function fetchAlerts(
  navigation: NestedNavigationLike | null,
  query: HomeAlertsQuery,
  showLoader: boolean,
): Promise<NotificationData | null> {
  return new Promise((resolve) => {
    void ServiceDataClient.getServiceData(
      {endPoint: HOME_ALERTS_ENDPOINT + query, navigation, shouldNotAuthenticate: true, showLoader},
      (result) => resolve(result.success && isFilledRecord(result.data) ? result.data : null),
    );
  });
}

/**
 * The day's alerts of a place: from the store when this place and alert day are held, else fetched.
 * Only a non-empty answer is stored, and it replaces the whole item; a failure stores nothing. `showLoader` false
 * keeps the busy overlay away (an early request while the splash shows).
 */
export async function notificationDataController(
  navigation: NestedNavigationLike | null,
  query: HomeAlertsQuery,
  callback: (answer: HomeAlertsAnswer) => void,
  showLoader = true,
): Promise<void> {
  const alertDay = dayKey(new Date(clock.now()), HOME_ALERTS_TURN.hour, HOME_ALERTS_TURN.minute);
  const entryKey = homeAlertsEntryKey(query, alertDay);
  const held = await storedAlerts(entryKey);
  if (held !== null) {
    callback({success: true, notificationData: held, dayKey: alertDay});
    return;
  }
  const fetched = await fetchAlerts(navigation, query, showLoader);
  if (fetched === null) {
    callback({success: false});
    return;
  }
  StorageHelper.saveData(NOTIFICATION_INFO_KEY, JSON.stringify({[entryKey]: fetched}));
  callback({success: true, notificationData: fetched, dayKey: alertDay});
}
