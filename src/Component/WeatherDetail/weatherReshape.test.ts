/*
 * Checks how a server weather record becomes the flat display values of the tabs. Each case starts
 * from a complete default day and changes just the members it is about, so a failure points at
 * those members. Today and tomorrow go through the same conversion, which is why the detailed
 * table covers today and the later tests cover a missing tomorrow, the week lists and the callback
 * form.
 */
import type {allWeatherInfo, DayWeatherInfo, weatherData} from './weatherTypes';
import {reshapeWeather, wetherDataResize} from './weatherReshape';

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default and can
 * stand for a missing value. The default 30 and 24 give a temperature of 27.
 */
const day = (values: Partial<DayWeatherInfo>): DayWeatherInfo => ({
  max_temp: 30,
  min_temp: 24,
  wind_speed: 10,
  humidity: 70,
  dew_point: 20,
  cloud_cover: 0.4,
  rain_probability: 0.2,
  forecast: 'Sunny',
  ...values,
});

/**
 * The rest parameter tells a tomorrow left out, which gets the default day, from one passed as
 * undefined, which stays undefined. A default parameter would treat both alike.
 */
const record = (today: DayWeatherInfo, ...tomorrow: [(DayWeatherInfo | null | undefined)?]): allWeatherInfo => ({
  todaysWeatherInfo: today,
  tomorrowWeatherInfo: tomorrow.length > 0 ? tomorrow[0] : day({}),
  lastWeekWeatherInfo: [],
  nextWeekWeatherInfo: [],
});

type Today = Pick<
  weatherData,
  | 'todaysWeather'
  | 'todaysWindSpeed'
  | 'todaysHumidity'
  | 'todaysDewPoint'
  | 'todaysCloudCover'
  | 'todaysRainProbability'
  | 'todaysForecast'
>;

describe('the day group', () => {
  // Temperatures are cut to whole parts before the mean: 31.8 and 24.6 become 31 and 24, their
  // mean is 27.5, and the half is raised to 28. For -3 and "-2" the mean -2.5 goes up to -2.
  it.each<[string, Partial<DayWeatherInfo>, Partial<Today>]>([
    ['the mean of whole parts, a half raised', {max_temp: 31.8, min_temp: 24.6}, {todaysWeather: 28}],
    ['an even mean', {max_temp: 30, min_temp: 24}, {todaysWeather: 27}],
    ['a negative half toward +∞', {max_temp: -3, min_temp: '-2'}, {todaysWeather: -2}],
    ['temperatures as text', {max_temp: '31.8', min_temp: '24.2'}, {todaysWeather: 28}],
    ['a missing temperature', {max_temp: null}, {todaysWeather: null}],
    ['a temperature with no leading number', {min_temp: 'n/a'}, {todaysWeather: null}],
    ['wind and humidity rounded', {wind_speed: '7.5', humidity: 64.4}, {todaysWindSpeed: 8, todaysHumidity: 64}],
    [
      'wind and humidity with no number',
      {wind_speed: '', humidity: 'high'},
      {todaysWindSpeed: null, todaysHumidity: null},
    ],
    [
      'raw values passed as received',
      {dew_point: '18.5', cloud_cover: 0.45, rain_probability: '0.65'},
      {todaysDewPoint: '18.5', todaysCloudCover: 0.45, todaysRainProbability: '0.65'},
    ],
    ['absent raw values', {dew_point: undefined, cloud_cover: null}, {todaysDewPoint: null, todaysCloudCover: null}],
    ['the message when the forecast is empty', {forecast: '', message: 'Rain likely'}, {todaysForecast: 'Rain likely'}],
    ['no forecast text at all', {forecast: undefined, message: ''}, {todaysForecast: null}],
  ])('%s', (_name, values, expected) => {
    // toMatchObject compares just the members listed in the case, so the others may hold their
    // default results.
    expect(reshapeWeather(record(day(values)))).toMatchObject(expected);
  });
});

it.each([
  ['null', null],
  ['absent', undefined],
])('a %s tomorrow shows nothing rather than zeros', (_name, tomorrow) => {
  // The 27 at the end shows that a missing tomorrow leaves today's values intact.
  expect(reshapeWeather(record(day({}), tomorrow))).toMatchObject({
    tomorrowWeather: null,
    tomorrowWeatherWindSpeed: null,
    tomorrowWeatherHumidity: null,
    tomorrowDewPoint: null,
    tomorrowCloudCover: null,
    tomorrowRainProbability: null,
    tomorrowForecast: null,
    todaysWeather: 27,
  });
});

it('fills tomorrow from its own part and passes the week lists untouched', () => {
  const week = Array.from({length: 7}, (_, i) => day({date: `2024-06-0${i + 1}`}));
  const shaped = reshapeWeather({
    ...record(day({}), day({max_temp: 35, min_temp: 26, humidity: '80.5', forecast: 'Storm'})),
    lastWeekWeatherInfo: week,
    nextWeekWeatherInfo: null,
  });
  // 35 and 26 have the mean 30.5, raised to 31, and the text "80.5" rounds to 81.
  expect(shaped).toMatchObject({tomorrowWeather: 31, tomorrowWeatherHumidity: 81, tomorrowForecast: 'Storm'});
  // toBe asks for the same array object, so copying or reordering the list in the reshaping would
  // fail here.
  expect(shaped.lastWeekWeather).toBe(week);
  expect(shaped.nextWeekWeatherInfo).toBeNull();
});

it('answers through the callback before returning', () => {
  const seen: weatherData[] = [];
  const returned = wetherDataResize(record(day({})), ({weatherData}) => {
    seen.push(weatherData);
    return 'done';
  });
  // Nothing is awaited, so a callback run later would leave the list of seen answers empty.
  expect(returned).toBe('done');
  expect(seen).toHaveLength(1);
});
