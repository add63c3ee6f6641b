/*
 * Checks the dashboard's decisions as plain functions, without rendering: which answers count as a
 * forecast, what a load state puts on screen, when a tab body is renewed and when the banner
 * shows. The `dashboardBody` cases get their data from `forecastData`, so a fault there would show
 * in both groups.
 */
import type {LoadState} from '../../frame/load/useLoad';
import {dashboardBody, forecastData, initialTabState, showsAlertBanner, tabReducer} from './dashboardState';
import type {ForecastAnswer, weatherData} from './weatherTypes';

/**
 * The record is typed `unknown` and the result cast, so a test can pass records the real type
 * forbids, such as null.
 */
const forecast = (allWeatherInfo: unknown): ForecastAnswer =>
  ({
    success: true,
    currentDayWeatherCast: {
      weatherIcon: null,
      todaysWeather: null,
      todaysMaxTemp: null,
      todaysMinTemp: null,
      humidity: null,
    },
    allWeatherInfo,
  }) as ForecastAnswer;

describe('forecastData', () => {
  it('reshapes an answer with a record', () => {
    expect(forecastData(forecast({todaysWeatherInfo: {max_temp: 30, min_temp: 30}}))).toMatchObject({
      todaysWeather: 30,
    });
  });

  // The first case fails on `success` alone and carries no record field at all; the other two
  // succeed but hold nothing to show.
  it.each([
    ['a failed answer', {success: false} as ForecastAnswer],
    ['an empty record', forecast({})],
    ['no record', forecast(null)],
  ])('is a failure for %s', (_label, answer) => expect(forecastData(answer)).toBeNull());
});

describe('dashboardBody', () => {
  // The cast drops the null that `forecastData` may return, which holds because this record is not
  // empty.
  const data = forecastData(forecast({todaysWeatherInfo: {max_temp: 30, min_temp: 30}})) as weatherData;
  it.each<[string, LoadState<weatherData>, string]>([
    ['the forecast', {status: 'ready', data}, 'tabs'],
    ['a failure', {status: 'failed', message: 'x'}, 'message'],
    // A new place loading shows nothing rather than the earlier place's tabs.
    ['a new place loading', {status: 'loading'}, 'empty'],
    ['no place', {status: 'idle'}, 'empty'],
  ])('shows %s as %s', (_label, state, kind) => expect(dashboardBody(state, initialTabState).kind).toBe(kind));

  it('says what went wrong with the frame text', () => {
    expect(dashboardBody({status: 'failed', message: 'x'}, initialTabState)).toEqual({
      kind: 'message',
      messageKey: 'SOMETHING_WAS_WRONG',
    });
  });
});

// `toBe` checks for the very same object: pressing the open tab changes nothing, so its body stays
// mounted. The key goes 0, 1, 1, 2 through these steps, and returning to Today gives 2, not the
// initial 0.
it('makes a tab body afresh only when the selection moves to another tab', () => {
  const tomorrow = tabReducer(initialTabState, 'tomorrow');
  expect(tabReducer(tomorrow, 'tomorrow')).toBe(tomorrow);
  const back = tabReducer(tomorrow, 'today');
  expect([back.selectedTab, back.tabBodyKey]).toEqual(['today', 2]);
});

it.each([
  [undefined, false],
  [[], false],
  [[{description: 'Storm tonight'}], true],
])('shows the banner for the alerts %j: %s', (alerts, shows) => expect(showsAlertBanner(alerts)).toBe(shows));
