import type {allWeatherInfo, DayWeatherInfo, RawValue, weatherData} from './weatherTypes';
import {nearestWhole, wholePart} from './weatherNumbers';

interface DayValues {
  temperature: number | null;
  windSpeed: number | null;
  humidity: number | null;
  dewPoint: RawValue;
  cloudCover: RawValue;
  rainProbability: RawValue;
  forecast: string | null;
}

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const raw = (value: unknown): RawValue => (typeof value === 'number' || typeof value === 'string' ? value : null);

/**
 * A missing day shows as missing, not as a forecast of 0 °C and calm air: every value is null and the
 * forecast absent, which the tabs show as "–" and without a rain banner.
 */
function dayValues(day: DayWeatherInfo | null | undefined): DayValues {
  if (day === null || typeof day !== 'object') {
    return {
      temperature: null,
      windSpeed: null,
      humidity: null,
      dewPoint: null,
      cloudCover: null,
      rainProbability: null,
      forecast: null,
    };
  }
  const max = wholePart(day.max_temp);
  const min = wholePart(day.min_temp);
  return {
    // The mean of two whole numbers ends in .0 or .5; a .5 is raised.
    temperature: max === null || min === null ? null : nearestWhole((max + min) / 2),
    windSpeed: nearestWhole(day.wind_speed),
    humidity: nearestWhole(day.humidity),
    dewPoint: raw(day.dew_point),
    cloudCover: raw(day.cloud_cover),
    rainProbability: raw(day.rain_probability),
    forecast: nonEmptyText(day.forecast) ?? nonEmptyText(day.message),
  };
}

/** The display record of the tabs; the week lists pass through untouched. */
export function reshapeWeather(record: allWeatherInfo): weatherData {
  const today = dayValues(record.todaysWeatherInfo);
  const tomorrow = dayValues(record.tomorrowWeatherInfo);
  return {
    todaysWeather: today.temperature,
    todaysWindSpeed: today.windSpeed,
    todaysHumidity: today.humidity,
    todaysDewPoint: today.dewPoint,
    todaysCloudCover: today.cloudCover,
    todaysRainProbability: today.rainProbability,
    todaysForecast: today.forecast,
    tomorrowWeather: tomorrow.temperature,
    tomorrowWeatherWindSpeed: tomorrow.windSpeed,
    tomorrowWeatherHumidity: tomorrow.humidity,
    tomorrowDewPoint: tomorrow.dewPoint,
    tomorrowCloudCover: tomorrow.cloudCover,
    tomorrowRainProbability: tomorrow.rainProbability,
    tomorrowForecast: tomorrow.forecast,
    lastWeekWeather: record.lastWeekWeatherInfo,
    nextWeekWeatherInfo: record.nextWeekWeatherInfo,
  };
}

/** The callback form: calls back at once, before returning, and returns what the callback returns. */
export function wetherDataResize<R>(record: allWeatherInfo, callback: (answer: {weatherData: weatherData}) => R): R {
  return callback({weatherData: reshapeWeather(record)});
}
