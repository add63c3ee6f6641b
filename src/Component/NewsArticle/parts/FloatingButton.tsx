/*
 * Draws a round pressable pinned to a bottom corner of its parent, with the icon supplied by the
 * caller.
 */
import type {ReactNode} from 'react';
import {Pressable, StyleSheet} from 'react-native';

import {colours} from '../../../frame/theme';

type Props = {
  side: 'left' | 'right';
  /**
   * Read out by screen readers, since an icon child need not carry text.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
  testID: string;
};

/** A round button floating above the tab bar at one foot corner of the screen. */
export function FloatingButton({side, label, onPress, children, testID}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({pressed}) => [styles.button, side === 'left' ? styles.left : styles.right, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Absolute position takes the button out of the layout, so it lies over the page content. The
 * radius 28 is half of 56, which makes a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.primary,
    elevation: 4,
    shadowColor: colours.textStrong,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  left: {left: 16},
  right: {right: 16},
  pressed: {opacity: 0.8},
});
