import {useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {spacing} from '../../frame/theme';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {AlertCard} from './parts/AlertCard';
import {alertCards} from './weatherAlerts';

type Props = ScreenProps<'WeatherAlerts'>;

/** The current weather alerts of the dashboard's place, one card each; every card leads to the field reports. */
export function WeatherAlertsScreen({navigation, route}: Props) {
  // Taken once, when the screen opens: the list never changes while it shows.
  const [cards] = useState(() => alertCards((route.params as {weatherAlerts?: unknown} | undefined)?.weatherAlerts));
  // The frame draws the green header itself.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  return (
    <ScreenFrame navigation={navigation} title={translator('WEATHER_PAGE_TITLE')} testID="weatherAlerts">
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((card, index) => (
          <AlertCard key={index} card={card} index={index} onPress={() => navigation.navigate('AgriculturalSurvey')} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({content: {padding: spacing.m}});
