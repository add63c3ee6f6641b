/*
 * Tests the parsing of day texts and the English labels made from dates. The dates are built from
 * local parts, so the results do not depend on the machine's time zone.
 */
import {monthAbbreviation, ordinalDay, parseLocalDate} from './weatherDates';

describe('parseLocalDate', () => {
  // Months count from 0, so 5 is June. Midnight UTC would fall on 1 June in zones behind UTC.
  it('reads the day as a local calendar date, not as midnight UTC', () => {
    const date = parseLocalDate('2024-06-02');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([2024, 5, 2, 0]);
  });

  // The first two have the right shape but name no real day; the others fail the pattern.
  it.each(['2024-02-30', '2024-13-01', '02-06-2024', '2024-6-2', '20240602', '', 'tomorrow'])(
    '%p is no date',
    (text) => {
      expect(parseLocalDate(text)).toBeNull();
    },
  );

  it('ignores a time after the day and reads 29 February of a leap year', () => {
    expect(parseLocalDate('2024-06-02 00:00:00')?.getDate()).toBe(2);
    expect(parseLocalDate('2024-02-29')?.getMonth()).toBe(1);
    expect(parseLocalDate(20240602)).toBeNull();
  });
});

// 11 to 13 take "th" despite their last digits, unlike 21 to 23.
it.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [30, '30th'],
  [31, '31st'],
])('day %p is labelled %p', (day, label) => {
  expect(ordinalDay(new Date(2024, 0, day))).toBe(label);
});

it('names the months in English', () => {
  expect(Array.from({length: 12}, (_, month) => monthAbbreviation(new Date(2024, month, 1))).join(' ')).toBe(
    'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec',
  );
});
