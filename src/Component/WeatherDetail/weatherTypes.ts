/** A value as the server sends it: numbers come as numbers or as numeric text, and may be missing. */
export type RawValue = number | string | null | undefined;

/** One day of the forecast or of the past week. Members beyond these are kept as received. */
export interface DayWeatherInfo {
  max_temp?: RawValue;
  min_temp?: RawValue;
  humidity?: RawValue;
  wind_speed?: RawValue;
  dew_point?: RawValue;
  cloud_cover?: RawValue;
  rain_probability?: RawValue;
  forecast?: string | null;
  message?: string | null;
  icon?: string | null;
  /** "YYYY-MM-DD", in the items of the two week lists. */
  date?: string | null;
  [member: string]: unknown;
}

export interface SunShineInfo {
  sunShine?: RawValue;
  sunShineHourMin?: RawValue;
  sunShineHourMax?: RawValue;
  free_water_loss?: RawValue;
  freeWaterLossHourMin?: RawValue;
  freeWaterLossHourMax?: RawValue;
  [member: string]: unknown;
}

/** The server's weather record of one upazila, stored exactly as received. */
export interface allWeatherInfo {
  todaysWeatherInfo: DayWeatherInfo;
  tomorrowWeatherInfo?: DayWeatherInfo | null;
  lastWeekWeatherInfo?: DayWeatherInfo[] | null;
  nextWeekWeatherInfo?: DayWeatherInfo[] | null;
  todaysSunShine?: SunShineInfo | null;
  tomorrowSunShine?: SunShineInfo | null;
  weatherInformation?: {information?: string}[] | null;
  [member: string]: unknown;
}

/** The summary of today stored beside the record; null where today's value has no number. */
export interface currentDayWeatherCast {
  weatherIcon: string | null | undefined;
  /** The mean of the two whole parts, not rounded (31 and 24 give 27.5). */
  todaysWeather: number | null;
  todaysMaxTemp: number | null;
  todaysMinTemp: number | null;
  humidity: number | null;
}

export type ForecastAnswer =
  {success: true; currentDayWeatherCast: currentDayWeatherCast; allWeatherInfo: allWeatherInfo} | {success: false};

/**
 * The display values the dashboard hands to every tab. A number member is null when the day part is
 * missing or its value has no number; the raw members are null when missing.
 */
export interface weatherData {
  todaysWeather: number | null;
  todaysWindSpeed: number | null;
  todaysHumidity: number | null;
  todaysDewPoint: RawValue;
  todaysCloudCover: RawValue;
  todaysRainProbability: RawValue;
  todaysForecast: string | null;
  tomorrowWeather: number | null;
  tomorrowWeatherWindSpeed: number | null;
  tomorrowWeatherHumidity: number | null;
  tomorrowDewPoint: RawValue;
  tomorrowCloudCover: RawValue;
  tomorrowRainProbability: RawValue;
  tomorrowForecast: string | null;
  lastWeekWeather: DayWeatherInfo[] | null | undefined;
  nextWeekWeatherInfo: DayWeatherInfo[] | null | undefined;
}

/** One weather alert as the server sends it; the whole item travels on to the alerts screen. */
export interface WeatherAlert {
  title?: unknown;
  description?: unknown;
  alert_type?: unknown;
  [member: string]: unknown;
}
