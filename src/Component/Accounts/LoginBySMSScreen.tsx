import {CommonActions, type ParamListBase, type RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';

import {keyValueStore} from '../../platform/keyValueStore';
import {translator} from '../../frame/i18n/translator';
import {navigateToScreen} from '../../frame/navigation/resets';
import {StorageKey} from '../../frame/storage/storageKeys';
import {navigateFromParam} from './loginParams';
import {CloseCross} from './parts/CloseCross';
import {PasswordLoginLink} from './parts/PasswordLoginLink';
import {SmsPicture} from './parts/SmsPicture';
import {smsLoginMobileMessage} from './passwordForms';

type Props = {navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

/** SMS login, first step: the mobile number. Nothing is sent from here; `LoginOTP` asks for the code. */
export function LoginBySMSScreen({navigation, route}: Props) {
  const [mobileNo, setMobileNo] = useState('');
  const [message, setMessage] = useState('');
  const mounted = useRef(true);
  const navigateFrom = navigateFromParam(route.params);

  useEffect(() => {
    mounted.current = true;
    keyValueStore
      .get(StorageKey.MOBILE_NUMBER)
      .catch(() => null)
      .then((stored) => {
        // A number typed before the store answered wins.
        if (mounted.current && stored) setMobileNo((typed) => (typed === '' ? stored : typed));
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeMobile = (text: string) => {
    setMobileNo(text);
    setMessage('');
  };

  const submit = () => {
    const problem = smsLoginMobileMessage(mobileNo);
    if (problem !== null) {
      setMessage(problem);
      return;
    }
    navigation.navigate('LoginOTP', {mobileNo});
  };

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateToScreen('DrawerNavigationStack', navigation);
  };

  const openPasswordLogin = () => {
    const login = navigateFrom === undefined ? {name: 'Login'} : {name: 'Login', params: {navigateFrom}};
    navigation.dispatch(CommonActions.reset({index: 0, routes: [login]}));
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <SmsPicture />
        </View>
        <Text style={styles.title}>{translator('SMS_LOGIN_TEXT')}</Text>
        <Text style={styles.description}>{translator('SMS_LOGIN_DESC')}</Text>
        {message !== '' ? (
          <Text style={styles.message} testID="smsLogin.error">
            {message}
          </Text>
        ) : null}
        <Text style={styles.label}>{translator('MOBILE_NUMBER')}</Text>
        <TextInput
          style={styles.input}
          value={mobileNo}
          onChangeText={changeMobile}
          keyboardType="number-pad"
          placeholder={translator('LOGIN_PAGE.MOBILE_FIELD')}
          testID="smsLogin.mobile"
        />
        <Pressable onPress={submit} style={styles.button} accessibilityRole="button" testID="smsLogin.submit">
          <Text style={styles.buttonText}>{translator('SUBMIT_BUTTON')}</Text>
        </Pressable>
        <PasswordLoginLink onPress={openPasswordLogin} testID="smsLogin.passwordLogin" />
      </ScrollView>
      <CloseCross onPress={close} testID="smsLogin.close" />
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
  label: {fontSize: 14, color: '#333', marginTop: 12, marginBottom: 6},
  input: {borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 6, paddingHorizontal: 12, height: 46, fontSize: 16},
  button: {backgroundColor: '#19B023', borderRadius: 6, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 24},
  buttonText: {color: '#fff', fontSize: 17, fontWeight: '700'},
});
