/** The five rows of the detail panel, in drawing order, each opening to a short farming advice. */
export const DETAIL_ROWS = [
  {
    id: 'temperature',
    flag: 'showTemperatureInfo',
    picture: 'Temperature',
    labelKey: 'WEATHER_ALERTS_PAGE.TEMPERATURE',
    adviceKey: 'WEATHER_ALERTS_PAGE.TEMP_INFO',
  },
  {
    id: 'humidity',
    flag: 'showHumidityInfo',
    picture: 'Humidity',
    labelKey: 'WEATHER_ALERTS_PAGE.HUMIDITY',
    adviceKey: 'WEATHER_ALERTS_PAGE.HUMIDITY_INFO',
  },
  {
    id: 'winds',
    flag: 'showWINDSInfo',
    picture: 'Winds',
    labelKey: 'WEATHER_ALERTS_PAGE.WINDS',
    adviceKey: 'WEATHER_ALERTS_PAGE.WIND_INFO',
  },
  {
    id: 'dewPoint',
    flag: 'showDEW_POINTInfo',
    picture: 'Dew-Point',
    labelKey: 'WEATHER_ALERTS_PAGE.DEW_POINT',
    adviceKey: 'WEATHER_ALERTS_PAGE.DEW_POINT_INFO',
  },
  {
    id: 'cloudCover',
    flag: 'showCLOUD_COVERInfo',
    picture: 'Cloud',
    labelKey: 'WEATHER_ALERTS_PAGE.CLOUD_COVER',
    adviceKey: 'WEATHER_ALERTS_PAGE.CLOUD_INFO',
  },
] as const satisfies readonly {id: string; flag: string; picture: string; labelKey: string; adviceKey: string}[];

export type DetailRow = (typeof DETAIL_ROWS)[number];
export type DetailRowId = DetailRow['id'];
export type DetailRowFlags = Record<DetailRow['flag'], boolean>;

/** Every row closed: how a panel starts, each time its tab is chosen. */
export function closedDetailRows(): DetailRowFlags {
  return Object.fromEntries(DETAIL_ROWS.map((row) => [row.flag, false])) as DetailRowFlags;
}

/** Flips one row; the others stay as they are, so any number can be open at once. */
export function toggleDetailRow(flags: DetailRowFlags, id: DetailRowId): DetailRowFlags {
  const row = DETAIL_ROWS.find((entry) => entry.id === id);
  return row ? {...flags, [row.flag]: !flags[row.flag]} : flags;
}
