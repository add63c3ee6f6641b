import {daysInMonth, pad2, parseYmd} from '../shared/localDate';

/** A month of the grid: month 0 to 11. */
export type GridMonth = {year: number; month: number};

const indexOf = ({year, month}: GridMonth) => year * 12 + month;
const monthAt = (index: number): GridMonth => ({year: Math.floor(index / 12), month: ((index % 12) + 12) % 12});

/** The month of a "YYYY-MM-DD" text; null for an unreadable one. */
export function monthOf(text: string | undefined): GridMonth | null {
  const date = parseYmd(text);
  return date === null ? null : {year: date.getFullYear(), month: date.getMonth()};
}

export const dayOfMonth = ({year, month}: GridMonth, day: number): string => `${year}-${pad2(month + 1)}-${pad2(day)}`;

/** Whether a day lies outside the limits; an unreadable limit is no limit. */
export function dayOff(text: string, minDate?: string, maxDate?: string): boolean {
  const min = parseYmd(minDate) === null ? undefined : minDate;
  const max = parseYmd(maxDate) === null ? undefined : maxDate;
  return (min !== undefined && text < min) || (max !== undefined && text > max);
}

/** The shown month moved by `by` months (a year step is 12), held inside the months the limits allow. */
export function stepMonth(shown: GridMonth, by: number, minDate?: string, maxDate?: string): GridMonth {
  let index = indexOf(shown) + by;
  const min = monthOf(minDate);
  const max = monthOf(maxDate);
  if (max !== null) index = Math.min(index, indexOf(max));
  if (min !== null) index = Math.max(index, indexOf(min));
  return monthAt(index);
}

/** Whether a step of `by` months leads anywhere: at a limit's month it does not. */
export const canStep = (shown: GridMonth, by: number, minDate?: string, maxDate?: string): boolean =>
  indexOf(stepMonth(shown, by, minDate, maxDate)) !== indexOf(shown);

/** The month the grid opens on: the chosen day's, else today's, held inside the limits. */
export function openingMonth(value: string, today: string, minDate?: string, maxDate?: string): GridMonth {
  const start = monthOf(value) ?? monthOf(today) ?? {year: 2000, month: 0};
  return stepMonth(start, 0, minDate, maxDate);
}

/** Weekday numbers (Sunday 0) in the grid's column order: weeks start on Saturday, as calendars here do. */
export const WEEK_COLUMNS = [6, 0, 1, 2, 3, 4, 5] as const;

/** The month as weeks of seven cells from Saturday; null pads the first and last week. */
export function monthWeeks({year, month}: GridMonth): (number | null)[][] {
  const lead = WEEK_COLUMNS.indexOf(new Date(year, month, 1).getDay() as (typeof WEEK_COLUMNS)[number]);
  const cells: (number | null)[] = Array<null>(lead).fill(null);
  for (let day = 1; day <= daysInMonth(year, month); day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}
