import React, {useState} from 'react';
import {StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';

import type {ForgotPasswordScreenProps} from '../../frame/navigation/navigationTypes';
import {translator} from '../../frame/i18n/translator';
import {colours} from '../../frame/theme';
import {FormError} from '../../frame/widgets/FormError';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useFormSending} from '../../frame/widgets/useFormSending';
import {recordAccountEvent} from './accountEvents';
import {callOtpApi} from './otpLogin';
import {forgotPasswordMobileMessage} from './passwordForms';
import {checkUserForReset} from './passwordRequests';

type Props = ForgotPasswordScreenProps<'Home'>;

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
        finish(answer.message);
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
      // A missing connection or a server fault says nothing about the account: each gets its own text.
      if (answer.found) requestPin(typed);
      else finish(answer.message);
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
