/*
 * Logs a farmer in by mobile number and password, after first logging out whoever was saved. The
 * load that runs on opening clears the store and yields the kept number for the field. A submit
 * passes the local form check, fetches a token, lets finishLogin complete the login and then opens
 * home. Local problems and server failures share the message line of useSubmit, while the close
 * cross picks its destination from the navigateFrom parameter.
 */
import {CommonActions} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {BackHandler, Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';
import Svg, {Circle, Line, Path, Rect} from 'react-native-svg';

import {loaded, useLoad} from '../../frame/load/useLoad';
import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {appStore} from '../../platform/appStore';
import {clock} from '../../platform/clock';
import type {TimerHandle} from '../../platform/clock.types';
import type {TokenAnswer} from './tokenRequest';
import {currentLocale, translator} from '../../frame/i18n/translator';
import {navigateToScreen} from '../../frame/navigation/resets';
import {colours, TOUCH_TARGET} from '../../frame/theme';
import {controlLabel} from '../../frame/widgets/controlLabels';
import {IconButton} from '../../frame/widgets/IconButton';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {finishLogin} from './loginFinish';
import {loginCloseTarget, loginFormMessage, mainStackNavigateArgs} from './loginForm';
import {getAccessToken, getStorageDataBeforeClear} from './loginSession';
import {LoginIntro} from './parts/LoginIntro';
import {loginStyles} from './parts/loginStyles';
import {MobileNumberField} from './parts/MobileNumberField';

type Props = ScreenProps<'Login'>;

/** How long a shown password stays readable without a further touch. */
export const PASSWORD_SHOWN_MS = 3000;

const GREEN = colours.login;
const GREY = colours.textFaint;

/**
 * Later shapes paint over earlier ones: the keyhole, a circle and a bar in the surface colour,
 * must come after the green body.
 */
function LockPicture() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Path d="M22 32V22a14 14 0 0 1 28 0v10" stroke={GREEN} strokeWidth={6} fill="none" />
      <Rect x={14} y={32} width={44} height={34} rx={6} fill={GREEN} />
      <Circle cx={36} cy={47} r={5} fill={colours.surface} />
      <Rect x={34} y={49} width={4} height={9} rx={2} fill={colours.surface} />
    </Svg>
  );
}

/**
 * The stroke through the eye appears while the password is readable, in step with the
 * HIDE_PASSWORD label.
 */
function EyeIcon({crossed}: {crossed: boolean}) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" stroke={GREY} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3} stroke={GREY} strokeWidth={2} fill="none" />
      {crossed ? <Line x1={3} y1={21} x2={21} y2={3} stroke={GREY} strokeWidth={2} /> : null}
    </Svg>
  );
}

function CloseIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Line x1={3} y1={3} x2={19} y2={19} stroke={GREY} strokeWidth={2.5} strokeLinecap="round" />
      <Line x1={19} y1={3} x2={3} y2={19} stroke={GREY} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The highlighted word comes first in English and in the middle in Bengali, so each language has
 * its own split into coloured pieces. The accessibility label repeats the sentence whole.
 */
