/*
 * Checks the weather card from its small parts up to the whole: number text, the two dates of the
 * date line, the card itself, and the Bengali calendar arithmetic beneath. The calendar cases sit
 * on month boundaries and around leap days, where an error of one day would show.
 */
import {
  banglaDateLine,
  bengaliDayOfMonth,
  cardDateOfDayKey,
  dayOfBanglaDate,
  todayWeatherCard,
  wholeNumberText,
} from './todayWeather';

const fixture = require('../../../devserver/fixtures/homeNotifications.json');

// Ties go upwards: -2.5 plus 0.5 floors to -2, and 78.5 to 79. A boolean gives the dash, although
// Number(true) would be 1.
describe('wholeNumberText', () => {
  it.each([
    [31.5, '32'],
    [22.49, '22'],
    ['78.5', '79'],
    [' 24.4 ', '24'],
    [-2.5, '-2'],
    [-0.4, '0'],
    [28, '28'],
    [undefined, '–'],
    [null, '–'],
    ['', '–'],
    ['গরম', '–'],
    [NaN, '–'],
    [true, '–'],
  ])('%p shows as %p', (value, text) => {
    expect(wholeNumberText(value)).toBe(text);
  });
});

describe('the date line', () => {
  it.each([
    ['2025-12-07', 'Dec 07'],
    ['2024-02-29', 'Feb 29'],
    ['2025-13-01', ''],
  ])('dates the day key %s as %p', (key, date) => {
    expect(cardDateOfDayKey(key)).toBe(date);
  });

  // An empty day still leaves its separating blank, hence the leading space in the second row.
  it.each([
    [['২২', 'অগ্রহায়ণ'], '২২ অগ্রহায়ণ   /   Dec 07'],
    [['', 'অগ্রহায়ণ'], ' অগ্রহায়ণ   /   Dec 07'],
    [[], null],
    [undefined, null],
  ])('writes %p as %p', (banglaDate, line) => {
    expect(banglaDateLine(banglaDate, 'Dec 07')).toBe(line);
  });
});

describe('todayWeatherCard', () => {
  it('takes the values of the stand-in record and dates it by its alert day', () => {
    const card = todayWeatherCard(fixture.default.todaysWeatherInfo, ['২৪', 'ফাল্গুন'], '2025-03-09');
    expect(card).toEqual({
      iconKey: 'partly-cloudy-day',
      dateLine: '২৪ ফাল্গুন   /   Mar 09',
      maxTemp: '32',
      minTemp: '22',
      humidity: '79',
      forecast: fixture.default.todaysWeatherInfo.forecast,
    });
  });

  // Poush begins on Dec 16, so Dec 27 is its day 12 and Dec 28 its day 13. The written day 13
  // doesn't fit the alert day but fits the next one, and the Gregorian part moves to Dec 28.
  it.each([
    ["yesterday's Bengali date", ['১২', 'পৌষ'], '১২ পৌষ   /   Dec 27'],
    ["today's Bengali date, written before the turn", ['১৩', 'পৌষ'], '১৩ পৌষ   /   Dec 28'],
  ])('names one day in both dates for %s on the record of Dec 27', (_name, banglaDate, line) => {
    expect(todayWeatherCard({icon: 'fog'}, banglaDate, '2026-12-27')?.dateLine).toBe(line);
  });

  it('draws no icon for an unknown key and leaves an empty record to the card', () => {
    expect(todayWeatherCard({icon: 'tornado'}, [], '2025-03-09')).toMatchObject({iconKey: null, maxTemp: '–'});
    expect(todayWeatherCard({}, [], '2025-03-09')).toBeNull();
  });
});

// Counting starts at 1 on the month's first day. The month begun on Feb 14 reaches day 29 on Mar
// 14 in 2025 and day 30 in 2024, because of Feb 29.
describe('the Bengali day', () => {
  it.each([
    ['2026-12-16', 1],
    ['2026-12-28', 13],
    ['2027-01-14', 30],
    ['2027-01-15', 1],
    ['2025-03-09', 24],
    ['2025-03-14', 29],
    ['2024-03-14', 30],
    ['2025-04-13', 30],
    ['2025-04-14', 1],
    ['2025-10-16', 31],
    ['2025-02-30', null],
  ])('of %s is %p', (ymd, day) => {
    expect(bengaliDayOfMonth(ymd)).toBe(day);
  });

  // The type arguments let the second column hold both lists and the bare string of the last row.
  it.each<[string, unknown, string, string]>([
    ['the alert day itself', ['১২', 'পৌষ'], '2026-12-27', '2026-12-27'],
    ['the day after', ['১৩', 'পৌষ'], '2026-12-27', '2026-12-28'],
    ['the day after, across a month end', ['১', 'মাঘ'], '2027-01-14', '2027-01-15'],
    ['ASCII digits with blanks', [' 13 ', 'পৌষ'], '2026-12-27', '2026-12-28'],
    ['a day that is neither', ['৫', 'পৌষ'], '2026-12-27', '2026-12-27'],
    ['no day number', ['', 'পৌষ'], '2026-12-27', '2026-12-27'],
    ['no list', 'পৌষ', '2026-12-27', '2026-12-27'],
  ])('dates a Bengali date of %s', (_name, banglaDate, alertDay, day) => {
    expect(dayOfBanglaDate(banglaDate, alertDay)).toBe(day);
  });
});
