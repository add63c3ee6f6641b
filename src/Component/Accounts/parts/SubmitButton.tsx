import React from 'react';
import {Pressable, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';

type Props = {
  label: string;
  onPress: () => void;
  testID: string;
  /** Colour and spacing of this form's button. */
  style: StyleProp<ViewStyle>;
  /** A request is out: the button is off and dimmed. */
  busy?: boolean;
  /** Off without dimming; the form shows the reason its own way. Wins over `busy`. */
  disabled?: boolean;
};

/** The wide green button that sends an account form. */
export function SubmitButton({label, onPress, testID, style, busy, disabled}: Props) {
  const off = disabled ?? busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={off === undefined ? undefined : {disabled: off}}
      style={[styles.button, style, busy === true && styles.busy]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {borderRadius: 6, height: 48, alignItems: 'center', justifyContent: 'center'},
  busy: {opacity: 0.6},
  label: {color: '#fff', fontSize: 17, fontWeight: '700'},
});
