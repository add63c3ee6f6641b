/*
 * Draws a caption above a form control and builds the request forms' text box on top of it, so
 * both share one spacing and one label style.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, TextInput, View, type TextInputProps} from 'react-native';

import {colours, spacing, TOUCH_TARGET} from '../../../frame/theme';

/** A label above its control. */
export function FormLabel({text, children}: {text: string; children: ReactNode}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{text}</Text>
      {children}
    </View>
  );
}

type BoxProps = TextInputProps & {label: string; testID: string};

/** A labelled text box of the request forms. */
export function FormTextBox({label, style, ...input}: BoxProps) {
  // The caller's remaining props are spread last, so they can override the accessibility label or
  // placeholder colour set here, while the caller's style is merged after the box style instead of
  // replacing it.
  return (
    <FormLabel text={label}>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colours.placeholder}
        style={[styles.box, style]}
        {...input}
      />
    </FormLabel>
  );
}

const styles = StyleSheet.create({
  field: {marginBottom: spacing.m},
  label: {fontSize: 15, color: colours.textBody, marginBottom: spacing.xs},
  box: {
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: 6,
    paddingHorizontal: spacing.s,
    fontSize: 16,
    color: colours.textStrong,
  },
});
