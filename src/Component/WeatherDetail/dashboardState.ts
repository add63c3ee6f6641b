import type {LoadState} from '../../frame/load/useLoad';
import {isEmpty} from '../../frame/shared/emptiness';
import {alertDescriptions} from './weatherAlerts';
import {reshapeWeather} from './weatherReshape';
import type {ForecastAnswer, WeatherAlert, weatherData} from './weatherTypes';

/** The four day tabs, in their order on the strip. */
export const WEATHER_TABS = [
  {id: 'lastWeek', labelKey: 'WEATHER_ALERTS_PAGE.LAST_WEEK'},
  {id: 'today', labelKey: 'WEATHER_ALERTS_PAGE.TODAY_WEATHER'},
  {id: 'tomorrow', labelKey: 'WEATHER_ALERTS_PAGE.TOMORROW'},
  {id: 'nextWeek', labelKey: 'WEATHER_ALERTS_PAGE.NEXT_WEEK'},
] as const satisfies readonly {id: string; labelKey: string}[];

export type WeatherTabId = (typeof WEATHER_TABS)[number]['id'];

export const FORECAST_FAILED_MESSAGE_KEY = 'SOMETHING_WAS_WRONG';

/** The forecast tabs shown for an answer; null (a failure) when it carries no record. */
export function forecastData(answer: ForecastAnswer): weatherData | null {
  return answer.success && !isEmpty(answer.allWeatherInfo) ? reshapeWeather(answer.allWeatherInfo) : null;
}

export interface TabState {
  selectedTab: WeatherTabId;
  /** Changes whenever the selection moves to another tab; as the body's key it makes the body afresh. */
  tabBodyKey: number;
}

export const initialTabState: TabState = {selectedTab: 'today', tabBodyKey: 0};

export function tabReducer(state: TabState, tab: WeatherTabId): TabState {
  if (tab === state.selectedTab) return state;
  return {selectedTab: tab, tabBodyKey: state.tabBodyKey + 1};
}

export type DashboardBody =
  | {kind: 'tabs'; weatherData: weatherData; selectedTab: WeatherTabId; bodyKey: number}
  | {kind: 'message'; messageKey: typeof FORECAST_FAILED_MESSAGE_KEY}
  | {kind: 'empty'};

/**
 * What goes between the banner and the location bar. While a new place loads nothing shows: the earlier
 * place's tabs would stand under the new place's name.
 */
export function dashboardBody(forecast: LoadState<weatherData>, tabs: TabState): DashboardBody {
  if (forecast.status === 'ready') {
    return {kind: 'tabs', weatherData: forecast.data, selectedTab: tabs.selectedTab, bodyKey: tabs.tabBodyKey};
  }
  return forecast.status === 'failed' ? {kind: 'message', messageKey: FORECAST_FAILED_MESSAGE_KEY} : {kind: 'empty'};
}

/** The banner shows while the current place has at least one alert. */
export const showsAlertBanner = (alerts: readonly WeatherAlert[] | undefined): boolean =>
  alerts !== undefined && alertDescriptions(alerts).length > 0;
