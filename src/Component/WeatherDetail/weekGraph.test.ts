/*
 * Checks the graphs of the two week tabs from raw day lists to point positions, tick labels and
 * fill baseline. The helpers send a list through the real reshaping first, so the tests cover the
 * path from server values to plotted points. Expected heights are worked out from the plot height
 * and the space kept above and below each scale, so a change to either shows up here.
 */
import type {DayWeatherInfo, weatherData} from './weatherTypes';
import {reshapeWeather} from './weatherReshape';
import {temperatureTicks, WEEK_GRAPH_HEIGHT, weekTabData} from './weekGraph';
import type {WeekGraph} from './weekGraph';

/**
 * Dates rise from 1 June in list order, which makes the reversal visible in the labels. The single
 * "0" before the day keeps them valid for up to nine days.
 */
const week = (days: Partial<DayWeatherInfo>[]) => days.map((d, i) => ({date: `2024-06-0${i + 1}`, ...d}));

/**
 * Both week members get the same list, so a test can compare the tabs on equal input. The extra
 * values are spread last and replace reshaped ones.
 */
const data = (last: DayWeatherInfo[] | null, values: Partial<weatherData> = {}): weatherData => ({
  ...reshapeWeather({todaysWeatherInfo: {}, lastWeekWeatherInfo: last, nextWeekWeatherInfo: last}),
  ...values,
});

const labels = (graph: WeekGraph | null) => graph?.points.map((p) => `${p.label.day} ${p.label.month}`);
/**
 * A null graph yields an undefined baseline, which is not finite, so this also fails when no graph
 * was drawn.
 */
const noNaN = (graph: WeekGraph | null) =>
  [
    ...(graph?.points.flatMap((p) => [p.x, p.y]) ?? []),
    ...(graph?.ticks.map((t) => t.y) ?? []),
    graph?.baselineY,
  ].every((n) => Number.isFinite(n));

