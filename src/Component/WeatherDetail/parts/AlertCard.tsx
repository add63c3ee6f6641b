/*
 * Draws one alert from card data prepared elsewhere: an optional band on top, then the title and
 * the description. It keeps no state, and a tap anywhere on it goes to the caller's `onPress`.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, radius, spacing, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import type {AlertCard as AlertCardData} from '../weatherAlerts';
import {AlertPicture} from './alertPictures';
import {weatherLook} from './weatherLook';

/**
 * Shared by the picture band and the blank one, so the texts of both kinds of card start at the
 * same height.
 */
const BAND_HEIGHT = 150;

/** One weather alert: its picture band, its title and its text; the whole card is one control. */
export function AlertCard({card, index, onPress}: {card: AlertCardData; index: number; onPress: () => void}) {
  // A 'picture' band draws the named picture, a 'blank' one keeps the same space empty, and any
  // other kind draws no band, so the texts move up to the top edge. `index` goes only into the
  // test ids, while the spoken label joins title and description into one reading.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${card.titleLine} ${card.description}`}
      style={({pressed}) => [styles.card, pressed && styles.pressed]}
      testID={`weatherAlerts.card.${index}`}
    >
      {card.band.kind === 'picture' ? (
        <Decorative style={styles.band} testID={`weatherAlerts.card.${index}.picture`}>
          <AlertPicture name={card.band.picture} testID={`weatherAlerts.picture.${card.band.picture}`} />
        </Decorative>
      ) : card.band.kind === 'blank' ? (
        <View style={styles.band} testID={`weatherAlerts.card.${index}.blank`} />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} testID={`weatherAlerts.card.${index}.title`}>
          {card.titleLine}
        </Text>
        <Text style={styles.description}>{card.description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the full-width band to the card's rounded corners; without it the
 * picture's square corners could show.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.surface,
    borderTopWidth: 3,
    borderTopColor: weatherLook.alertBanner,
    borderRadius: radius.m,
    overflow: 'hidden',
    marginBottom: spacing.m,
    elevation: 3,
    shadowColor: colours.textStrong,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  pressed: {backgroundColor: colours.pressed},
  band: {height: BAND_HEIGHT, width: '100%'},
  texts: {padding: spacing.m},
  title: {color: colours.textStrong, fontSize: typeSize.title, fontWeight: '500', marginBottom: spacing.xs},
  description: {color: colours.textSecondary, fontSize: typeSize.body, lineHeight: 22},
});
