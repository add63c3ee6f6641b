/*
 * Shows the last usable weather record it was given. `todayWeatherCard` turns the raw props into
 * display texts, or null when the record holds nothing; state keeps the latest result that was not
 * null. A changed record is noticed during rendering by comparing it with the one taken last, so
 * no effect is involved and no outdated values are drawn first.
 */
import {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, spacing, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import type {TodaysWeatherInfo} from '../homeAlerts';
import {NO_VALUE, todayWeatherCard, type TodayWeatherCardData} from '../todayWeather';
import {WeatherIcon} from './weatherIcons';

type Props = {
  todayWeatherData: TodaysWeatherInfo | undefined;
  /**
   * Passed on unchecked, hence `unknown`; without a usable date the card has no date line.
   */
  banglaDate: unknown;
  /** The alert day (YYYY-MM-DD) the record belongs to; its date is the card's Gregorian date. */
  alertDayKey: string;
};

/**
 * Shown when the very first record is already empty: three dashes, no icon and no date line. Later
 * empty records do not bring it back.
 */
const EMPTY: TodayWeatherCardData = {
  iconKey: null,
  dateLine: null,
  maxTemp: NO_VALUE,
  minTemp: NO_VALUE,
  humidity: NO_VALUE,
  forecast: '',
};

/**
 * Keeps a unit from being added to the dash: '79' with ' %' becomes '79 %', while `NO_VALUE` stays
 * as it is.
 */
const withUnit = (value: string, unit: string) => (value === NO_VALUE ? value : value + unit);

/** Today's icon, date line, highest and lowest temperature, humidity and forecast text. Fetches nothing. */
export function TodayWeatherCard({todayWeatherData, banglaDate, alertDayKey}: Props) {
  // Worked out on each render, but used only for the first state and when the record changes. A
  // new date with the same record object therefore leaves the card as it was.
  const next = todayWeatherCard(todayWeatherData, banglaDate, alertDayKey);
  const [card, setCard] = useState(next ?? EMPTY);
  // The record last looked at, compared by identity: a new object counts as a new record even if
  // its values are equal.
  const [taken, setTaken] = useState(todayWeatherData);
  // A new record is taken in as it arrives; an empty one leaves what the card showed.
  if (todayWeatherData !== taken) {
    // Set for empty records too. If it were set only along with the card, the comparison above
    // would stay true and React would render without end.
    setTaken(todayWeatherData);
    // Setting state while rendering makes React run this component again at once, before its
    // children, so the old values do not flash up.
    if (next !== null) setCard(next);
  }
  const celsius = translator('WEATHER_ALERTS_PAGE.Celcius');
  // The order counts: the first two columns get a dividing line on their right, the last one none.
  const columns = [
    {key: 'max', label: translator('HOME_PAGE.MAX'), value: withUnit(card.maxTemp, celsius)},
    {key: 'min', label: translator('HOME_PAGE.MIN'), value: withUnit(card.minTemp, celsius)},
    {key: 'humidity', label: translator('WEATHER_ALERTS_PAGE.HUMIDITY'), value: withUnit(card.humidity, ' %')},
  ] as const;

  // The icon's box is drawn even without an icon and keeps its 40 by 40, so the date line stays in
  // place.
  return (
    <View style={styles.card} testID="todayWeather">
      <View style={styles.top}>
        <Decorative style={styles.icon}>
          {card.iconKey !== null ? <WeatherIcon iconKey={card.iconKey} testID="todayWeather.icon" /> : null}
        </Decorative>
        {card.dateLine !== null ? (
          <Text style={styles.date} numberOfLines={1} testID="todayWeather.date">
            {card.dateLine}
          </Text>
        ) : null}
      </View>
      <View style={styles.columns}>
        {columns.map((column, index) => (
          <View key={column.key} style={[styles.column, index < 2 && styles.ruled]}>
            <Text style={styles.label} numberOfLines={1}>
              {column.label}
            </Text>
            <Text style={styles.value} numberOfLines={1} testID={`todayWeather.${column.key}`}>
              {column.value}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.forecast} numberOfLines={2} testID="todayWeather.forecast">
        {card.forecast}
      </Text>
    </View>
  );
}

/**
 * `space-between` spreads the icon row, the columns and the forecast over the height the parent
 * gives.
 */
const styles = StyleSheet.create({
  card: {flex: 1, paddingVertical: spacing.s, paddingLeft: spacing.m, justifyContent: 'space-between'},
  top: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 40, height: 40},
  date: {flex: 1, marginLeft: spacing.m, fontSize: typeSize.small, color: colours.text},
  columns: {flexDirection: 'row'},
  column: {flex: 1, alignItems: 'center'},
  ruled: {borderRightWidth: 1, borderRightColor: colours.rule},
  label: {fontSize: typeSize.caption, color: colours.textSecondary},
  value: {fontSize: typeSize.bodyLarge, fontWeight: '600', color: colours.text},
  forecast: {textAlign: 'center', fontSize: typeSize.small, color: colours.textBody},
});
