/*
 * Draws one selectable row, either as a radio button or as a check box. Neither row keeps state:
 * the caller passes `checked` in, and a tap only calls `onPress`, so a row changes when the caller
 * draws it again.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {CheckedIcon} from '../../../assets/checked_icon';
import {UncheckedIcon} from '../../../assets/unchecked_icon';
import {colours, spacing, TOUCH_TARGET, typeSize} from '../theme';

/**
 * `onPress` carries no value and also fires on a row that is already checked; the caller decides
 * what that means.
 */
type Props = {label: string; checked: boolean; onPress: () => void; testID: string};

/** One choice of a radio group: a ring, filled in the app's green while chosen, and its label. */
export function RadioRow({label, checked, onPress, testID}: Props) {
  // The dot exists only while checked, and the ring centres it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{checked}}
      aria-checked={checked}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.ring, checked && styles.ringOn]}>{checked ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** One choice of a check-box list, with the ticked and unticked box pictures. */
export function CheckRow({label, checked, onPress, testID}: Props) {
  // Differs from the radio row in its role and picture; both must show the same `checked` that is
  // announced.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{checked}}
      aria-checked={checked}
      style={styles.row}
      testID={testID}
    >
      {checked ? <CheckedIcon size={24} /> : <UncheckedIcon size={24} />}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The ring's radius is half its size, which makes a circle. Its 2-wide border leaves 18 inside, so
 * the 10-wide dot has 4 free on each side. Labels shrink, so long ones wrap beside the mark.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.s, minHeight: TOUCH_TARGET, flexShrink: 1},
  label: {flexShrink: 1, fontSize: typeSize.body, color: colours.text},
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colours.inputBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: {borderColor: colours.primary},
  dot: {width: 10, height: 10, borderRadius: 5, backgroundColor: colours.primary},
});
