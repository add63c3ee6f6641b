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

export interface DashboardState {
  /** The load whose answers are applied; answers of any other (an earlier place) are dropped. */
  loadId: number;
  showLocationName: string;
  /** One per current alert; the banner shows while it is not empty. */
  description: string[];
  /** The last non-empty alert list, handed to the alerts screen. */
  weatherAlerts: WeatherAlert[];
  allWeatherData: weatherData | null;
  forecastFailed: boolean;
  selectedTab: WeatherTabId;
  /** Changes whenever the selection moves to another tab; as the body's key it makes the body afresh. */
  tabBodyKey: number;
}

export type DashboardAction =
  /** A place is shown in the bar and its alerts and forecast are asked for, under a new `loadId`. */
  | {type: 'loadStarted'; loadId: number; locationName: string}
  | {type: 'alertsAnswered'; loadId: number; alerts: readonly WeatherAlert[]}
  | {type: 'forecastAnswered'; loadId: number; answer: ForecastAnswer}
  | {type: 'tabSelected'; tab: WeatherTabId};

export const initialDashboardState: DashboardState = {
  loadId: 0,
  showLocationName: '',
  description: [],
  weatherAlerts: [],
  allWeatherData: null,
  forecastFailed: false,
  selectedTab: 'today',
  tabBodyKey: 0,
};

/**
 * The dashboard's state rules. The caller numbers its loads (a counter it keeps, starting at 1) and
 * tags both answers of a load with that number.
 */
export function dashboardReducer(state: DashboardState, action: DashboardAction): DashboardState {
  switch (action.type) {
    case 'loadStarted':
      return {...state, loadId: action.loadId, showLocationName: action.locationName, forecastFailed: false};
    case 'alertsAnswered':
      if (action.loadId !== state.loadId) return state;
      if (action.alerts.length === 0) return {...state, description: []};
      return {...state, description: alertDescriptions(action.alerts), weatherAlerts: [...action.alerts]};
    case 'forecastAnswered': {
      if (action.loadId !== state.loadId) return state;
      const {answer} = action;
      if (answer.success && !isEmpty(answer.allWeatherInfo)) {
        return {...state, allWeatherData: reshapeWeather(answer.allWeatherInfo), forecastFailed: false};
      }
      // Keeping the tabs would show the earlier place's forecast under the new place's name.
      return {...state, allWeatherData: null, forecastFailed: true};
    }
    case 'tabSelected':
      if (action.tab === state.selectedTab) return state;
      return {...state, selectedTab: action.tab, tabBodyKey: state.tabBodyKey + 1};
  }
}

export type DashboardBody =
  | {kind: 'tabs'; weatherData: weatherData; selectedTab: WeatherTabId; bodyKey: number}
  | {kind: 'message'; messageKey: typeof FORECAST_FAILED_MESSAGE_KEY}
  | {kind: 'empty'};

/** What goes between the banner and the location bar. */
export function dashboardBody(state: DashboardState): DashboardBody {
  if (state.allWeatherData) {
    return {kind: 'tabs', weatherData: state.allWeatherData, selectedTab: state.selectedTab, bodyKey: state.tabBodyKey};
  }
  return state.forecastFailed ? {kind: 'message', messageKey: FORECAST_FAILED_MESSAGE_KEY} : {kind: 'empty'};
}

export const showsAlertBanner = (state: DashboardState): boolean => state.description.length > 0;
