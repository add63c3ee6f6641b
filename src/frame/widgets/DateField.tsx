/*
 * Shows a date text in a bordered, pressable box and leaves the choosing of a date to whoever
 * handles the tap.
 */
import {Pressable, StyleSheet, Text} from 'react-native';

import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../theme';
import type {DatePickerProps} from './DatePicker.types';

/**
 * Takes its fields from the picker's props, so a picker can spread its own props in and add just
 * `onPress`.
 */
type Props = Pick<DatePickerProps, 'value' | 'label' | 'testID' | 'style' | 'textStyle'> & {onPress: () => void};

/** The date as the form shows it; a tap opens the picker. */
export function DateField({value, label, testID, style, textStyle, onPress}: Props) {
  // The caller's styles come last and so override the defaults.
  return (
    <Pressable
      style={[styles.field, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      testID={testID}
    >
      <Text style={[styles.text, textStyle]} testID={`${testID}.text`}>
        {value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.s,
    backgroundColor: colours.surface,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
  },
  text: {color: colours.text, fontSize: typeSize.bodyLarge},
});
