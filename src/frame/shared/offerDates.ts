import {clock} from '../../platform/clock';

const SEPARATED = /^\s*(\d{4})[^\d](\d{1,2})[^\d](\d{1,2})/;
const COMPACT = /^\s*(\d{4})(\d{2})(\d{2})/;

/** The calendar day written at the start of `text` ("YYYYMMDD" or year-month-day with separators) as YYYYMMDD. */
function readDay(text: string): number | null {
  const match = SEPARATED.exec(text) ?? COMPACT.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return year * 10000 + month * 100 + day;
}

function localDay(epochMs: number): number {
  const date = new Date(epochMs);
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * Whether an offer runs today, by the phone's local calendar day: true from the first day to the last, both
 * whole days included. A missing or unreadable date gives false, so the offer is not shown.
 */
export function checkValidOfferDate(startDate: string | null | undefined, endDate: string | null | undefined): boolean {
  if (!startDate || !endDate) return false;
  const start = readDay(startDate);
  const end = readDay(endDate);
  if (start === null || end === null) return false;
  const today = localDay(clock.now());
  return start <= today && today <= end;
}
