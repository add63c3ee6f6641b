/*
 * Checks the age of a crop at the edges where days and wording change. `cropAge` receives a fixed
 * instant, so the results do not depend on when the tests run.
 */
import {cropAge, durationWords} from './cropAge';

/**
 * Reads the text as a time at UTC+6. 00:01 on 1 February is still 31 January in UTC, so that case
 * tells a local date from a UTC one.
 */
const dhaka = (text: string) => Date.parse(`${text}+06:00`);

describe('cropAge', () => {
  it.each([
    ['planted today', '2027-01-31T23:59:00', '2027-01-31', {kind: 'today'}],
    [
      'at 23:59 on the last of the month, planted the day before',
      '2027-01-31T23:59:00',
      '2027-01-30',
      {kind: 'ago', words: 'a day'},
    ],
    [
      'just after midnight, planted the evening before',
      '2027-02-01T00:01:00',
      '2027-01-31',
      {kind: 'ago', words: 'a day'},
    ],
    ['across a month end', '2027-02-02T23:59:00', '2027-01-30', {kind: 'ago', words: '3 days'}],
    ['a date that is no date', '2027-02-02T10:00:00', '30-01-2027', {kind: 'unknown'}],
    ['a day no calendar has', '2027-03-02T10:00:00', '2027-02-30', {kind: 'unknown'}],
  ])('%s', (_name, now, planted, age) => {
    expect(cropAge(dhaka(now), planted)).toEqual(age);
  });
});

describe('durationWords', () => {
  // Beyond 45 days the count is divided by 30.436875 and rounded: 46 gives 1.51, so 2 months, and
  // 340 gives 11, past the limit of 10, so a year. 540 days round to 18 months but to 1 year.
  it.each([
    [1, 'a day'],
    [2, '2 days'],
    [25, '25 days'],
    [26, 'a month'],
    [45, 'a month'],
    [46, '2 months'],
    [300, '10 months'],
    [340, 'a year'],
    [540, 'a year'],
    [800, '2 years'],
  ])('%i days read %j', (days, words) => {
    expect(durationWords(days)).toBe(words);
  });
});
