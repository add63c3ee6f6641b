/*
 * Checks the day key on both sides of its two turns, 09:05 and 06:05, and across month, year and
 * leap-day ends. The moments are built from local wall-clock parts and passed to dayKey with an
 * exported turn, so a changed HOME_ALERTS_TURN or FARM_TASKS_TURN fails here just as changed date
 * arithmetic would.
 */
import {dayKey, FARM_TASKS_TURN, HOME_ALERTS_TURN} from './localDate';

// Local wall-clock times; the suite runs with TZ=Asia/Dhaka.
const at = (y: number, m: number, d: number, h: number, min: number, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('dayKey', () => {
  it.each([
    ['09:04:59 is still yesterday', at(2025, 3, 10, 9, 4, 59), '2025-03-09'],
    ['09:05 is today', at(2025, 3, 10, 9, 5), '2025-03-10'],
    ['just after midnight is yesterday', at(2025, 3, 10, 0, 1), '2025-03-09'],
    ['23:59 is today', at(2025, 3, 10, 23, 59), '2025-03-10'],
    ['before the turn on the 1st falls back a month', at(2025, 5, 1, 8, 0), '2025-04-30'],
    ['before the turn on 1 January falls back a year', at(2026, 1, 1, 9, 0), '2025-12-31'],
    ['before the turn on 1 March of a leap year is 29 Feb', at(2024, 3, 1, 7, 30), '2024-02-29'],
    ['before the turn on 1 March of a common year is 28 Feb', at(2025, 3, 1, 7, 30), '2025-02-28'],
    ['29 Feb after the turn', at(2024, 2, 29, 12, 0), '2024-02-29'],
  ])('09:05 turn: %s', (_name, now, expected) => {
    // Only hours and minutes count: 09:04:59 is minute 544 of the day, below the turn's 545, so
    // its key is still the day before.
    expect(dayKey(now, HOME_ALERTS_TURN.hour, HOME_ALERTS_TURN.minute)).toBe(expected);
  });

  // The 07:00 row keeps the two turns apart: minute 420 is past 365 (06:05) but short of 545
  // (09:05).
  it.each([
    ['06:04 is yesterday', at(2025, 3, 10, 6, 4), '2025-03-09'],
    ['06:05 is today', at(2025, 3, 10, 6, 5), '2025-03-10'],
    ['07:00 is today while the 09:05 turn still says yesterday', at(2025, 3, 10, 7, 0), '2025-03-10'],
    ['before the turn on 1 January', at(2025, 1, 1, 6, 0), '2024-12-31'],
    ['before the turn on 1 March of a leap year', at(2028, 3, 1, 5, 59), '2028-02-29'],
  ])('06:05 turn: %s', (_name, now, expected) => {
    expect(dayKey(now, FARM_TASKS_TURN.hour, FARM_TASKS_TURN.minute)).toBe(expected);
  });

  it('pads month and day to two digits', () => {
    expect(dayKey(at(2025, 1, 5, 10, 0), 9, 5)).toBe('2025-01-05');
  });
});
