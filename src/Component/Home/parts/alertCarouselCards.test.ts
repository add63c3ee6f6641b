/*
 * Checks which cards are built from which parts of the data, and in what order. The table compares
 * only the kinds; the last test looks at the text and route of the weather alert.
 */
import type {NotificationData} from '../homeAlerts';
import {carouselCards} from './alertCarouselCards';

const weather = {icon: 'rain', max_temp: 30, min_temp: 22, humidity: 80, forecast: 'বৃষ্টি'};
/**
 * Reduces the cards to their kinds, so a table row can state presence and order in one short list.
 */
const kinds = (...args: Parameters<typeof carouselCards>) => carouselCards(...args).map((card) => card.kind);

describe('carouselCards', () => {
  // The last row needs its cast because the type does not allow a null `pestAlerts`; it also
  // leaves out the other two parts, and none of this may throw.
  it.each<[string, NotificationData, string | null, string[]]>([
    [
      'all parts and an insight',
      {weatherAlerts: [{description: 'ঝড়'}], pestAlerts: [{}], todaysWeatherInfo: weather},
      'x',
      ['weatherAlert', 'pestAlert', 'todayWeather', 'insight'],
    ],
    [
      'weather alerts and today, the insight not yet here',
      {weatherAlerts: [{description: 'ঝড়'}], pestAlerts: [], todaysWeatherInfo: weather},
      null,
      ['weatherAlert', 'todayWeather'],
    ],
    ['none of the parts and no insight', {weatherAlerts: [], todaysWeatherInfo: {}}, null, []],
    ['only an insight', {pestAlerts: null} as unknown as NotificationData, 'x', ['insight']],
  ])('%s', (_case, data, insight, expected) => {
    expect(kinds(data, insight)).toEqual(expected);
  });

  // A title does not stand in for a missing description: the card still appears, with an empty
  // text.
  it('shows the first weather alert only, and an alert without a text as an empty one', () => {
    const [first] = carouselCards({weatherAlerts: [{description: 'প্রথম'}, {description: 'দ্বিতীয়'}]}, null);
    expect(first).toEqual({kind: 'weatherAlert', text: 'প্রথম', route: 'WeatherDashBoard'});
    expect(carouselCards({weatherAlerts: [{title: 'শুধু শিরোনাম'}]}, null)[0]).toMatchObject({text: ''});
  });
});
