/*
 * Finishes an SMS login. Opening the screen requests a code, and the session id from the answer
 * stays in state until the farmer submits. The submit sends the mobile number, that id and the
 * joined digits for a token, then hands the answer to finishLogin. Requesting and submitting each
 * have their own useSubmit, but both report on the one message line of the submit form.
 */
import {CommonActions} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import type {SubmissionOutcome} from '../../frame/service/submission';
import {showToast} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {navigateToScreen} from '../../frame/navigation/resets';
import {colours, TOUCH_TARGET} from '../../frame/theme';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {finishLogin} from './loginFinish';
import {sendUserInfo} from './onboardingRecord';
import {callOtpApi, getAccessTokenForOTP, type OtpAnswer, type OtpSession, otpTokenMessage} from './otpLogin';
import type {TokenAnswer} from './tokenRequest';
import {CloseCross} from './parts/CloseCross';
import {LoginIntro} from './parts/LoginIntro';
import {loginStyles} from './parts/loginStyles';
import {OtpBoxes, type OtpCode} from './parts/OtpBoxes';
import {PasswordLoginLink} from './parts/PasswordLoginLink';
import {SmsPicture} from './parts/SmsPicture';

type Props = ScreenProps<'LoginOTP'>;

/**
 * Serves as the first state and as the reset after a new code, so the array must never be changed
 * in place.
 */
const EMPTY_CODE: OtpCode = ['', '', '', ''];

/**
 * Turns the callback of callOtpApi into a promise that useSubmit can wait for. A refused request
 * comes back as an ok: false value with its text, not as an exception.
 */
async function askForCode(navigation: Props['navigation'], mobileNo: string): Promise<SubmissionOutcome<OtpSession>> {
  const answer = await new Promise<OtpAnswer>((resolve) => callOtpApi(navigation, mobileNo, resolve));
  return answer.success ? {ok: true, data: answer.session} : {ok: false, message: answer.message};
}

/** SMS login, second step: asks for a code on opening, then exchanges the four typed digits for a token. */
export function LoginOTPScreen({navigation, route}: Props) {
  const [pins, setPins] = useState<OtpCode>(EMPTY_CODE);
  const [sessionId, setSessionId] = useState('');
  // Goes to false on the first answer, good or bad, and never back, so a resend keeps the form on
  // display.
  const [showEmpty, setShowEmpty] = useState(true);
  const {message, setMessage, busy, run} = useSubmit();
  // The code requests: one at a time, their failures on the form's message line.
  const {run: runAsking} = useSubmit();
  const mobileNo = routeParam(route, 'mobileNo') ?? '';

  // The opening effect depends on this function, so a new identity would request another code.
  // Keep the dependencies stable between renders.
  const requestCode = useCallback(
    (resent: boolean) =>
      runAsking(() => askForCode(navigation, mobileNo), {
        done: (session) => {
          // The new session id and the emptied boxes belong together: digits typed for the earlier
          // code do not fit the new session.
          setShowEmpty(false);
          setSessionId(session?.session_id ?? '');
          setPins(EMPTY_CODE);
          if (resent) showToast(translator('CONFIRM_PIN_PAGE.RESEND_PIN_SUCCESSFULLY'));
        },
        failed: (text) => {
          // The form must appear after a failure too, because it holds the message and the resend
          // link. The session id and typed digits stay as they were.
          setShowEmpty(false);
          setMessage(text);
        },
      }),
    [runAsking, navigation, mobileNo, setMessage],
  );

  // Once per opening: a new code is asked for only by the resend link.
  useEffect(() => {
    requestCode(false);
  }, [requestCode]);

  const changePins = (next: OtpCode) => {
    setPins(next);
    setMessage('');
  };

  // One blank box is enough to fail: ['1', '2', '', '4'] gives false.
  const complete = pins.every((pin) => pin !== '');

  const submit = () => {
    if (!complete) return;
    run(
      async (isOpen) => {
        // The digits are joined as text, so a leading zero survives: ['0', '4', '7', '1'] is sent
        // as '0471'.
        const answer = await new Promise<TokenAnswer>((resolve) =>
          getAccessTokenForOTP(mobileNo, sessionId, pins.join(''), resolve),
        );
        // finishLogin receives refused answers as well. Only its failure text is reworded for the
        // SMS form; a success passes through untouched.
        const outcome = await finishLogin(navigation, answer, isOpen);
        return outcome.ok ? outcome : {ok: false, message: otpTokenMessage(outcome.message)};
      },
      {
        // Runs only after a successful login. Navigation does not wait for sendUserInfo to finish.
        done: () => {
          sendUserInfo(navigation, mobileNo);
          navigateToScreen('DrawerNavigationStack', navigation);
        },
      },
    );
  };

  const resend = () => requestCode(true);

  // The reset leaves Login as the only route, so going back cannot return to this code form.
  const openPasswordLogin = () => navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: 'Login'}]}));

  // Until the first answer of the code request only the busy overlay shows.
  if (showEmpty) return <View style={loginStyles.screen} testID="loginOtp.waiting" />;

  // The button's tone follows complete alone, so it keeps its primary look while a running submit
  // disables it.
  const submitEnabled = complete && !busy;
  return (
    <View style={loginStyles.screen}>
      <ScrollView contentContainerStyle={loginStyles.body} keyboardShouldPersistTaps="handled">
        <LoginIntro
          picture={<SmsPicture />}
          title={translator('LOGIN_OTP_TEXT')}
          description={translator('LOGIN_OTP_DESC')}
          message={message}
          errorTestID="loginOtp.error"
          look="sms"
        />
        <Text style={[loginStyles.label, styles.codeLabel]}>{translator('ENTER_OTP')}</Text>
        <OtpBoxes value={pins} onChange={changePins} />
        <Pressable
          onPress={resend}
          accessibilityRole="link"
          accessibilityLabel={translator('RESEND_SMS_TEXT')}
          style={styles.resend}
          testID="loginOtp.resend"
        >
          <Text style={styles.resendText}>{translator('RESEND_SMS_TEXT')}</Text>
        </Pressable>
        <SubmitButton
          label={translator('SUBMIT_BUTTON')}
          onPress={submit}
          disabled={!submitEnabled}
          tone={complete ? 'primary' : 'pale'}
          style={styles.button}
          testID="loginOtp.submit"
        />
        <PasswordLoginLink onPress={openPasswordLogin} testID="loginOtp.passwordLogin" />
      </ScrollView>
      <CloseCross onPress={() => navigation.goBack()} testID="loginOtp.close" />
    </View>
  );
}

const styles = StyleSheet.create({
  codeLabel: {marginBottom: 10, textAlign: 'center'},
  resend: {alignItems: 'center', justifyContent: 'center', marginTop: 10, minHeight: TOUCH_TARGET},
  resendText: {color: colours.link, fontSize: 15, textDecorationLine: 'underline', textAlign: 'center'},
  button: {marginTop: 20},
});
