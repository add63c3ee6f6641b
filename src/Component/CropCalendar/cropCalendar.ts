import {toDigitId} from '../../frame/service/digitId';
import {DOMAIN_URL} from '../../frame/service/serverUrls';

/** A calendar date as the back end gives it: the month counted from 0 (0 is January). */
export type CalendarDate = {year: number; month: number; day: number};

/** One bar of the chart, in the columns of a Gantt data table; duration and dependencies are always empty. */
export type GanttRow = {
  taskId: string;
  taskName: string;
  /** The row's type: bars of one type share a colour. */
  resource: string;
  start: CalendarDate;
  end: CalendarDate;
  duration: null;
  percentComplete: 100;
  dependencies: null;
};

/** What the calendar page shows; an empty text leaves out its line or button. */
export type CalendarView = {rows: GanttRow[]; averageSowingDate: string; note: string; pdfLink: string};

/** Each row's height in the chart, the track inside it and the room for the axis. */
export const ROW_HEIGHT = 41;
export const TRACK_HEIGHT = 40;
export const AXIS_ROOM = 80;

export const chartHeight = (rowCount: number): number => rowCount * ROW_HEIGHT + AXIS_ROOM;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A date from three whole numbers in range, or null: a row with any other date is not drawn. */
function dateOf(year: unknown, month: unknown, day: unknown): CalendarDate | null {
  const whole = (value: unknown, low: number, high: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
  if (!whole(year, 1900, 2200) || !whole(month, 0, 11) || !whole(day, 1, 31)) return null;
  return {year: year as number, month: month as number, day: day as number};
}

/** The row's name: its type alone without a season, else the season's name, a line break and the type in brackets. */
export function taskName(row: Record<string, unknown>): string {
  const type = textOf(row.type);
  const season = isRecord(row.season) ? textOf(row.season.name) : '';
  if (row.season_id === 0 || season === '') return type;
  return `${season}\n(${type})`;
}

/** The chart rows in the answer's order; anything that is not a drawable row is left out. */
export function generateCropCalendarData(details: unknown): GanttRow[] {
  if (!Array.isArray(details)) return [];
  const rows: GanttRow[] = [];
  for (const row of details) {
    if (!isRecord(row) || (typeof row.id !== 'number' && typeof row.id !== 'string')) continue;
    const start = dateOf(row.start_year, row.start_month, row.start_day);
    const end = dateOf(row.end_year, row.end_month, row.end_day);
    if (start === null || end === null) continue;
    rows.push({
      taskId: String(row.id),
      taskName: taskName(row),
      resource: textOf(row.type),
      start,
      end,
      duration: null,
      percentComplete: 100,
      dependencies: null,
    });
  }
  return rows;
}

/**
 * The address the PDF button opens: an absolute http(s) address as given, a root-relative path on the
 * HTML pages' base; anything else (another scheme, a relative path) gives no button.
 */
export function pdfAddress(link: unknown): string {
  const text = textOf(link).trim();
  if (/^https?:\/\/[^\s/?#]+/i.test(text) && !/\s/.test(text)) return text;
  if (/^\/[^/\\]/.test(text) && !/\s/.test(text)) return new URL(text, DOMAIN_URL).toString();
  return '';
}

/** The page for one answer's `data`; null when the data is not a record (a failed answer). */
export function calendarViewOf(data: unknown): CalendarView | null {
  if (!isRecord(data)) return null;
  return {
    rows: generateCropCalendarData(data.calendarDetails),
    averageSowingDate: textOf(data.averageSowingDate),
    note: textOf(data.note),
    pdfLink: pdfAddress(data.pdfLink),
  };
}

export const isEmptyCalendar = (view: CalendarView): boolean =>
  view.rows.length === 0 && view.averageSowingDate === '' && view.note === '' && view.pdfLink === '';

/** The request path of one crop's calendar; null for an id that is not digits. */
export function cropCalendarEndPoint(cropId: unknown): string | null {
  const id = toDigitId(cropId);
  return id === null ? null : `/crop/calendar/details?cropId=${encodeURIComponent(id)}`;
}
