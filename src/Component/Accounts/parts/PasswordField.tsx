/*
 * Wraps a text input with the defaults of a password box and forwards the ref, so that a form can
 * focus it.
 */
import React, {forwardRef} from 'react';
import {StyleSheet, TextInput, type TextInputProps} from 'react-native';

import {colours} from '../../../frame/theme';

/** A masked password input of the account forms. */
export const PasswordField = forwardRef<TextInput, TextInputProps>(function PasswordField(props, ref) {
  // The spread comes after the defaults, so a caller can override them; `style` follows the spread
  // to be merged instead of replaced.
  return (
    <TextInput
      ref={ref}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor={colours.placeholder}
      accessibilityLabel={typeof props.placeholder === 'string' ? props.placeholder : undefined}
      {...props}
      style={[styles.input, props.style]}
    />
  );
});

const styles = StyleSheet.create({
  input: {borderBottomWidth: 1, borderBottomColor: colours.inputBorder, height: 48, fontSize: 16, paddingHorizontal: 6},
});
