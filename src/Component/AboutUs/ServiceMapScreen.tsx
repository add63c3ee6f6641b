/*
 * Lays out a fixed text page: a heading with its introduction, a second heading with a bulleted
 * list of services, and a button that opens the picture screen. All wording comes from
 * serviceMapText or the translator, so the screen loads nothing and has no waiting or failed
 * state. The whole card scrolls, button included.
 */
import {useLayoutEffect} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {
  getData,
  SERVICE_MAP_HEADING,
  SERVICE_MAP_INTRODUCTION,
  SERVICE_MAP_SERVICES_HEADING,
  SERVICE_MAP_SERVICES_LINE,
} from './serviceMapText';

type Props = ScreenProps<'ServiceMap'>;

/** What the app offers, in the app's own words, with the way to the service map picture. */
export function ServiceMapScreen({navigation}: Props) {
  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash up above the frame that carries the title.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // Recorded at every drawing of the content, as the usage figures count this page.
  MixPanelConfig('ServiceMap screen');

  // Paragraphs and services use their own text as React key, so two equal entries in one list
  // would clash. The test IDs of the services count from 0 by position instead, so they follow the
  // order of getData.
  return (
    <ScreenFrame navigation={navigation} title={translator('SERVICE_MAP')} testID="serviceMap">
      <ScrollView contentContainerStyle={styles.outer}>
        <View style={styles.card}>
          <Text style={styles.heading} accessibilityRole="header">
            {SERVICE_MAP_HEADING}
          </Text>
          {SERVICE_MAP_INTRODUCTION.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
          <Text style={styles.heading} accessibilityRole="header">
            {SERVICE_MAP_SERVICES_HEADING}
          </Text>
          <Text style={styles.paragraph}>{SERVICE_MAP_SERVICES_LINE}</Text>
          {getData().map((service, index) => (
            <View key={service} style={styles.bullet} testID={`serviceMap.service.${index}`}>
              <View style={styles.dot} />
              <Text style={styles.bulletText}>{service}</Text>
            </View>
          ))}
          <SubmitButton
            label={translator('SERVICE_MAP_IMAGE')}
            onPress={() => navigation.navigate('ServiceMapImage')}
            style={styles.button}
            testID="serviceMap.image"
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The dot is placed by hand against the first line of its text: 9 down plus half of its height of
 * 8 puts its centre at 13, close to the middle of a 24-high line. Changing the bullet text's
 * lineHeight means changing marginTop too. With flex-start the dot stays at the first line when a
 * service wraps.
 */
const styles = StyleSheet.create({
  outer: {padding: spacing.m},
  card: {backgroundColor: colours.surface, borderRadius: radius.l, padding: spacing.l},
  heading: {fontSize: typeSize.title, fontWeight: '700', color: colours.text, marginBottom: spacing.m},
  paragraph: {fontSize: typeSize.body, lineHeight: 24, color: colours.textBody, marginBottom: spacing.m},
  bullet: {flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.s},
  dot: {width: 8, height: 8, borderRadius: 4, backgroundColor: colours.primary, marginTop: 9, marginRight: spacing.s},
  bulletText: {flex: 1, fontSize: typeSize.body, lineHeight: 24, color: colours.textBody},
  button: {marginTop: spacing.l},
});
