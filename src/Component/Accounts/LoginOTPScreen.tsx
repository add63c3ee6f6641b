import {CommonActions} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {showToast} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {colours, TOUCH_TARGET} from '../../frame/theme';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useFormSending} from '../../frame/widgets/useFormSending';
import {continueLogin} from './loginFinish';
import {sendUserInfo} from './onboardingRecord';
import {callOtpApi, getAccessTokenForOTP, otpTokenMessage} from './otpLogin';
import {CloseCross} from './parts/CloseCross';
import {LoginIntro} from './parts/LoginIntro';
import {loginStyles} from './parts/loginStyles';
import {OtpBoxes, type OtpCode} from './parts/OtpBoxes';
import {PasswordLoginLink} from './parts/PasswordLoginLink';
import {SmsPicture} from './parts/SmsPicture';

type Props = ScreenProps<'LoginOTP'>;

const EMPTY_CODE: OtpCode = ['', '', '', ''];

/** SMS login, second step: asks for a code on opening, then exchanges the four typed digits for a token. */
export function LoginOTPScreen({navigation, route}: Props) {
  const [pins, setPins] = useState<OtpCode>(EMPTY_CODE);
  const [sessionId, setSessionId] = useState('');
  const [showEmpty, setShowEmpty] = useState(true);
  const {message, setMessage, busy, mounted, sending, startSending, finishSending} = useFormSending();
  const resent = useRef(false);
  const mobileNo = routeParam(route, 'mobileNo') ?? '';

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
      setMessage(answer.message);
    });
  }, [navigation, mobileNo, mounted, setMessage]);

  useEffect(() => {
    requestCode();
    // Once per opening: a new code is asked for only by the resend link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changePins = (next: OtpCode) => {
    setPins(next);
    setMessage('');
  };

  const complete = pins.every((pin) => pin !== '');

  const submit = () => {
    if (!complete || sending.current) return;
    startSending();
    getAccessTokenForOTP(mobileNo, sessionId, pins.join(''), (answer) =>
      continueLogin(navigation, mounted, answer, {
        showError: (errorMessage) => setMessage(otpTokenMessage(errorMessage)),
        finishSending,
        beforeHome: () => sendUserInfo(navigation, mobileNo),
      }),
    );
  };

  const resend = () => {
    resent.current = true;
    requestCode();
  };

  const openPasswordLogin = () => navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: 'Login'}]}));

  // Until the first answer of the code request only the busy overlay shows.
  if (showEmpty) return <View style={loginStyles.screen} testID="loginOtp.waiting" />;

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
