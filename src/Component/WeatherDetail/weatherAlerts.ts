import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {upazilaIdNumber} from './forecastCache';
import type {WeatherAlert} from './weatherTypes';

export const WEATHER_ALERTS_ENDPOINT = '/weather/weatherAlerts';

type Navigation = NestedNavigationLike | null | undefined;

/** Alert kinds with a picture, matched exactly: "Heavy-rain" or "heavy rain" has none. */
export const ALERT_PICTURES = {
  cyclone: 'cyclone.jpg',
  storm: 'storm.jpg',
  'hail-storm': 'hail-storm.jpg',
  'heavy-rain': 'Heavy-rain.jpg',
  summer: 'summer.jpg',
  winter: 'winter.jpg',
} as const;

export type AlertPictureName = (typeof ALERT_PICTURES)[keyof typeof ALERT_PICTURES];

/** A card's picture band: a picture, an empty band of the picture's height, or no band at all. */
export type AlertBand = {kind: 'picture'; picture: AlertPictureName} | {kind: 'blank'} | {kind: 'none'};

export interface AlertCard {
  band: AlertBand;
  /** The title followed at once by ":"; an empty title leaves ":" alone. */
  titleLine: string;
  description: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function alertBandOf(alertType: unknown): AlertBand {
  const kind = text(alertType);
  if (kind === '') return {kind: 'none'};
  return Object.hasOwn(ALERT_PICTURES, kind)
    ? {kind: 'picture', picture: ALERT_PICTURES[kind as keyof typeof ALERT_PICTURES]}
    : {kind: 'blank'};
}

/** The alerts screen's cards, in the order received; items that are not records are skipped. */
export function alertCards(alerts: unknown): AlertCard[] {
  if (!Array.isArray(alerts)) return [];
  return alerts
    .filter((alert): alert is WeatherAlert => alert !== null && typeof alert === 'object' && !Array.isArray(alert))
    .map((alert) => ({
      band: alertBandOf(alert.alert_type),
      titleLine: `${text(alert.title)}:`,
      description: text(alert.description),
    }));
}

/** The banner's texts: one description per alert, in the server's order. */
export function alertDescriptions(alerts: readonly WeatherAlert[]): string[] {
  return alerts.map((alert) => text(alert.description));
}

/**
 * The current alerts of an upazila. Carries the stored token, without the busy overlay. Answers the list
 * as received when it holds alerts, and an empty list for every other outcome.
 */
export function fetchWeatherAlerts(
  navigation: Navigation,
  upazilaId: number | string,
  callback: (alerts: WeatherAlert[]) => void,
): Promise<void> {
  const id = upazilaIdNumber(upazilaId);
  if (id === null) {
    callback([]);
    return Promise.resolve();
  }
  return ServiceDataClient.postServiceData<unknown>(
    {endPoint: WEATHER_ALERTS_ENDPOINT, body: {upazila_id: id}, navigation},
    (result) => {
      const inner =
        result.success && result.data !== null && typeof result.data === 'object'
          ? (result.data as {data?: unknown}).data
          : undefined;
      const list =
        inner !== null && typeof inner === 'object' ? (inner as {weatherAlerts?: unknown}).weatherAlerts : undefined;
      callback(Array.isArray(list) && list.length > 0 ? (list as WeatherAlert[]) : []);
    },
  );
}
