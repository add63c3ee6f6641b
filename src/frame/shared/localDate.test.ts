/*
 * Exercises the local-calendar helpers together: the day key at both turns, the reading of date
 * texts, and steps from one day to another.
 */
import {addDays, dayKey, localDateText, parseYmd} from './localDate';

describe('local dates', () => {
  it.each([
    ['2026-12-28T09:04:59', 9, 5, '2026-12-27'],
    ['2026-12-28T09:05:00', 9, 5, '2026-12-28'],
    ['2027-01-01T06:04:00', 6, 5, '2026-12-31'],
    ['2028-03-01T00:10:00', 6, 5, '2028-02-29'],
  ])('turns the day key of %s at %i:%i', (at, hour, minute, expected) => {
    // A date-time text without an offset is read as local time, so these rows hold in any time
    // zone.
    expect(dayKey(new Date(at), hour, minute)).toBe(expected);
  });

  it.each([
    ['2026-02-28', true],
    ['2026-02-29', false],
    ['2028-02-29', true],
    ['2026-13-01', false],
    ['26-01-01', false],
    ['', false],
  ])('reads %s as a real date: %s', (text, real) => {
    // 2026-02-29 has the right shape, but Date rolls it over to 1 March and the parts no longer
    // match.
    expect(parseYmd(text) !== null).toBe(real);
  });

  it('steps across a month and a year end, and writes the local date of a moment', () => {
    expect(addDays('2026-12-31', 1)).toBe('2027-01-01');
    expect(addDays('2026-03-01', -1)).toBe('2026-02-28');
    expect(addDays('nonsense', 1)).toBeNull();
    expect(localDateText(new Date(2026, 11, 28, 23, 59).getTime())).toBe('2026-12-28');
  });
});
