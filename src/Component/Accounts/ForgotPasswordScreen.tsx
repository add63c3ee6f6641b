import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {recordAccountEvent} from './accountEvents';
import {callOtpApi, otpErrorMessage} from './otpLogin';
import {forgotPasswordMobileMessage} from './passwordForms';
import {checkUserForReset} from './passwordRequests';

type Props = {navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

/** Forgotten password, first step: checks that the number has an account and has a PIN sent to it. */
export function ForgotPasswordScreen({navigation}: Props) {
  const [mobileno, setMobileno] = useState('');
  const [messages, setMessages] = useState('');
  const [status, setStatus] = useState<'idle' | 'sending'>('idle');
  const mounted = useRef(true);
  const sending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = (message: string) => {
    sending.current = false;
    setStatus('idle');
    setMessages(message);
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
      setMessages(problem);
      return;
    }
    sending.current = true;
    setStatus('sending');
    const typed = mobileno;
    checkUserForReset(navigation, typed, (answer) => {
      if (!mounted.current) return;
      if (answer === 'found') requestPin(typed);
      // A missing connection says nothing about the account: it gets its own text.
      else if (answer === 'offline') finish(translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED'));
      else finish(translator('NO_USER_EXIST_FOR_THIS_MOBILE'));
    });
  };

  const edit = (text: string) => {
    setMobileno(text);
    setMessages('');
  };

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor="#1da326" barStyle="light-content" />
      <View style={styles.row}>
        <Text style={styles.label}>{translator('FORGOT_PASSWORD_PAGE.MOBILE_NO')}</Text>
        <TextInput
          style={styles.input}
          value={mobileno}
          onChangeText={edit}
          onFocus={() => setMessages('')}
          keyboardType="number-pad"
          autoFocus
          placeholder={translator('FORGOT_PASSWORD_PAGE.INSERT_YOUR_MOBILE_NUMBER')}
          testID="forgotPassword.mobile"
        />
      </View>
      {messages !== '' ? (
        <Text style={styles.message} testID="forgotPassword.error">
          {messages}
        </Text>
      ) : null}
      <Pressable
        onPress={send}
        disabled={status === 'sending'}
        accessibilityRole="button"
        accessibilityState={{disabled: status === 'sending'}}
        style={[styles.button, status === 'sending' && styles.buttonBusy]}
        testID="forgotPassword.send">
        <Text style={styles.buttonText}>{translator('SEND_UPPER')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, justifyContent: 'center', padding: 16},
  row: {flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 10},
  label: {flex: 1, fontSize: 15, color: '#333'},
  input: {flex: 2, height: 48, fontSize: 16},
  message: {color: 'red', textAlign: 'center', fontSize: 15, marginTop: 12},
  button: {backgroundColor: '#19B023', borderRadius: 6, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 18},
  buttonBusy: {opacity: 0.6},
  buttonText: {color: '#fff', fontSize: 17, fontWeight: '700'},
});