function SmsLoginLink({onPress}: {onPress: () => void}) {
  // Matches by prefix, so a tag such as 'en-GB' counts as English; any other locale gets the
  // Bengali text.
  const english = currentLocale().startsWith('en');
  return (
    <Pressable
      onPress={onPress}
      testID="login.sms"
      accessibilityRole="link"
      accessibilityLabel={english ? 'Log In with sms' : 'এসএমএস-এর মাধ্যমে লগইন করুন'}
      style={styles.smsLink}
    >
      {english ? (
        <Text>
          <Text style={styles.green}>Log </Text>
          <Text style={styles.grey}>In with sms</Text>
        </Text>
      ) : (
        <Text>
          <Text style={styles.grey}>এসএমএস-এর মাধ্যমে </Text>
          <Text style={styles.green}>লগইন</Text>
          <Text style={styles.grey}> করুন</Text>
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Reads the kept number as part of the logout and wraps it for useLoad. Defined outside the
 * component, it is the same function on each render.
 */
const logOutKeepingMobile = async () => loaded(await getStorageDataBeforeClear());

/** Password login. Opening it is the logout: the store keeps only the onboarding values. */
export function LoginScreen({navigation, route}: Props) {
  // The number kept through the logout fills the field, unless the farmer has typed one already.
  const keptMobile = useLoad({key: 'logout', load: logOutKeepingMobile}).data ?? '';
  // Null means untouched, which differs from an emptied field. With '01711111111' kept, deleting
  // all the text gives '', and ?? lets that stand instead of bringing the kept number back.
  const [typedMobile, setMobile] = useState<string | null>(null);
  const mobile = typedMobile ?? keptMobile;
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const {message, setMessage, busy, run} = useSubmit();
  // A ref, because a changed timer needs no redraw and the cleanup, created only once, must still
  // see the latest handle.
  const hideTimer = useRef<TimerHandle | null>(null);
  const navigateFrom = routeParam(route, 'navigateFrom');
  // Only a literal true shows the notice; a missing parameter counts as not expired.
  const expired = routeParam(route, 'expired') === true;

  useEffect(() => {
    // The hardware key closes the app instead of going back; returning true stops the default
    // action.
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      appStore.closeApp();
      return true;
    });
    return () => {
      // Without the removal, the back key would go on closing the app after this screen is gone.
      backKey.remove();
      if (hideTimer.current !== null) clock.clearTimeout(hideTimer.current);
    };
  }, []);

  const pressShowHideEye = useCallback(() => {
    // The old timer is stopped on each press. Otherwise showing at 0 ms, hiding at 1000 and
    // showing at 2000 would let the first timer hide the password at 3000, after one second; now
    // it stays until 5000.
    if (hideTimer.current !== null) clock.clearTimeout(hideTimer.current);
    hideTimer.current = null;
    if (passwordShown) {
      setPasswordShown(false);
      return;
    }
    setPasswordShown(true);
    // Cleared when the screen closes, so it never touches a closed screen.
    hideTimer.current = clock.setTimeout(() => {
      // The timer has fired, so the handle is dropped and later presses or the cleanup find
      // nothing to cancel.
      hideTimer.current = null;
      setPasswordShown(false);
    }, PASSWORD_SHOWN_MS);
  }, [passwordShown]);

  const pressLogin = () => {
    // Null means the form passed. Any other result is shown at once and no request is sent. The
    // number checked may be the kept one.
    const problem = loginFormMessage(mobile, password);
    if (problem !== null) {
      setMessage(problem);
      return;
    }
    run(
      async (isOpen) => {
        // Resolves with whatever answer getAccessToken reports, refusals included; finishLogin
        // sorts them out. It also gets isOpen, so a token arriving after the screen closed can be
        // dropped.
        const answer = await new Promise<TokenAnswer>((resolve) => getAccessToken(mobile, password, resolve));
        return finishLogin(navigation, answer, isOpen);
      },
      {done: () => navigateToScreen('DrawerNavigationStack', navigation)},
    );
  };

  const handleCross = () => {
    // Without navigateFrom this leads home. With 'MyCrop', for example, the helper's tuple is
    // spread into navigate and opens that route inside the drawer stack.
    const target = loginCloseTarget(navigateFrom);
    if (target.kind === 'home') navigateToScreen('DrawerNavigationStack', navigation);
    else navigation.navigate(...mainStackNavigateArgs(target.route, target.params));
  };

  const openSmsLogin = () => {
    // Rebuilds the stack with the SMS login on top, so going back lands on Login. That Login entry
    // is new and has no parameters: neither expired nor navigateFrom is carried over.
    navigation.dispatch(CommonActions.reset({index: 1, routes: [{name: 'Login'}, {name: 'LoginBySMS'}]}));
  };

  // Taps are persisted as 'handled' so that a button reacts to the first press while the keyboard
  // is up. The close button follows the scroll view in order to lie above it.
  return (
    <View style={loginStyles.screen}>
      <StatusBar backgroundColor={colours.loginStatusBar} barStyle="light-content" />
      <ScrollView contentContainerStyle={loginStyles.body} keyboardShouldPersistTaps="handled">
        <LoginIntro
          picture={<LockPicture />}
          title={translator('PASSWORD_LOGIN_TEXT')}
          description={translator('PASSWORD_LOGIN_DESC')}
          message={message}
          errorTestID="login.error"
          look="password"
        />
        {expired ? (
          <Text style={styles.expired} accessibilityRole="alert" testID="login.expired">
            {translator('LOGIN_PAGE.SESSION_EXPIRED')}
          </Text>
        ) : null}
        <MobileNumberField
          value={mobile}
          onChangeText={setMobile}
          onFocus={() => setMessage('')}
          testID="login.mobile"
        />
        <Text style={loginStyles.label}>{translator('ENTER_PASSWORD')}</Text>
        <View style={styles.passwordRow}>
          <TextInput
            style={[loginStyles.input, styles.passwordInput]}
            value={password}
            onChangeText={setPassword}
            onFocus={() => setMessage('')}
            secureTextEntry={!passwordShown}
            maxLength={20}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={translator('PASSWORD')}
            placeholderTextColor={colours.placeholder}
            accessibilityLabel={translator('ENTER_PASSWORD')}
            testID="login.password"
          />
          <IconButton
            onPress={pressShowHideEye}
            label={controlLabel(passwordShown ? 'HIDE_PASSWORD' : 'SHOW_PASSWORD')}
            style={styles.eye}
            testID="login.eye"
          >
            <EyeIcon crossed={passwordShown} />
          </IconButton>
        </View>
        <SubmitButton
          label={translator('LOGIN_BUTTON_TEXT')}
          onPress={pressLogin}
          busy={busy}
          tone="login"
          style={styles.button}
          testID="login.submit"
        />
        <SmsLoginLink onPress={openSmsLogin} />
      </ScrollView>
      <IconButton onPress={handleCross} label={controlLabel('CLOSE')} style={styles.close} testID="login.close">
        <CloseIcon />
      </IconButton>
    </View>
  );
}

/**
 * The eye is positioned over the right end of the password field; the input's right padding of
 * TOUCH_TARGET keeps typed text from running beneath it.
 */
const styles = StyleSheet.create({
  passwordRow: {flexDirection: 'row', alignItems: 'center'},
  passwordInput: {flex: 1, paddingRight: TOUCH_TARGET},
  eye: {position: 'absolute', right: 0},
  button: {marginTop: 24},
  expired: {fontSize: 15, color: colours.textStrong, textAlign: 'center', marginBottom: 8},
  smsLink: {alignItems: 'center', justifyContent: 'center', marginTop: 14, minHeight: TOUCH_TARGET},
  green: {color: GREEN, fontSize: 15, fontWeight: '700'},
  grey: {color: GREY, fontSize: 15},
  close: {position: 'absolute', top: 7, right: 7},
});
