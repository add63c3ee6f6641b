/*
 * Asks for the mobile number of an SMS login, prefilled with the one in the key-value store, and
 * passes it to the code screen. The shown value is derived from two sources, the user's input and
 * the stored number, so a late read can't overwrite typing. Submitting only validates and
 * navigates. The two other ways out are closing the screen and switching to the password login,
 * which replaces the navigation state.
 */
import {CommonActions} from '@react-navigation/native';
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {loaded, useLoad} from '../../frame/load/useLoad';
import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {keyValueStore} from '../../platform/keyValueStore';
import {translator} from '../../frame/i18n/translator';
import {navigateToScreen} from '../../frame/navigation/resets';
import {readDigits} from '../../frame/shared/digits';
import {StorageKey} from '../../frame/storage/storageKeys';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {CloseCross} from './parts/CloseCross';
import {LoginIntro} from './parts/LoginIntro';
import {loginStyles} from './parts/loginStyles';
import {MobileNumberField} from './parts/MobileNumberField';
import {PasswordLoginLink} from './parts/PasswordLoginLink';
import {SmsPicture} from './parts/SmsPicture';
import {smsLoginMobileMessage} from './passwordForms';

type Props = ScreenProps<'LoginBySMS'>;

/**
 * A failed read is treated like a missing number: the catch turns it into null, and the field then
 * starts empty instead of showing an error.
 */
const loadStoredMobile = async () => loaded(await keyValueStore.get(StorageKey.MOBILE_NUMBER).catch(() => null));

/** SMS login, first step: the mobile number. Nothing is sent from here; `LoginOTP` asks for the code. */
export function LoginBySMSScreen({navigation, route}: Props) {
  const stored = useLoad({key: 'stored', load: loadStoredMobile}).data ?? '';
  // A number typed before the store answered wins.
  const [typed, setMobileNo] = useState<string | null>(null);
  // null means that nothing was typed yet. An emptied field holds '', which ?? keeps, so deleting
  // a stored 01822222222 leaves the field empty and does not bring the number back.
  const mobileNo = typed ?? stored;
  const [message, setMessage] = useState('');
  const navigateFrom = routeParam(route, 'navigateFrom');

  const changeMobile = (text: string) => {
    setMobileNo(text);
    setMessage('');
  };

  const submit = () => {
    // Checks the shown number, so a prefilled one is validated just like a typed one.
    const problem = smsLoginMobileMessage(mobileNo);
    if (problem !== null) {
      setMessage(problem);
      return;
    }
    // readDigits is applied to the value that leaves the screen; the field keeps what the user
    // typed.
    navigation.navigate('LoginOTP', {mobileNo: readDigits(mobileNo)});
  };

  const close = () => {
    // When the screen is the first in its history there is nothing to go back to, so closing opens
    // the home stack instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateToScreen('DrawerNavigationStack', navigation);
  };

  const openPasswordLogin = () => {
    // Reset builds a new route, so navigateFrom would be lost unless it is copied. Without a value
    // the params key is left out altogether.
    const login = navigateFrom === undefined ? {name: 'Login'} : {name: 'Login', params: {navigateFrom}};
    navigation.dispatch(CommonActions.reset({index: 0, routes: [login]}));
  };

  return (
    <View style={loginStyles.screen}>
      <ScrollView contentContainerStyle={loginStyles.body} keyboardShouldPersistTaps="handled">
        <LoginIntro
          picture={<SmsPicture />}
          title={translator('SMS_LOGIN_TEXT')}
          description={translator('SMS_LOGIN_DESC')}
          message={message}
          errorTestID="smsLogin.error"
          look="sms"
        />
        <MobileNumberField value={mobileNo} onChangeText={changeMobile} testID="smsLogin.mobile" />
        <SubmitButton
          label={translator('SUBMIT_BUTTON')}
          onPress={submit}
          style={styles.button}
          testID="smsLogin.submit"
        />
        <PasswordLoginLink onPress={openPasswordLogin} testID="smsLogin.passwordLogin" />
      </ScrollView>
      <CloseCross onPress={close} testID="smsLogin.close" />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {marginTop: 24},
});
