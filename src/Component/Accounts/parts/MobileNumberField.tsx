/*
 * Draws the translated label and a controlled text box for the mobile number. The text lives with
 * the caller, which receives each edit as typed.
 */
import React from 'react';
import {Text, TextInput} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours} from '../../../frame/theme';
import {loginStyles} from './loginStyles';

/**
 * `onFocus` may be left out. The number pad is just a keyboard choice: pasted text reaches
 * `onChangeText` unfiltered, so checking it falls to the caller.
 */
type Props = {value: string; onChangeText: (text: string) => void; onFocus?: () => void; testID: string};

/** The labelled mobile-number box of the login screens. */
export function MobileNumberField({value, onChangeText, onFocus, testID}: Props) {
  return (
    <>
      <Text style={loginStyles.label}>{translator('MOBILE_NUMBER')}</Text>
      <TextInput
        style={loginStyles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        keyboardType="number-pad"
        placeholder={translator('LOGIN_PAGE.MOBILE_FIELD')}
        placeholderTextColor={colours.placeholder}
        accessibilityLabel={translator('MOBILE_NUMBER')}
        testID={testID}
      />
    </>
  );
}
