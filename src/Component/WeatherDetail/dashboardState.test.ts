import {dashboardBody, dashboardReducer, initialDashboardState, showsAlertBanner} from './dashboardState';
import type {DashboardAction, DashboardState} from './dashboardState';
import type {ForecastAnswer} from './weatherTypes';

const forecast = (maxTemp: number): ForecastAnswer => ({
  success: true,
  currentDayWeatherCast: {
    weatherIcon: null,
    todaysWeather: null,
    todaysMaxTemp: null,
    todaysMinTemp: null,
    humidity: null,
  },
  allWeatherInfo: {todaysWeatherInfo: {max_temp: maxTemp, min_temp: maxTemp}},
});
const ALERTS = [{description: 'Storm tonight'}, {description: 'Hail'}, {description: 'Gusts'}];

const run = (...actions: DashboardAction[]): DashboardState => actions.reduce(dashboardReducer, initialDashboardState);

it('shows the forecast and one banner for three alerts of the current place', () => {
  const state = run(
    {type: 'loadStarted', loadId: 1, locationName: 'Kaliakair, Kaliakair, Gazipur'},
    {type: 'alertsAnswered', loadId: 1, alerts: ALERTS},
    {type: 'forecastAnswered', loadId: 1, answer: forecast(30)},
  );
  expect(showsAlertBanner(state)).toBe(true);
  expect(state.description).toEqual(['Storm tonight', 'Hail', 'Gusts']);
  expect(state.weatherAlerts).toEqual(ALERTS);
  expect(dashboardBody(state)).toMatchObject({kind: 'tabs', selectedTab: 'today', weatherData: {todaysWeather: 30}});
});

it('drops answers for an earlier place once the bar shows another', () => {
  const state = run(
    {type: 'loadStarted', loadId: 1, locationName: 'A'},
    {type: 'loadStarted', loadId: 2, locationName: 'B'},
    {type: 'forecastAnswered', loadId: 2, answer: forecast(25)},
    {type: 'forecastAnswered', loadId: 1, answer: forecast(35)},
    {type: 'alertsAnswered', loadId: 1, alerts: ALERTS},
  );
  expect(state.showLocationName).toBe('B');
  expect(state.allWeatherData?.todaysWeather).toBe(25);
  expect(showsAlertBanner(state)).toBe(false);
});

it('clears the earlier place’s tabs when the new place’s forecast fails, and says so', () => {
  const shown = run(
    {type: 'loadStarted', loadId: 1, locationName: 'A'},
    {type: 'forecastAnswered', loadId: 1, answer: forecast(30)},
  );
  const failed = (
    [
      {type: 'loadStarted', loadId: 2, locationName: 'B'},
      {type: 'forecastAnswered', loadId: 2, answer: {success: false}},
    ] satisfies DashboardAction[]
  ).reduce(dashboardReducer, shown);
  expect(failed.allWeatherData).toBeNull();
  expect(dashboardBody(failed)).toEqual({kind: 'message', messageKey: 'SOMETHING_WAS_WRONG'});
  // Before any answer there is nothing to say: only the location bar shows.
  expect(dashboardBody(run({type: 'loadStarted', loadId: 3, locationName: 'C'}))).toEqual({kind: 'empty'});
});

it('removes the banner on an empty alert list but keeps the last list it had', () => {
  const state = run(
    {type: 'loadStarted', loadId: 1, locationName: 'A'},
    {type: 'alertsAnswered', loadId: 1, alerts: ALERTS},
    {type: 'alertsAnswered', loadId: 1, alerts: []},
  );
  expect(showsAlertBanner(state)).toBe(false);
  expect(state.weatherAlerts).toEqual(ALERTS);
});

it('makes a tab body afresh only when the selection moves to another tab', () => {
  const tomorrow = run({type: 'tabSelected', tab: 'tomorrow'});
  expect(dashboardReducer(tomorrow, {type: 'tabSelected', tab: 'tomorrow'})).toBe(tomorrow);
  const back = dashboardReducer(tomorrow, {type: 'tabSelected', tab: 'today'});
  expect([back.selectedTab, back.tabBodyKey]).toEqual(['today', 2]);
});
