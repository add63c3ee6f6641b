/*
 * Turns a typed mobile number into a reset session and opens the PIN step with it. Pressing send
 * runs the local check, then two requests in sequence inside one submission, so the button's busy
 * state and the error message cover both. The second request depends on the first: no PIN is asked
 * for unless the account was found. The resulting session id and number travel to the next screen
 * as route parameters, and nothing is stored here.
 */
import React, {useState} from 'react';
import {StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';

import type {ForgotPasswordScreenProps} from '../../frame/navigation/navigationTypes';
import {translator} from '../../frame/i18n/translator';
import type {SubmissionOutcome} from '../../frame/service/submission';
import {colours} from '../../frame/theme';
import {FormError} from '../../frame/widgets/FormError';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {recordAccountEvent} from './accountEvents';
import {callOtpApi, type OtpAnswer} from './otpLogin';
import {forgotPasswordMobileMessage} from './passwordForms';
import {type AccountCheck, checkUserForReset} from './passwordRequests';

type Props = ForgotPasswordScreenProps<'Home'>;
/**
 * The field names double as the route parameters of ResetPassword, because the object is pushed as
 * it is. Renaming one here means renaming it where that screen reads it.
 */
type ResetSession = {sessionId: string; mobileno: string};

/**
 * Checks the account, then has a PIN sent. A missing connection or a server fault says nothing about the
 * account: each gets its own text.
 */
async function requestReset(navigation: Props['navigation'], typed: string): Promise<SubmissionOutcome<ResetSession>> {
  // Both requests report by callback. Wrapping them in promises lets the steps be written in
  // order, with an early return for a failure; each callback must be called for the sequence to go
  // on.
  const check = await new Promise<AccountCheck>((resolve) => checkUserForReset(navigation, typed, resolve));
  if (!check.found) return {ok: false, message: check.message};
  // Runs only for an account that was found, so an unknown number causes no SMS.
  const answer = await new Promise<OtpAnswer>((resolve) => callOtpApi(navigation, typed, resolve));
  if (!answer.success) return {ok: false, message: answer.message};
  // The number as the server holds it; the typed one only when the answer leaves it out.
  const number = answer.session.mobile_no !== '' ? answer.session.mobile_no : typed;
  // For a typed 01711111111 and an answer holding 01711111112, the second number goes on to the
  // PIN step. With an empty mobile_no in the answer it would be the typed one.
  return {ok: true, data: {sessionId: answer.session.session_id, mobileno: number}};
}

/** Forgotten password, first step: checks that the number has an account and has a PIN sent to it. */
export function ForgotPasswordScreen({navigation}: Props) {
  const [mobileno, setMobileno] = useState('');
  const {message, setMessage, busy, edit, run} = useSubmit();

  const send = () => {
    recordAccountEvent('Press send from ForgotPassword screen');
    // Checked before run, so a number that fails here shows its message without any request being
    // made.
    const problem = forgotPasswordMobileMessage(mobileno);
    if (problem !== null) {
      setMessage(problem);
      return;
    }
    run(() => requestReset(navigation, mobileno), {
      done: (session) => {
        // The outcome's type lets data be absent. requestReset fills it on success, but the
        // compiler needs this test before session can be used.
        if (session === undefined) return;
        // push keeps this screen mounted below the next one, so a user who comes back finds the
        // number the session was made for, not the one first typed.
        setMobileno(session.mobileno);
        navigation.push('ResetPassword', session);
      },
    });
  };

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={colours.statusBar} barStyle="light-content" />
      <View style={styles.row}>
        <Text style={styles.label}>{translator('FORGOT_PASSWORD_PAGE.MOBILE_NO')}</Text>
        <TextInput
          style={styles.input}
          value={mobileno}
          onChangeText={edit(setMobileno)}
          onFocus={() => setMessage('')}
          keyboardType="number-pad"
          autoFocus
          placeholder={translator('FORGOT_PASSWORD_PAGE.INSERT_YOUR_MOBILE_NUMBER')}
          placeholderTextColor={colours.placeholder}
          accessibilityLabel={translator('FORGOT_PASSWORD_PAGE.MOBILE_NO')}
          testID="forgotPassword.mobile"
        />
      </View>
      <FormError message={message} testID="forgotPassword.error" style={styles.message} />
      <SubmitButton
        label={translator('SEND_UPPER')}
        onPress={send}
        busy={busy}
        style={styles.button}
        testID="forgotPassword.send"
      />
    </View>
  );
}

/**
 * The input takes two thirds of the row and the label one third, by flex 2 against flex 1.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, justifyContent: 'center', padding: 16},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  label: {flex: 1, fontSize: 15, color: colours.textBody},
  input: {flex: 2, height: 48, fontSize: 16},
  message: {marginTop: 12},
  button: {marginTop: 18},
});
