import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {FormError} from './FormError';

type Props = {
  picture: ReactNode;
  title: string;
  description: string;
  message: string;
  errorTestID: string;
  /** The password login is dark on white; the SMS screens have a green title. */
  look: 'password' | 'sms';
};

/** The top of a login screen: picture, title, description, then the message line. */
export function LoginIntro({picture, title, description, message, errorTestID, look}: Props) {
  const password = look === 'password';
  return (
    <>
      <View style={password ? styles.passwordPicture : styles.smsPicture}>{picture}</View>
      <Text style={[styles.title, password ? styles.passwordTitle : styles.smsTitle]}>{title}</Text>
      <Text style={[styles.description, password ? styles.passwordDescription : styles.smsDescription]}>
        {description}
      </Text>
      <FormError message={message} testID={errorTestID} style={styles.message} />
    </>
  );
}

const styles = StyleSheet.create({
  passwordPicture: {alignItems: 'center', marginBottom: 16},
  smsPicture: {alignItems: 'center', marginBottom: 12},
  title: {fontSize: 22, fontWeight: '700', textAlign: 'center'},
  passwordTitle: {color: '#222'},
  smsTitle: {color: '#19B023'},
  description: {fontSize: 14, textAlign: 'center', marginTop: 8, marginBottom: 16, lineHeight: 20},
  passwordDescription: {color: '#555'},
  smsDescription: {color: '#6b6b6b'},
  message: {color: '#d32f2f', fontSize: 14, textAlign: 'center', marginBottom: 8},
});
