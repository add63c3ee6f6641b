import React, {forwardRef} from 'react';
import {StyleSheet, TextInput, type TextInputProps} from 'react-native';

/** A masked password input of the account forms. */
export const PasswordField = forwardRef<TextInput, TextInputProps>(function PasswordField(props, ref) {
  return (
    <TextInput
      ref={ref}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor="#8a8a8a"
      {...props}
      style={[styles.input, props.style]}
    />
  );
});

const styles = StyleSheet.create({
  input: {borderBottomWidth: 1, borderBottomColor: '#d8d8d8', height: 48, fontSize: 16, paddingHorizontal: 6},
});
