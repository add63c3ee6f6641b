// The phone's local calendar: day keys, "YYYY-MM-DD" texts and month names. Every feature takes its dates here.

export const pad2 = (value: number): string => String(value).padStart(2, '0');

/** A local calendar date as "YYYY-MM-DD". */
export function ymdOfDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The phone's local date of a moment (epoch ms), as "YYYY-MM-DD". */
export function localDateText(ms: number): string {
  return ymdOfDate(new Date(ms));
}

/** A "YYYY-MM-DD" text as local midnight of that day; null when it is not a real date (2026-02-30 included). */
export function parseYmd(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (m === null) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The day `days` after a "YYYY-MM-DD" text (negative: before); null for an unreadable text. */
export function addDays(text: string, days: number): string | null {
  const date = parseYmd(text);
  if (date === null) return null;
  return ymdOfDate(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));
}

/**
 * Day key (YYYY-MM-DD) in the phone's local time; the day turns at turnHour:turnMinute, not at
 * midnight. Before the turn the key is the previous calendar day's, so a cache filled at 09:04
 * still belongs to yesterday.
 */
export function dayKey(now: Date, turnHour: number, turnMinute: number): string {
  const minuteOfDay = now.getHours() * 60 + now.getMinutes();
  const beforeTurn = minuteOfDay < turnHour * 60 + turnMinute;
  // Date's own day arithmetic carries month and year ends and 29 February.
  return ymdOfDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - (beforeTurn ? 1 : 0)));
}

/** The home alerts' day turns at 09:05, when the morning forecast is published. */
export const HOME_ALERTS_TURN = {hour: 9, minute: 5} as const;
/** The monthly farm tasks' day turns at 06:05. */
export const FARM_TASKS_TURN = {hour: 6, minute: 5} as const;

export type CalendarLanguage = 'bn' | 'en';

export const MONTH_NAMES: Record<CalendarLanguage, readonly string[]> = {
  bn: ['জানুয়ারি', 'ফেব্রুয়ারি', 'মার্চ', 'এপ্রিল', 'মে', 'জুন', 'জুলাই', 'আগস্ট', 'সেপ্টেম্বর', 'অক্টোবর', 'নভেম্বর', 'ডিসেম্বর'],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

/** English three-letter month names, as the server's and the Parts' date texts write them in both languages. */
export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** Weekday initials from Sunday, for a month grid. */
export const WEEKDAY_INITIALS: Record<CalendarLanguage, readonly string[]> = {
  bn: ['র', 'সো', 'ম', 'বু', 'বৃ', 'শু', 'শ'],
  en: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
};

/** Days in a month (month 0–11). */
export const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();
