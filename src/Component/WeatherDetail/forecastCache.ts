import {clock} from '../../platform/clock';
import {keyValueStore} from '../../platform/keyValueStore';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {isEmpty} from '../../frame/shared/emptiness';
import {parseStoredJson, StorageHelper} from '../../frame/storage/storageHelper';
import {dayKey} from '../../frame/shared/localDate';
import type {allWeatherInfo, currentDayWeatherCast, DayWeatherInfo, ForecastAnswer} from './weatherTypes';
import {wholePart} from './weatherNumbers';

/** The one stored forecast: one upazila on one forecast day; each fetch replaces the whole item. */
export const WEATHER_FORECAST_INFO_KEY = 'WeatherForecastInfo';
export const WEATHER_FORECAST_ENDPOINT = 'weather/weather';

/** The forecast is published in the morning: until 09:05 the day before is still the forecast day. */
export const FORECAST_TURN = {hour: 9, minute: 5} as const;

type Navigation = NestedNavigationLike | null | undefined;
type UpazilaId = number | string;

export interface ForecastKeys {
  castKey: string;
  recordKey: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The upazila id as an integer: the leading integer of its text (415 and "415" are one id). */
export function upazilaIdNumber(upazilaId: unknown): number | null {
  const id = wholePart(typeof upazilaId === 'number' ? String(upazilaId) : upazilaId);
  return id !== null && id > 0 ? id : null;
}

/** "YYYYMMDD" of the forecast day at `nowMs` on the phone's local clock. */
export function forecastDay(nowMs: number): string {
  return dayKey(new Date(nowMs), FORECAST_TURN.hour, FORECAST_TURN.minute).replace(/-/g, '');
}

/** The two member names of the stored item, as currentDayCast20240115 and allWeatherInfo20240115upazilaId=415. */
export function forecastKeys(nowMs: number, upazilaId: number): ForecastKeys {
  const day = forecastDay(nowMs);
  return {castKey: `currentDayCast${day}`, recordKey: `allWeatherInfo${day}upazilaId=${upazilaId}`};
}

/** The summary of today stored beside the record; a value without a leading number is null. */
export function currentDayCastOf(today: DayWeatherInfo): currentDayWeatherCast {
  const max = wholePart(today.max_temp);
  const min = wholePart(today.min_temp);
  return {
    weatherIcon: today.icon,
    todaysWeather: max === null || min === null ? null : (max + min) / 2,
    todaysMaxTemp: max,
    todaysMinTemp: min,
    humidity: wholePart(today.humidity),
  };
}

/** A weather record worth showing: a record with today's part as a record. */
export function isWeatherRecord(value: unknown): value is allWeatherInfo {
  return isRecord(value) && isRecord(value.todaysWeatherInfo);
}

/**
 * The stored entries under both keys, or a miss: nothing stored, text that does not parse, another day
 * or upazila, or an entry that is empty or not a record.
 */
export async function retrieveWeatherForecastFromStore(
  castKey: string,
  recordKey: string,
  callback: (answer: ForecastAnswer) => void,
): Promise<void> {
  const text = await keyValueStore.get(WEATHER_FORECAST_INFO_KEY).catch(() => null);
  const item = parseStoredJson(text);
  const cast = isRecord(item) ? item[castKey] : undefined;
  const record = isRecord(item) ? item[recordKey] : undefined;
  if (!isRecord(cast) || isEmpty(cast) || !isWeatherRecord(record)) {
    callback({success: false});
    return;
  }
  callback({success: true, currentDayWeatherCast: cast as unknown as currentDayWeatherCast, allWeatherInfo: record});
}

/** Asks the server for the forecast; the request carries no token and raises the busy overlay. */
export function callWeatherForecastApi(
  navigation: Navigation,
  upazilaId: UpazilaId,
  callback: (answer: ForecastAnswer) => void,
): Promise<void> {
  const id = upazilaIdNumber(upazilaId);
  if (id === null) {
    // Not an id at all: the server would refuse it, so it is not asked.
    callback({success: false});
    return Promise.resolve();
  }
  return ServiceDataClient.postServiceData<unknown>(
    {
      endPoint: WEATHER_FORECAST_ENDPOINT,
      body: {upazila_id: id},
      navigation,
      shouldNotAuthenticate: true,
      showLoader: true,
    },
    (result) => {
      const record = result.success && isRecord(result.data) ? result.data.data : undefined;
      if (!isWeatherRecord(record)) {
        callback({success: false});
        return;
      }
      callback({
        success: true,
        currentDayWeatherCast: currentDayCastOf(record.todaysWeatherInfo),
        allWeatherInfo: record,
      });
    },
  );
}

/**
 * The forecast of an upazila for the current forecast day: from the store when it holds that upazila
 * and day, else from the server, whose answer then replaces the stored item. The callback is called
 * once, always after the store has been read.
 */
export async function DaysWeatherController(
  navigation: Navigation,
  upazilaId: UpazilaId,
  callback: (answer: ForecastAnswer) => void,
): Promise<void> {
  const id = upazilaIdNumber(upazilaId);
  if (id === null) {
    await Promise.resolve();
    callback({success: false});
    return;
  }
  const keys = forecastKeys(clock.now(), id);
  const stored = await new Promise<ForecastAnswer>((resolve) =>
    retrieveWeatherForecastFromStore(keys.castKey, keys.recordKey, resolve),
  );
  if (stored.success) {
    callback(stored);
    return;
  }
  await callWeatherForecastApi(navigation, id, (answer) => {
    if (answer.success) {
      StorageHelper.saveData(
        WEATHER_FORECAST_INFO_KEY,
        JSON.stringify({[keys.castKey]: answer.currentDayWeatherCast, [keys.recordKey]: answer.allWeatherInfo}),
      );
    }
    callback(answer);
  });
}
