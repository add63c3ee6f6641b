/*
 * Stacks the picture, title, description and message line shared by the login screens. A single
 * `look` value selects the style variants, and the texts are drawn as given, so translating them
 * is up to the caller.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text} from 'react-native';

import {colours, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import {FormError} from '../../../frame/widgets/FormError';

type Props = {
  /**
   * Any node will do; it is drawn inside `Decorative`, which gets the margin of the chosen look.
   */
  picture: ReactNode;
  title: string;
  description: string;
  message: string;
  /**
   * Passed on to `FormError`, so that each screen can find its own message line.
   */
  errorTestID: string;
  /** The password login is dark on white; the SMS screens have a green title. */
  look: 'password' | 'sms';
};

/** The top of a login screen: picture, title, description, then the message line. */
export function LoginIntro({picture, title, description, message, errorTestID, look}: Props) {
  // A two-way choice: whatever is not 'password' takes the SMS styles, so a third look would need
  // its own branch here.
  const password = look === 'password';
  return (
    <>
      <Decorative style={password ? styles.passwordPicture : styles.smsPicture}>{picture}</Decorative>
      <Text style={[styles.title, password ? styles.passwordTitle : styles.smsTitle]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.description, password ? styles.passwordDescription : styles.smsDescription]}>
        {description}
      </Text>
      <FormError message={message} testID={errorTestID} style={styles.message} />
    </>
  );
}

/**
 * Size and alignment sit in the shared entries and colour in the variants, which come later in the
 * style arrays.
 */
const styles = StyleSheet.create({
  passwordPicture: {alignItems: 'center', marginBottom: 16},
  smsPicture: {alignItems: 'center', marginBottom: 12},
  title: {fontSize: typeSize.display, fontWeight: '700', textAlign: 'center'},
  passwordTitle: {color: colours.text},
  smsTitle: {color: colours.link},
  description: {fontSize: 14, textAlign: 'center', marginTop: 8, marginBottom: 16, lineHeight: 20},
  passwordDescription: {color: colours.textSecondary},
  smsDescription: {color: colours.textMuted},
  message: {fontSize: 14, marginBottom: 8},
});
