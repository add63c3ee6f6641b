/*
 * Draws one of the two carousel arrows and holds no state: the parent decides whether it is
 * enabled and what a press does. A disabled arrow stays visible but faded, ignores presses and is
 * announced as disabled.
 */
import {Pressable, StyleSheet, Text} from 'react-native';

import {colours, TOUCH_TARGET} from '../../../frame/theme';

type Props = {side: 'previous' | 'next'; label: string; enabled: boolean; onPress: () => void};

/** A large green arrow without a background at one edge of the carousel. */
export function CardArrow({side, label, enabled, onPress}: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled: !enabled}}
      style={[styles.arrow, side === 'previous' ? styles.left : styles.right, !enabled && styles.off]}
      testID={`micronutrient.${side}`}
    >
      <Text style={styles.mark}>{side === 'previous' ? '\u2039' : '\u203a'}</Text>
    </Pressable>
  );
}

/**
 * Absolute placement takes the arrow out of the layout, so it overlays the cards; its top offset
 * counts from the parent's upper edge.
 */
const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: 160,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET + 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {left: 0},
  right: {right: 0},
  off: {opacity: 0.3},
  mark: {fontSize: 56, lineHeight: 60, fontWeight: '700', color: colours.link},
});
