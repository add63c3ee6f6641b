import {translator, type TextKey} from '../../frame/i18n/translator';
import type {DetailRowId} from './detailRows';
import {rainBannerOf} from './rainBanner';
import type {RainBanner} from './rainBanner';
import type {RawValue, weatherData} from './weatherTypes';
import {NO_VALUE_TEXT, nearestWhole, numberText, toDecimal} from './weatherNumbers';

export type WeatherDay = 'today' | 'tomorrow';

/** What the detail panel shows for one day: each row's value text, and the rain banner or null. */
export interface DayPanelData {
  values: Record<DetailRowId, string>;
  rainBanner: RainBanner | null;
}

type Translate = (key: TextKey) => string;

const DAY_MEMBERS = {
  today: {
    temperature: 'todaysWeather',
    humidity: 'todaysHumidity',
    winds: 'todaysWindSpeed',
    dewPoint: 'todaysDewPoint',
    cloudCover: 'todaysCloudCover',
    rainProbability: 'todaysRainProbability',
    forecast: 'todaysForecast',
  },
  tomorrow: {
    temperature: 'tomorrowWeather',
    humidity: 'tomorrowWeatherHumidity',
    winds: 'tomorrowWeatherWindSpeed',
    dewPoint: 'tomorrowDewPoint',
    cloudCover: 'tomorrowCloudCover',
    rainProbability: 'tomorrowRainProbability',
    forecast: 'tomorrowForecast',
  },
} as const satisfies Record<WeatherDay, Record<DetailRowId | 'rainProbability' | 'forecast', keyof weatherData>>;

/** A number with its unit, or the no-number mark alone: a missing value never gets a unit. */
const withUnit = (value: number | null, unit: string): string =>
  value === null ? NO_VALUE_TEXT : `${numberText(value)}${unit}`;

/** Cloud cover prints as received, without a unit; a value that is not a number prints the mark. */
export function cloudCoverText(value: RawValue): string {
  if (typeof value === 'number') return toDecimal(value) === null ? NO_VALUE_TEXT : numberText(value);
  if (typeof value === 'string' && toDecimal(value) !== null) return value.trim();
  return NO_VALUE_TEXT;
}

/** The panel's texts for today or tomorrow, in the current language unless `translate` says otherwise. */
export function dayPanelData(data: weatherData, day: WeatherDay, translate: Translate = translator): DayPanelData {
  const m = DAY_MEMBERS[day];
  const celsius = translate('WEATHER_ALERTS_PAGE.Celcius');
  return {
    values: {
      temperature: withUnit(data[m.temperature], celsius),
      humidity: withUnit(data[m.humidity], '%'),
      winds: withUnit(data[m.winds], ` ${translate('WEATHER_ALERTS_PAGE.KM_H')}`),
      dewPoint: withUnit(nearestWhole(data[m.dewPoint]), celsius),
      cloudCover: cloudCoverText(data[m.cloudCover]),
    },
    rainBanner: rainBannerOf(data[m.rainProbability], data[m.forecast]),
  };
}
