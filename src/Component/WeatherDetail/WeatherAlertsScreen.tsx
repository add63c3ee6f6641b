import {useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {AlertCard} from './parts/AlertCard';
import {alertCards} from './weatherAlerts';

type Props = ScreenProps<'WeatherAlerts'>;

/** The current weather alerts of the dashboard's place, one card each; every card leads to the field reports. */
export function WeatherAlertsScreen({navigation, route}: Props) {
  // Taken once, when the screen opens: the list never changes while it shows.
  const [cards] = useState(() => alertCards(route.params?.weatherAlerts));
  // The frame draws the green header itself.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  return (
    <ScreenFrame navigation={navigation} title={translator('WEATHER_PAGE_TITLE')} testID="weatherAlerts">
      <ScrollView contentContainerStyle={styles.content}>
        {cards.length === 0 ? (
          <Text style={styles.empty} testID="weatherAlerts.empty">
            {translator('WEATHER_ALERTS_PAGE.NO_ALERTS')}
          </Text>
        ) : null}
        {cards.map((card, index) => (
          <AlertCard key={index} card={card} index={index} onPress={() => navigation.navigate('AgriculturalSurvey')} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {padding: spacing.m},
  empty: {
    color: colours.text,
    backgroundColor: colours.surface,
    fontSize: typeSize.bodyLarge,
    textAlign: 'center',
    padding: spacing.l,
    borderRadius: radius.l,
  },
});
