import {Pressable, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';

import {colours, radius, TOUCH_TARGET, typeSize} from '../theme';

/** `primary`: the app's green; `login`: the login screens' own green; `confirm`; `pale`: a form not yet complete. */
export type SubmitTone = 'primary' | 'login' | 'confirm' | 'pale';

type Props = {
  label: string;
  onPress: () => void;
  testID: string;
  tone?: SubmitTone;
  /** Spacing of this form's button. */
  style?: StyleProp<ViewStyle>;
  /** A request is out: the button is off and dimmed. */
  busy?: boolean;
  /** Off without dimming; the form shows the reason its own way. Wins over `busy`. */
  disabled?: boolean;
};

const TONES = {
  primary: {background: colours.primary, text: colours.onPrimary},
  login: {background: colours.login, text: colours.onLogin},
  confirm: {background: colours.confirm, text: colours.onConfirm},
  pale: {background: colours.primaryPale, text: colours.onPrimaryPale},
} as const satisfies Record<SubmitTone, {background: string; text: string}>;

/** The wide button that sends a form. */
export function SubmitButton({label, onPress, testID, tone = 'primary', style, busy, disabled}: Props) {
  const off = disabled ?? busy;
  const {background, text} = TONES[tone];
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={off === undefined ? undefined : {disabled: off}}
      style={[styles.button, {backgroundColor: background}, style, busy === true && styles.busy]}
      testID={testID}
    >
      <Text style={[styles.label, {color: text}]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {borderRadius: radius.m, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center'},
  busy: {opacity: 0.6},
  label: {fontSize: typeSize.button, fontWeight: '700', paddingHorizontal: 12, textAlign: 'center'},
});
