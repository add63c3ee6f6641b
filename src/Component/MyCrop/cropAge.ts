// The age of a crop in English words, as a well-kept date library words a past duration ("2 days", "a month").
// No date library is installed here, so the wording and its steps are written out below.

import {localDateText, parseYmd} from '../../frame/shared/localDate';

const DAY_MS = 86_400_000;
const DAYS_PER_MONTH = 30.436875;

/** Whole days from one local date to another, each taken without its time. */
export function localDayDifference(fromMs: number, plantationDate: string): number | null {
  const planted = parseYmd(plantationDate);
  const today = parseYmd(localDateText(fromMs));
  if (planted === null || today === null) return null;
  // Both are local midnights; rounding absorbs an hour a clock change may add or take.
  return Math.round((today.getTime() - planted.getTime()) / DAY_MS);
}

/** "a day", "5 days", "a month", "3 months", "a year", "2 years": the steps come at 25 and 45 days, 10 and 17 months. */
export function durationWords(days: number): string {
  const whole = Math.abs(days);
  if (whole <= 1) return 'a day';
  if (whole <= 25) return `${whole} days`;
  if (whole <= 45) return 'a month';
  const months = Math.round(whole / DAYS_PER_MONTH);
  if (months <= 10) return `${months} months`;
  if (months <= 17) return 'a year';
  const years = Math.round(whole / (DAYS_PER_MONTH * 12));
  return years <= 1 ? 'a year' : `${years} years`;
}

export type CropAge = {kind: 'today'} | {kind: 'ago'; words: string} | {kind: 'unknown'};

export function cropAge(nowMs: number, plantationDate: unknown): CropAge {
  if (typeof plantationDate !== 'string') return {kind: 'unknown'};
  const days = localDayDifference(nowMs, plantationDate);
  if (days === null) return {kind: 'unknown'};
  return days === 0 ? {kind: 'today'} : {kind: 'ago', words: durationWords(days)};
}
