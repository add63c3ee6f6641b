/*
 * Shows a two-coloured link in English or Bangla and leaves the navigation to `onPress`. The
 * wording is fixed here and does not go through the translation keys.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';

import {currentLocale} from '../../../frame/i18n/translator';
import {colours, TOUCH_TARGET} from '../../../frame/theme';

const GREEN = colours.link;
const GREY = colours.textFaint;

/** The fixed-text link of the SMS-login screens that leads to the password login. */
export function PasswordLoginLink({onPress, testID}: {onPress: () => void; testID: string}) {
  // A prefix test, so 'en' and 'en-US' both give English; any other locale gets the Bangla text.
  const english = currentLocale().startsWith('en');
  // The label repeats the phrase in one piece, since the visible text is split into coloured
  // parts. Change both together.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={english ? 'Log In with password' : 'পাসওয়ার্ড দিয়ে লগইন করুন'}
      style={styles.link}
    >
      {english ? (
        <Text>
          <Text style={styles.green}>Log</Text>
          <Text style={styles.grey}> In with password </Text>
        </Text>
      ) : (
        <Text>
          <Text style={styles.grey}> পাসওয়ার্ড দিয়ে </Text>
          <Text style={styles.green}>লগইন</Text>
          <Text style={styles.grey}> করুন </Text>
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {alignItems: 'center', justifyContent: 'center', marginTop: 14, minHeight: TOUCH_TARGET},
  green: {color: GREEN, fontSize: 15, fontWeight: '700'},
  grey: {color: GREY, fontSize: 15},
});
