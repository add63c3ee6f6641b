import {isEmpty} from '../../frame/shared/emptiness';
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
 * The Gregorian date is that of the record's alert day: before 09:05 the record is yesterday's, and
 * so is its Bengali date.
 */
export function todayWeatherCard(
  info: TodaysWeatherInfo | null | undefined,
  banglaDate: unknown,
  alertDayKey: string,
): TodayWeatherCardData | null {
  if (info === null || info === undefined || isEmpty(info)) return null;
  return {
    iconKey: weatherIconKey(info.icon),
    dateLine: banglaDateLine(banglaDate, cardDateOfDayKey(alertDayKey)),
    maxTemp: wholeNumberText(info.max_temp),
    minTemp: wholeNumberText(info.min_temp),
    humidity: wholeNumberText(info.humidity),
    forecast: typeof info.forecast === 'string' ? info.forecast : '',
  };
}
