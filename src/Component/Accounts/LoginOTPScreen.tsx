import {CommonActions, type ParamListBase, type RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {hideBusyOverlay} from '../../frame/dialogs/busyOverlay';
import {showToast} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {navigateToScreen} from '../../frame/navigation/resets';
import {textParam} from './loginParams';
import {sendUserInfo} from './onboardingRecord';
import {callOtpApi, getAccessTokenForOTP, otpErrorMessage, otpTokenMessage} from './otpLogin';
import {CloseCross} from './parts/CloseCross';
import {OtpBoxes, type OtpCode} from './parts/OtpBoxes';
import {PasswordLoginLink} from './parts/PasswordLoginLink';
import {SmsPicture} from './parts/SmsPicture';
import {callUserDetailsApi} from './userRecord';

type Props = {navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

const EMPTY_CODE: OtpCode = ['', '', '', ''];

/** SMS login, second step: asks for a code on opening, then exchanges the four typed digits for a token. */
export function LoginOTPScreen({navigation, route}: Props) {
  const [pins, setPins] = useState<OtpCode>(EMPTY_CODE);
  const [sessionId, setSessionId] = useState('');
  const [message, setMessage] = useState('');
  const [showEmpty, setShowEmpty] = useState(true);
  const [status, setStatus] = useState<'idle' | 'sending'>('idle');
  const mounted = useRef(true);
  const resent = useRef(false);
  const sending = useRef(false);
  const mobileNo = textParam(route.params, 'mobileNo');

  const requestCode = useCallback(() => {
    callOtpApi(navigation, mobileNo, (answer) => {
      if (!mounted.current) return;
      setShowEmpty(false);
      if (answer.success) {
        setSessionId(answer.session.session_id);
        setPins(EMPTY_CODE);
        if (resent.current) showToast(translator('CONFIRM_PIN_PAGE.RESEND_PIN_SUCCESSFULLY'));
        return;
      }
      setMessage(otpErrorMessage(answer.errorMessage, true));
    });
  }, [navigation, mobileNo]);

  useEffect(() => {
    mounted.current = true;
    requestCode();
    return () => {
      mounted.current = false;
    };
    // Once per opening: a new code is asked for only by the resend link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changePins = (next: OtpCode) => {
    setPins(next);
    setMessage('');
  };

  const finishSending = () => {
    sending.current = false;
    setStatus('idle');
  };

  const fetchUserAndGoHome = () => {
    callUserDetailsApi(navigation, ({success}) => {
      if (!mounted.current) return;
      if (!success) {
        finishSending();
        return;
      }
      sendUserInfo(navigation, mobileNo);
      navigateToScreen('DrawerNavigationStack', navigation);
    });
  };

  const complete = pins.every((pin) => pin !== '');

  const submit = () => {
    if (!complete || sending.current) return;
    sending.current = true;
    setStatus('sending');
    getAccessTokenForOTP(mobileNo, sessionId, pins.join(''), (answer) => {
      if (!mounted.current) {
        // The overlay stays up after a token for the user fetch, which will not come now.
        if (answer.success) hideBusyOverlay();
        return;
      }
      if (answer.success) {
        fetchUserAndGoHome();
        return;
      }
      setMessage(otpTokenMessage(answer.errorMessage));
      finishSending();
    });
  };

  const resend = () => {
    resent.current = true;
    requestCode();
  };

  const openPasswordLogin = () => navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: 'Login'}]}));

  // Until the first answer of the code request only the busy overlay shows.
  if (showEmpty) return <View style={styles.screen} testID="loginOtp.waiting" />;

  const submitEnabled = complete && status === 'idle';
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <SmsPicture />
        </View>
        <Text style={styles.title}>{translator('LOGIN_OTP_TEXT')}</Text>
        <Text style={styles.description}>{translator('LOGIN_OTP_DESC')}</Text>
        {message !== '' ? (
          <Text style={styles.message} testID="loginOtp.error">
            {message}
          </Text>
        ) : null}
        <Text style={styles.label}>{translator('ENTER_OTP')}</Text>
        <OtpBoxes value={pins} onChange={changePins} />
        <Pressable onPress={resend} accessibilityRole="link" style={styles.resend} testID="loginOtp.resend">
          <Text style={styles.resendText}>{translator('RESEND_SMS_TEXT')}</Text>
        </Pressable>
        <Pressable
          onPress={submit}
          disabled={!submitEnabled}
          accessibilityRole="button"
          accessibilityState={{disabled: !submitEnabled}}
          style={[styles.button, {backgroundColor: complete ? '#19B023' : '#b2e5b6'}]}
          testID="loginOtp.submit">
          <Text style={styles.buttonText}>{translator('SUBMIT_BUTTON')}</Text>
        </Pressable>
        <PasswordLoginLink onPress={openPasswordLogin} testID="loginOtp.passwordLogin" />
      </ScrollView>
      <CloseCross onPress={() => navigation.goBack()} testID="loginOtp.close" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  body: {paddingHorizontal: 24, paddingTop: 56, paddingBottom: 32},
  picture: {alignItems: 'center', marginBottom: 12},
  title: {fontSize: 22, fontWeight: '700', color: '#19B023', textAlign: 'center'},
  description: {fontSize: 14, color: '#6b6b6b', textAlign: 'center', marginTop: 8, marginBottom: 16, lineHeight: 20},
  message: {color: '#d32f2f', fontSize: 14, textAlign: 'center', marginBottom: 8},
  label: {fontSize: 14, color: '#333', marginTop: 12, marginBottom: 10, textAlign: 'center'},
  resend: {alignItems: 'center', marginTop: 16, paddingVertical: 6},
  resendText: {color: '#19B023', fontSize: 15, textDecorationLine: 'underline'},
  button: {borderRadius: 6, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 20},
  buttonText: {color: '#fff', fontSize: 17, fontWeight: '700'},
});
