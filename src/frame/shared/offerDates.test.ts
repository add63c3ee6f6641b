/*
 * Checks on which local days an offer counts as running, by moving a clock double to chosen
 * moments and asking offerDates for its answer. The moments sit on the first and last millisecond
 * of the days around the offer, where a comparison by UTC day or by time of day would differ.
 */
import {clockDouble} from '../../platform/clock.double';
import {checkValidOfferDate as checkAt} from './offerDates';

jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock.double'));

/**
 * The clock is read during the check, so it has to be set first.
 */
function checkValidOfferDate(start: string | null | undefined, end: string | null | undefined, nowMs: number) {
  clockDouble.set(nowMs);
  return checkAt(start, end);
}

// Local wall-clock times; the suite runs with TZ=Asia/Dhaka (UTC+6), where 1 March 00:30 is still 28 February in UTC.
const at = (month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(2025, month - 1, day, hour, minute, second, ms).getTime();

describe('checkValidOfferDate', () => {
  // Guards the meaning of the other tests: in UTC, code that took the UTC day would pass them too.
  it('runs in the Dhaka time zone', () => {
    expect(new Date(at(3, 1)).getTimezoneOffset()).toBe(-360);
  });

  it.each([
    ['the first moment of the first day', at(3, 1), true],
    ['half past midnight of the first day', at(3, 1, 0, 30), true],
    ['the last moment of the first day', at(3, 1, 23, 59, 59, 999), true],
    ['the middle of the offer', at(3, 8, 12), true],
    ['the first moment of the last day', at(3, 15), true],
    ['the last moment of the last day', at(3, 15, 23, 59, 59, 999), true],
    ['the last moment of February', at(2, 28, 23, 59, 59, 999), false],
    ['the first moment of 16 March', at(3, 16), false],
  ])('a 1-15 March offer at %s is valid: %s', (_name, now, expected) => {
    expect(checkValidOfferDate('2025-03-01', '2025-03-15', now)).toBe(expected);
  });

  // The time after the date is ignored: an end written as midnight UTC on the 15th still covers
  // 23:00 local time that day.
  it.each([
    ['compact', '20250301', '20250315'],
    ['dashed', '2025-03-01', '2025-03-15'],
    ['slashed, one-digit month and day', '2025/3/1', '2025/3/15'],
    ['with a time of day', '2025-03-01 18:00:00', '2025-03-15T00:00:00.000Z'],
  ])('reads %s dates by their calendar day', (_name, start, end) => {
    expect(checkValidOfferDate(start, end, at(3, 15, 23))).toBe(true);
    expect(checkValidOfferDate(start, end, at(3, 16))).toBe(false);
  });

  // 'soon' matches neither pattern, while '2025-13-01' matches and is refused for its month.
  it.each<[string, string | null | undefined, string | null | undefined]>([
    ['no start', undefined, '2025-03-15'],
    ['an empty start', '', '2025-03-15'],
    ['no end', '2025-03-01', null],
    ['an empty end', '2025-03-01', ''],
    ['an unreadable start', 'soon', '2025-03-15'],
    ['an impossible month', '2025-13-01', '2025-03-15'],
  ])('is false with %s', (_name, start, end) => {
    expect(checkValidOfferDate(start, end, at(3, 8))).toBe(false);
  });

  it('reads the same day whether or not the year turns between start and end', () => {
    // Days compare as numbers with the year in the highest place: 20241225 <= 20250101 <=
    // 20250105.
    expect(checkValidOfferDate('2024-12-25', '2025-01-05', at(1, 1, 0, 10))).toBe(true);
  });
});
