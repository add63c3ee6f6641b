/*
 * Draws a tappable bar with a centred label and a chevron after it, used to move on to the next
 * step. It keeps no state of its own: the caller supplies the text, the press handler and the test
 * id, and the look changes only while the bar is held down.
 */
import {Pressable, StyleSheet, Text} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';

/**
 * `label` is shown as given and also read out by screen readers, so the caller passes text that is
 * already translated.
 */
type Props = {label: string; onPress: () => void; testID: string};

/** The estimate's full-width green step button, with a right-pointing chevron. */
export function EstimateNextButton({label, onPress, testID}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({pressed}) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <Decorative>
        <Svg width={22} height={22} viewBox="0 0 24 24">
          <Path d="M9 5l7 7-7 7" fill="none" stroke={colours.onPrimary} strokeWidth={2.4} strokeLinecap="round" />
        </Svg>
      </Decorative>
    </Pressable>
  );
}

/**
 * No width is set, so the bar stretches across a column parent, less its margin. `minHeight`
 * rather than `height` lets it grow when large system text needs more room.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: TOUCH_TARGET,
    margin: spacing.m,
    borderRadius: radius.m,
    backgroundColor: colours.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.l,
  },
  pressed: {opacity: 0.8},
  label: {color: colours.onPrimary, fontSize: typeSize.button, fontWeight: '700'},
});
