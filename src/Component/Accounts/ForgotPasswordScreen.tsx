import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useState} from 'react';
import {StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {recordAccountEvent} from './accountEvents';
import {useFormSending} from './formSending';
import {callOtpApi, otpErrorMessage} from './otpLogin';
import {FormError} from './parts/FormError';
import {SubmitButton} from './parts/SubmitButton';
import {forgotPasswordMobileMessage} from './passwordForms';
import {checkUserForReset} from './passwordRequests';

type Props = {navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

/** Forgotten password, first step: checks that the number has an account and has a PIN sent to it. */
export function ForgotPasswordScreen({navigation}: Props) {
  const [mobileno, setMobileno] = useState('');
  const {message, setMessage, busy, mounted, sending, edit, startSending, finishSending} = useFormSending();

  const finish = (text: string) => {
    finishSending();
    setMessage(text);
  };

  const requestPin = (typed: string) => {
    callOtpApi(navigation, typed, (answer) => {
      if (!mounted.current) return;
      if (!answer.success) {
        finish(otpErrorMessage(answer.errorMessage, false));
        return;
      }
      // The number as the server holds it; the typed one only when the answer leaves it out.
      const number = answer.session.mobile_no !== '' ? answer.session.mobile_no : typed;
      setMobileno(number);
      finish('');
      navigation.push('ResetPassword', {sessionId: answer.session.session_id, mobileno: number});
    });
  };

  const send = () => {
    if (sending.current) return;
    recordAccountEvent('Press send from ForgotPassword screen');
    const problem = forgotPasswordMobileMessage(mobileno);
    if (problem !== null) {
      setMessage(problem);
      return;
    }
    startSending();
    const typed = mobileno;
    checkUserForReset(navigation, typed, (answer) => {
      if (!mounted.current) return;
      if (answer === 'found') requestPin(typed);
      // A missing connection says nothing about the account: it gets its own text.
      else if (answer === 'offline') finish(translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED'));
      else finish(translator('NO_USER_EXIST_FOR_THIS_MOBILE'));
    });
  };

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor="#1da326" barStyle="light-content" />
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

const styles = StyleSheet.create({
  screen: {flex: 1, justifyContent: 'center', padding: 16},
  row: {flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 10},
  label: {flex: 1, fontSize: 15, color: '#333'},
  input: {flex: 2, height: 48, fontSize: 16},
  message: {color: 'red', textAlign: 'center', fontSize: 15, marginTop: 12},
  button: {backgroundColor: '#19B023', marginTop: 18},
});
