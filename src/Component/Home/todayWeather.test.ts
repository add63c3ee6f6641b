import {banglaDateLine, cardDateOfDayKey, todayWeatherCard, wholeNumberText} from './todayWeather';

const fixture = require('../../../devserver/fixtures/homeNotifications.json');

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
    const card = todayWeatherCard(fixture.default.todaysWeatherInfo, ['২৫', 'ফাল্গুন'], '2025-03-09');
    expect(card).toEqual({
      iconKey: 'partly-cloudy-day',
      dateLine: '২৫ ফাল্গুন   /   Mar 09',
      maxTemp: '32',
      minTemp: '22',
      humidity: '79',
      forecast: fixture.default.todaysWeatherInfo.forecast,
    });
  });

  it('draws no icon for an unknown key and leaves an empty record to the card', () => {
    expect(todayWeatherCard({icon: 'tornado'}, [], '2025-03-09')).toMatchObject({iconKey: null, maxTemp: '–'});
    expect(todayWeatherCard({}, [], '2025-03-09')).toBeNull();
  });
});
