import {readDigits} from '../../frame/shared/digits';
import {isEmpty} from '../../frame/shared/emptiness';
import {addDays, parseYmd} from '../../frame/shared/localDate';
import type {TodaysWeatherInfo} from './homeAlerts';

/** The forecast's icon keys that have a picture. */
export const WEATHER_ICON_KEYS = [
  'clear-day',
  'clear-night',
  'cloudy',
  'fog',
  'partly-cloudy-day',
  'partly-cloudy-night',
  'rain',
  'sleet',
  'snow',
  'wind',
] as const;

export type WeatherIconKey = (typeof WEATHER_ICON_KEYS)[number];

/** Shown in place of a value that is missing or not a number. */
export const NO_VALUE = '–';

export function weatherIconKey(icon: unknown): WeatherIconKey | null {
  return (WEATHER_ICON_KEYS as readonly unknown[]).includes(icon) ? (icon as WeatherIconKey) : null;
}

/** The nearest whole number as text, halves upwards (24.5 gives 25, -2.5 gives -2); "–" for anything else. */
export function wholeNumberText(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : value;
  const number = typeof text === 'number' ? text : typeof text === 'string' && text !== '' ? Number(text) : NaN;
  if (!Number.isFinite(number)) return NO_VALUE;
  const rounded = Math.floor(number + 0.5);
  return String(rounded === 0 ? 0 : rounded);
}

const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Dec 07" from the day key "2025-12-07", in English in both languages; "" for a key that is not a date. */
export function cardDateOfDayKey(dayKey: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayKey);
  const month = match ? MONTH_ABBREVIATIONS[Number(match[2]) - 1] : undefined;
  return match && month ? `${month} ${match[3]}` : '';
}

/**
 * The Bengali day and month, then "   /   " and the Gregorian date. An empty part leaves its place
 * (one blank stays between them); no line at all without a Bengali date.
 */
export function banglaDateLine(banglaDate: unknown, gregorianDate: string): string | null {
  if (!Array.isArray(banglaDate) || banglaDate.length === 0) return null;
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(banglaDate[0])} ${part(banglaDate[1])}   /   ${gregorianDate}`;
}

// Gregorian (month, day) on which each month of Bangladesh's calendar begins, বৈশাখ first.
const BENGALI_MONTH_STARTS: readonly (readonly [number, number])[] = [
  [4, 14],
  [5, 15],
  [6, 15],
  [7, 16],
  [8, 16],
  [9, 16],
  [10, 17],
  [11, 16],
  [12, 16],
  [1, 15],
  [2, 14],
  [3, 15],
];

/** The day of the Bengali month on a "YYYY-MM-DD" date, in Bangladesh's calendar; null for no date. */
export function bengaliDayOfMonth(ymd: string): number | null {
  const date = parseYmd(ymd);
  if (date === null) return null;
  const year = date.getFullYear();
  // The latest month start on or before the date, in this year or, early in January, late in the last.
  const starts = BENGALI_MONTH_STARTS.flatMap(([month, day]) => [
    new Date(year, month - 1, day),
    new Date(year - 1, month - 1, day),
  ]).filter((start) => start <= date);
  const start = Math.max(...starts.map((entry) => entry.getTime()));
  return Math.round((date.getTime() - start) / 86_400_000) + 1;
}

/**
 * The Gregorian day the server's Bengali date names: before the 09:05 turn the record belongs to yesterday,
 * yet a server may write today's Bengali date. Of the alert day and the day after, the one with the same
 * Bengali day number; two days in a row never share one. The alert day when neither matches.
 */
export function dayOfBanglaDate(banglaDate: unknown, alertDayKey: string): string {
  const written =
    Array.isArray(banglaDate) && typeof banglaDate[0] === 'string' ? readDigits(banglaDate[0].trim()) : '';
  if (!/^\d{1,2}$/.test(written)) return alertDayKey;
  const next = addDays(alertDayKey, 1);
  const matches = (ymd: string | null) => ymd !== null && bengaliDayOfMonth(ymd) === Number(written);
  return !matches(alertDayKey) && matches(next) && next !== null ? next : alertDayKey;
}

export interface TodayWeatherCardData {
  iconKey: WeatherIconKey | null;
  /** null: no date line. */
  dateLine: string | null;
  maxTemp: string;
  minTemp: string;
  humidity: string;
  forecast: string;
}

/**
 * What the today's-weather card shows; null for an empty record (the card then keeps what it shows).
 * The Gregorian date is the day the Bengali date names: the record's alert day, or the day after it
 * when the server wrote that day's Bengali date before the 09:05 turn.
 */
export function todayWeatherCard(
  info: TodaysWeatherInfo | null | undefined,
  banglaDate: unknown,
  alertDayKey: string,
): TodayWeatherCardData | null {
  if (info === null || info === undefined || isEmpty(info)) return null;
  return {
    iconKey: weatherIconKey(info.icon),
    dateLine: banglaDateLine(banglaDate, cardDateOfDayKey(dayOfBanglaDate(banglaDate, alertDayKey))),
    maxTemp: wholeNumberText(info.max_temp),
    minTemp: wholeNumberText(info.min_temp),
    humidity: wholeNumberText(info.humidity),
    forecast: typeof info.forecast === 'string' ? info.forecast : '',
  };
}