describe('weekTabData', () => {
  it('draws the last day received leftmost, each date under its own value', () => {
    const tab = weekTabData(
      data(
        week([
          {max_temp: 31.7, humidity: 80.9},
          {max_temp: '33', humidity: '70'},
          {max_temp: 29, humidity: 60},
        ]),
      ),
      'lastWeek',
    );
    // Three points divide the width by two, giving x of 0, 0.5 and 1. Values are cut, not rounded:
    // 31.7 is drawn as 31.
    expect(tab.temperature?.points.map((p) => [p.value, p.x])).toEqual([
      [29, 0],
      [33, 0.5],
      [31, 1],
    ]);
    expect(labels(tab.temperature)).toEqual(['3rd Jun', '2nd Jun', '1st Jun']);
    expect(tab.humidity?.points.map((p) => p.value)).toEqual([60, 70, 80]);
  });

  it('places values on the fixed scales of rain and humidity', () => {
    const tab = weekTabData(
      data(
        week([
          {rain_probability: 0.35, humidity: 100},
          {rain_probability: '1', humidity: 0},
        ]),
      ),
      'nextWeek',
    );
    // Rain keeps 30 points above and 10 below: 0.35 sits 35 % up that range.
    expect(tab.rain?.points[1].y).toBeCloseTo(30 + 0.65 * (WEEK_GRAPH_HEIGHT - 40));
    // The second day comes first after the reversal, and its 100 % lies on the top of the range.
    expect(tab.rain?.points[0].y).toBe(30);
    expect(tab.rain?.ticks.map((t) => t.label)).toEqual(['100%', '80%', '60%', '40%', '20%', '0%']);
    expect(tab.humidity?.points.map((p) => p.y)).toEqual([WEEK_GRAPH_HEIGHT, 20]);
    expect(tab.humidity?.baselineY).toBe(WEEK_GRAPH_HEIGHT);
  });

  it('keeps more room below the temperatures of next week, and fills them to the bottom edge', () => {
    const list = week([{max_temp: 30}, {max_temp: 34}]);
    const last = weekTabData(data(list), 'lastWeek').temperature;
    const next = weekTabData(data(list), 'nextWeek').temperature;
    // 34 is the last day, so it leads at the top, 30. The lowest value, 30, sits at 130 - 15 = 115
    // last week and 130 - 30 = 100 next week.
    expect(last?.points.map((p) => p.y)).toEqual([30, WEEK_GRAPH_HEIGHT - 15]);
    expect(next?.points.map((p) => p.y)).toEqual([30, WEEK_GRAPH_HEIGHT - 30]);
    // On a scale of 30 to 34 the level of 0 falls far below the plot, so it is clamped to the
    // bottom edge.
    expect(last?.baselineY).toBe(WEEK_GRAPH_HEIGHT);
    expect(last?.ticks.map((t) => t.label)).toEqual(['34ºC', '33ºC', '32ºC', '31ºC', '30ºC']);
    // U+00BA looks almost the same as the degree sign U+00B0, so the code is compared as a number.
    expect(last?.ticks[0].label.charCodeAt(2)).toBe(0xba);
  });

  it('draws equal temperatures as a flat line at the middle of the range, with one label', () => {
    const tab = weekTabData(data(week([{max_temp: 30}, {max_temp: '30.9'}, {max_temp: 30}])), 'lastWeek');
    // The range is 130 - 30 - 15 = 85 points high, so its middle lies at 30 + 42.5 = 72.5. "30.9"
    // counts as 30, which keeps all three values equal.
    const middle = 30 + (WEEK_GRAPH_HEIGHT - 45) / 2;
    expect(tab.temperature?.points.map((p) => p.y)).toEqual([middle, middle, middle]);
    expect(tab.temperature?.ticks).toEqual([{label: '30ºC', y: middle}]);
    expect(noNaN(tab.temperature)).toBe(true);
  });

  it('leaves a day without a number out of that graph only, and gives an unreadable date empty labels', () => {
    const tab = weekTabData(
      data([
        {date: '2024-06-01', max_temp: 'n/a', humidity: 70, rain_probability: 0.2},
        {date: 'soon', max_temp: 31, humidity: null, rain_probability: ''},
        {date: '2024-06-03', max_temp: 32, humidity: 72, rain_probability: 0.4},
      ]),
      'lastWeek',
    );
    // The first day drops out for "n/a", while the day dated "soon" keeps its point; its two empty
    // label parts joined by a space give " ".
    expect(labels(tab.temperature)).toEqual(['3rd Jun', ' ']);
    expect(labels(tab.humidity)).toEqual(['3rd Jun', '1st Jun']);
    expect(tab.rain?.points.map((p) => p.value)).toEqual([0.4, 0.2]);
    expect([tab.rain, tab.temperature, tab.humidity].every(noNaN)).toBe(true);
  });

  it.each([
    ['absent', null],
    ['empty', []],
  ])('draws no graph for an %s list, while the banner follows today', (_name, list) => {
    const tab = weekTabData(data(list, {todaysRainProbability: '0.75', todaysForecast: 'Showers'}), 'nextWeek');
    expect(tab).toEqual({
      rainBanner: {percentText: '75 %', forecast: 'Showers'},
      rain: null,
      temperature: null,
      humidity: null,
    });
  });

  it('centres a single day', () => {
    const tab = weekTabData(data(week([{max_temp: 25, humidity: 50, rain_probability: 0.5}])), 'lastWeek');
    // With one entry, index / last would be 0 / 0, so x is set to 0.5 instead.
    expect(tab.temperature?.points).toEqual([expect.objectContaining({x: 0.5, value: 25})]);
    expect(noNaN(tab.temperature)).toBe(true);
  });
});

// From 21 to 38, step 2 gives nine labels and step 5 gives three; three is nearer to five, so 25,
// 30 and 35 win. From -3 to 12 the first label must be 0, not -0, which toEqual tells apart.
it.each([
  [30, 34, [30, 31, 32, 33, 34]],
  [21, 38, [25, 30, 35]],
  [28, 29, [28, 29]],
  [-3, 12, [0, 5, 10]],
  [30, 30, [30]],
])('temperatures from %p to %p are labelled %p', (min, max, ticks) => {
  expect(temperatureTicks(min, max)).toEqual(ticks);
});
