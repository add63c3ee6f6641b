/*
 * Draws a pressable strip with a cloud, a line of text and a chevron, and passes the tap to the
 * caller's `onPress`. It keeps no state and receives no alert data, so whether to show it is up to
 * the caller.
 */
import {Pressable, StyleSheet, Text} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {radius, spacing, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import {weatherLook} from './weatherLook';
import {Chevron, CloudIcon} from './weatherPictures';

/** One banner however many alerts there are; it leads to the list of them. */
export function AlertBanner({onPress}: {onPress: () => void}) {
  // One text serves as both the visible line and the spoken name, so the two cannot differ.
  const label = translator('FORE_CAST');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({pressed}) => [styles.banner, pressed && styles.pressed]}
      testID="weather.alertBanner"
    >
      <Decorative>
        <CloudIcon size={44} color={weatherLook.onSurface} />
      </Decorative>
      <Text style={styles.text}>{label}</Text>
      <Decorative>
        <Chevron direction="right" size={28} color={weatherLook.onSurface} />
      </Decorative>
    </Pressable>
  );
}

/**
 * The text's `flex: 1` takes the width left between the pictures and so holds the chevron at the
 * right edge.
 */
const styles = StyleSheet.create({
  banner: {
    height: 89,
    borderRadius: radius.l,
    backgroundColor: weatherLook.alertBanner,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    gap: spacing.m,
    marginBottom: spacing.m,
  },
  pressed: {opacity: 0.85},
  text: {flex: 1, color: weatherLook.onSurface, fontSize: typeSize.display, fontWeight: '600'},
});
