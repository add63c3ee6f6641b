import {CommonActions, type ParamListBase, type RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {BackHandler, Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';
import Svg, {Circle, Line, Path, Rect} from 'react-native-svg';

import {appStore} from '../../platform/appStore';
import {clock} from '../../platform/clock';
import type {TimerHandle} from '../../platform/clock.types';
import {hideBusyOverlay} from '../../frame/dialogs/busyOverlay';
import {currentLocale, translator} from '../../frame/i18n/translator';
import {navigateToScreen} from '../../frame/navigation/resets';
import {loginCloseTarget, loginFormMessage, mainStackNavigateArgs} from './loginForm';
import {getAccessToken, getStorageDataBeforeClear} from './loginSession';
import {callUserDetailsApi} from './userRecord';

type Props = {navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

/** How long a shown password stays readable without a further touch. */
export const PASSWORD_SHOWN_MS = 3000;

const GREEN = '#1da326';
const GREY = '#8a8a8a';

function LockPicture() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Path d="M22 32V22a14 14 0 0 1 28 0v10" stroke={GREEN} strokeWidth={6} fill="none" />
      <Rect x={14} y={32} width={44} height={34} rx={6} fill={GREEN} />
      <Circle cx={36} cy={47} r={5} fill="#fff" />
      <Rect x={34} y={49} width={4} height={9} rx={2} fill="#fff" />
    </Svg>
  );
}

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

function SmsLoginLink({onPress}: {onPress: () => void}) {
  const english = currentLocale().startsWith('en');
  return (
    <Pressable onPress={onPress} testID="login.sms" accessibilityRole="link" style={styles.smsLink}>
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

/** Password login. Opening it is the logout: the store keeps only the onboarding values. */
export function LoginScreen({navigation, route}: Props) {
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [status, setStatus] = useState<'idle' | 'sending'>('idle');
  const mounted = useRef(true);
  const sending = useRef(false);
  const hideTimer = useRef<TimerHandle | null>(null);
  const navigateFrom = (route.params as {navigateFrom?: unknown} | undefined)?.navigateFrom;

  useEffect(() => {
    mounted.current = true;
    getStorageDataBeforeClear().then((keptMobile) => {
      if (mounted.current) setMobile(keptMobile);
    });
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      appStore.closeApp();
      return true;
    });
    return () => {
      mounted.current = false;
      backKey.remove();
      if (hideTimer.current !== null) clock.clearTimeout(hideTimer.current);
    };
  }, []);

  const pressShowHideEye = useCallback(() => {
    if (hideTimer.current !== null) clock.clearTimeout(hideTimer.current);
    hideTimer.current = null;
    if (passwordShown) {
      setPasswordShown(false);
      return;
    }
    setPasswordShown(true);
    hideTimer.current = clock.setTimeout(() => {
      hideTimer.current = null;
      if (mounted.current) setPasswordShown(false);
    }, PASSWORD_SHOWN_MS);
  }, [passwordShown]);

  const finishSending = () => {
    sending.current = false;
    setStatus('idle');
  };

  const fetchUserAndGoHome = () => {
    callUserDetailsApi(navigation, ({success}) => {
      if (!mounted.current) return;
      if (success) navigateToScreen('DrawerNavigationStack', navigation);
      else finishSending();
    });
  };

  const pressLogin = () => {
    if (sending.current) return;
    const problem = loginFormMessage(mobile, password);
    if (problem !== null) {
      setMessage(problem);
      return;
    }
    sending.current = true;
    setStatus('sending');
    getAccessToken(mobile, password, (answer) => {
      if (!mounted.current) {
        // The overlay stays up after a token for the user fetch, which will not come now.
        if (answer.success) hideBusyOverlay();
        return;
      }
      if (answer.success) {
        fetchUserAndGoHome();
        return;
      }
      if (answer.errorMessage) setMessage(answer.errorMessage);
      finishSending();
    });
  };

  const handleCross = () => {
    const target = loginCloseTarget(navigateFrom);
    if (target.kind === 'home') navigateToScreen('DrawerNavigationStack', navigation);
    else navigation.navigate(...mainStackNavigateArgs(target.route, target.params));
  };

  const openSmsLogin = () => {
    navigation.dispatch(CommonActions.reset({index: 1, routes: [{name: 'Login'}, {name: 'LoginBySMS'}]}));
  };

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor="#237602" barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.lock}>
          <LockPicture />
        </View>
        <Text style={styles.title}>{translator('PASSWORD_LOGIN_TEXT')}</Text>
        <Text style={styles.description}>{translator('PASSWORD_LOGIN_DESC')}</Text>
        {message !== '' ? (
          <Text style={styles.message} testID="login.error">
            {message}
          </Text>
        ) : null}
        <Text style={styles.label}>{translator('MOBILE_NUMBER')}</Text>
        <TextInput
          style={styles.input}
          value={mobile}
          onChangeText={setMobile}
          onFocus={() => setMessage('')}
          keyboardType="number-pad"
          placeholder={translator('LOGIN_PAGE.MOBILE_FIELD')}
          testID="login.mobile"
        />
        <Text style={styles.label}>{translator('ENTER_PASSWORD')}</Text>
        <View style={styles.passwordRow}>
          <TextInput
            style={[styles.input, styles.passwordInput]}
            value={password}
            onChangeText={setPassword}
            onFocus={() => setMessage('')}
            secureTextEntry={!passwordShown}
            maxLength={20}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={translator('PASSWORD')}
            testID="login.password"
          />
          <Pressable onPress={pressShowHideEye} style={styles.eye} testID="login.eye" accessibilityRole="button">
            <EyeIcon crossed={passwordShown} />
          </Pressable>
        </View>
        <Pressable
          onPress={pressLogin}
          disabled={status === 'sending'}
          accessibilityRole="button"
          accessibilityState={{disabled: status === 'sending'}}
          style={[styles.button, status === 'sending' && styles.buttonBusy]}
          testID="login.submit">
          <Text style={styles.buttonText}>{translator('LOGIN_BUTTON_TEXT')}</Text>
        </Pressable>
        <SmsLoginLink onPress={openSmsLogin} />
      </ScrollView>
      <Pressable onPress={handleCross} style={styles.close} testID="login.close" accessibilityRole="button" hitSlop={12}>
        <CloseIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  body: {paddingHorizontal: 24, paddingTop: 56, paddingBottom: 32},
  lock: {alignItems: 'center', marginBottom: 16},
  title: {fontSize: 22, fontWeight: '700', color: '#222', textAlign: 'center'},
  description: {fontSize: 14, color: '#555', textAlign: 'center', marginTop: 8, marginBottom: 16, lineHeight: 20},
  message: {color: '#d32f2f', fontSize: 14, textAlign: 'center', marginBottom: 8},
  label: {fontSize: 14, color: '#333', marginTop: 12, marginBottom: 6},
  input: {borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 6, paddingHorizontal: 12, height: 46, fontSize: 16},
  passwordRow: {flexDirection: 'row', alignItems: 'center'},
  passwordInput: {flex: 1, paddingRight: 44},
  eye: {position: 'absolute', right: 10, padding: 4},
  button: {backgroundColor: GREEN, borderRadius: 6, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 24},
  buttonBusy: {opacity: 0.6},
  buttonText: {color: '#fff', fontSize: 17, fontWeight: '700'},
  smsLink: {alignItems: 'center', marginTop: 20, paddingVertical: 8},
  green: {color: GREEN, fontSize: 15, fontWeight: '700'},
  grey: {color: GREY, fontSize: 15},
  close: {position: 'absolute', top: 16, right: 16, padding: 4},
});
