/*
 * Checks the calendar's month arithmetic through tables of cases: how weeks are laid out, which
 * days are off, how steps stop at the limits and which month opens first. Today is passed in as
 * fixed text, so results do not depend on the day the tests run.
 */
import {canStep, dayOff, monthWeeks, openingMonth, stepMonth, type GridMonth} from './monthGrid';

/**
 * Lets the tables use calendar months 1 to 12, while GridMonth counts from 0: month(2027, 1) gives
 * month 0.
 */
const month = (year: number, month1: number): GridMonth => ({year, month: month1 - 1});

describe('the month grid', () => {
  it.each<[string, GridMonth, (number | null)[]]>([
    // 1 January 2027 is a Friday: six blanks lead in a Saturday-first week.
    ['a month starting on a Friday', month(2027, 1), [null, null, null, null, null, null, 1]],
    ['a month starting on a Saturday', month(2025, 3), [1, 2, 3, 4, 5, 6, 7]],
    ['a month starting on a Sunday', month(2026, 2), [null, 1, 2, 3, 4, 5, 6]],
  ])('lays out %s from Saturday', (_name, shown, firstWeek) => {
    const weeks = monthWeeks(shown);
    expect(weeks[0]).toEqual(firstWeek);
    // Checks the padding of the last week too, which the first-week comparison cannot see.
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it.each<[GridMonth, number]>([
    [month(2024, 2), 29],
    [month(2025, 2), 28],
    [month(2026, 12), 31],
  ])('holds every day of %j once', (shown, days) => {
    // With the blanks removed, the cells must equal 1 to the month's length in order, so a
    // missing, repeated or misplaced day fails.
    expect(
      monthWeeks(shown)
        .flat()
        .filter((cell) => cell !== null),
    ).toEqual(Array.from({length: days}, (_, i) => i + 1));
  });

  // In the last case 30 February is no date. Compared as plain text it would put 11 March past the
  // limit, so false shows it was ignored.
  it.each<[string, string, string | undefined, string | undefined, boolean]>([
    ['a day before the earliest', '2025-03-09', '2025-03-10', undefined, true],
    ['the earliest day itself', '2025-03-10', '2025-03-10', undefined, false],
    ['a day after the latest', '2025-03-11', undefined, '2025-03-10', true],
    ['the latest day itself', '2025-03-10', undefined, '2025-03-10', false],
    ['any day without limits', '1999-01-01', undefined, undefined, false],
    ['a day under an unreadable limit', '2025-03-11', undefined, '2025-02-30', false],
  ])('takes %s as off: %s', (_name, day, min, max, off) => {
    expect(dayOff(day, min, max)).toBe(off);
  });

  // A step cut short still counts as possible: November 2024 plus 12 is November 2025, held at
  // March 2025, which differs from the start.
  it.each<[string, GridMonth, number, string | undefined, string | undefined, GridMonth, boolean]>([
    ['a month forward over the new year', month(2026, 12), 1, undefined, undefined, month(2027, 1), true],
    ['a month back over the new year', month(2027, 1), -1, undefined, undefined, month(2026, 12), true],
    ['a year back', month(2026, 3), -12, undefined, undefined, month(2025, 3), true],
    ['a month forward at the latest month', month(2025, 3), 1, undefined, '2025-03-10', month(2025, 3), false],
    ['a year forward near the latest month', month(2024, 11), 12, undefined, '2025-03-10', month(2025, 3), true],
    ['a year back near the earliest month', month(2025, 5), -12, '2025-03-10', undefined, month(2025, 3), true],
    ['a month back at the earliest month', month(2025, 3), -1, '2025-03-10', undefined, month(2025, 3), false],
  ])('steps %s', (_name, shown, by, min, max, expected, possible) => {
    expect(stepMonth(shown, by, min, max)).toEqual(expected);
    expect(canStep(shown, by, min, max)).toBe(possible);
  });

  // The chosen day comes first, then today, and the limits apply last: June 2025 is pulled back to
  // March.
  it.each<[string, string, string | undefined, string | undefined, GridMonth]>([
    ['the chosen day', '2024-12-05', undefined, undefined, month(2024, 12)],
    ['today for an unreadable day', 'x', undefined, undefined, month(2025, 3)],
    ['the latest month for a chosen day after it', '2025-06-01', undefined, '2025-03-10', month(2025, 3)],
  ])('opens on the month of %s', (_name, value, min, max, expected) => {
    expect(openingMonth(value, '2025-03-10', min, max)).toEqual(expected);
  });
});
