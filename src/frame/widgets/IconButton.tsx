import type {ReactNode} from 'react';
import {Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {TOUCH_TARGET} from '../theme';

type Props = {
  onPress: () => void;
  /** Spoken name, already translated. */
  label: string;
  testID: string;
  /** The drawn icon; it may stay small, the touch area is never less than the minimum. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  role?: 'button' | 'link';
};

/** A control that shows only an icon, centred in a full-size touch area. */
export function IconButton({onPress, label, testID, children, style, role = 'button'}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      style={[styles.target, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center'},
});
