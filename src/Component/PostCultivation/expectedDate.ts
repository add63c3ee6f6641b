/** A calendar day in the phone's local time. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a day. */
export const dayText = ({year, month, day}: CalendarDay): string => `${year}-${two(month)}-${two(day)}`;

/** The local calendar day of a clock reading. */
export function localDay(ms: number): CalendarDay {
  const date = new Date(ms);
  return {year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate()};
}

/** Days compare as their texts do. */
export const isBefore = (a: CalendarDay, b: CalendarDay): boolean => dayText(a) < dayText(b);

export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

/** The month after (+1) or before (-1) the given one. */
export function shiftMonth(year: number, month: number, by: 1 | -1): {year: number; month: number} {
  const index = year * 12 + (month - 1) + by;
  return {year: Math.floor(index / 12), month: (index % 12) + 1};
}

/**
 * The month as rows of seven cells, weeks starting on Saturday as calendars here do; null pads the first
 * and last week.
 */
export function monthGrid(year: number, month: number): (number | null)[][] {
  // getDay: Sunday 0 … Saturday 6; a Saturday-first week puts Saturday in column 0.
  const lead = (new Date(year, month - 1, 1).getDay() + 1) % 7;
  const cells: (number | null)[] = [...Array<null>(lead).fill(null)];
  for (let day = 1; day <= daysInMonth(year, month); day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (number | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) rows.push(cells.slice(start, start + 7));
  return rows;
}
