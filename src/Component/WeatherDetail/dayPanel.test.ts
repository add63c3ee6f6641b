/*
 * Checks the texts of a day's detail rows, the rain banner and the open flags of the advice rows.
 * The values start as reshaped weather data and pass through `dayPanelData`, which adds units in
 * the current language and picks the day's own banner. That language is shared by the whole
 * module, so tests that switch it rely on the reset after each test.
 */
import {setLocale} from '../../frame/i18n/translator';
import {closedDetailRows, DETAIL_ROWS, toggleDetailRow} from './detailRows';
import {dayPanelData} from './dayPanel';
import {rainBannerOf} from './rainBanner';
import type {weatherData} from './weatherTypes';
import {reshapeWeather} from './weatherReshape';

/**
 * Starting from an empty today and a missing tomorrow gives every field its no-data value, so a
 * test names only the fields it is about.
 */
const data = (values: Partial<weatherData>): weatherData => ({
  ...reshapeWeather({todaysWeatherInfo: {}, tomorrowWeatherInfo: null}),
  ...values,
});

// Without the reset, a test after the Bengali one would look for °C and find °সে. instead.
afterEach(() => setLocale('en'));

describe('dayPanelData', () => {
  it('writes each value with its unit in the current language', () => {
    const today = data({
      todaysWeather: 28,
      todaysHumidity: 64,
      todaysWindSpeed: 8,
      todaysDewPoint: '18.5',
      todaysCloudCover: 0.45,
    });
    setLocale('en');
    // Only the dew point changes on the way, from '18.5' to 19; the other numbers arrive already
    // whole, and cloud cover has no unit.
    expect(dayPanelData(today, 'today').values).toEqual({
      temperature: '28°C',
      humidity: '64%',
      winds: '8 km/h',
      dewPoint: '19°C',
      cloudCover: '0.45',
    });
    // The same data gives other texts, so units are looked up on each call. The space that ends
    // the wind value belongs to the expected text.
    setLocale('bn-BD');
    expect(dayPanelData(today, 'today').values).toMatchObject({temperature: '28°সে.', winds: '8 কি.মি/ঘন্টা '});
  });

  // In JavaScript, `Math.round` turns both -0.5 and -0.4 into negative zero. The expected text has
  // no minus sign, and halves go up, so 2.5 gives 3.
  it.each<[string, Partial<weatherData>, string]>([
    ['a dew point of -0.5', {tomorrowDewPoint: -0.5}, '0°C'],
    ['a dew point of -0.4 as text', {tomorrowDewPoint: '-0.4'}, '0°C'],
    ['a dew point of 2.5', {tomorrowDewPoint: 2.5}, '3°C'],
    ['a dew point that is no number', {tomorrowDewPoint: 'n/a'}, '–'],
  ])('shows %s as %s, never "-0"', (_name, values, expected) => {
    expect(dayPanelData(data(values), 'tomorrow').values.dewPoint).toBe(expected);
  });

  it('shows a missing day as "–" throughout, with no unit and no banner', () => {
    // The rain probability is set for today only, so a banner here would mean that tomorrow's
    // panel had read today's value.
    const tomorrow = dayPanelData(data({todaysRainProbability: 0.9}), 'tomorrow');
    expect(Object.values(tomorrow.values)).toEqual(['–', '–', '–', '–', '–']);
    expect(tomorrow.rainBanner).toBeNull();
  });

  it('prints cloud cover as received', () => {
    // The trailing zero must survive, so a number sent as text is not rewritten; text that is no
    // number still becomes the dash.
    expect(dayPanelData(data({todaysCloudCover: '0.450'}), 'today').values.cloudCover).toBe('0.450');
    expect(dayPanelData(data({todaysCloudCover: 'cloudy'}), 'today').values.cloudCover).toBe('–');
  });
});

describe('rainBannerOf', () => {
  // The limit of 0.6 is inclusive: 0.6 gives a banner and 0.59 none. Probabilities may come as
  // text, and a percentage keeps its decimal, so 0.615 reads 61.5 %.
  it.each<[unknown, string | null]>([
    [0.6, '60 %'],
    [0.59, null],
    ['0.75', '75 %'],
    [0.615, '61.5 %'],
    [0.638, '63.8 %'],
    [1, '100 %'],
    [null, null],
    ['likely', null],
  ])('a probability of %p shows %p', (probability, percentText) => {
    // The cast lets the table pass values outside the declared type, such as 'likely'.
    const banner = rainBannerOf(probability as never, 'Heavy rain');
    expect(banner?.percentText ?? null).toBe(percentText);
  });

  // A missing forecast text does not hold the banner back; the probability alone decides that.
  it('shows an empty text when the day has no forecast', () => {
    expect(rainBannerOf(0.8, null)).toEqual({percentText: '80 %', forecast: ''});
  });
});

it('opens and closes the advice rows independently', () => {
  let flags = closedDetailRows();
  expect(Object.values(flags).every((open) => !open)).toBe(true);
  // Each toggle takes the flags and returns the next ones, so the inner result feeds the outer
  // call and both rows end up open.
  flags = toggleDetailRow(toggleDetailRow(flags, 'humidity'), 'winds');
  expect(flags).toMatchObject({showHumidityInfo: true, showWINDSInfo: true});
  flags = toggleDetailRow(flags, 'humidity');
  expect(flags).toMatchObject({showHumidityInfo: false, showWINDSInfo: true, showTemperatureInfo: false});
  // The order of this list is the order of the rows, so the pictures also pin down the layout.
  expect(DETAIL_ROWS.map((row) => row.picture)).toEqual(['Temperature', 'Humidity', 'Winds', 'Dew-Point', 'Cloud']);
});
