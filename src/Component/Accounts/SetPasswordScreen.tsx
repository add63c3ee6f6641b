import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';

import {showToast} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {navigateToScreen} from '../../frame/navigation/resets';
import {BottomTabBar} from '../../frame/widgets/BottomTabBar';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {recordAccountEvent} from './accountEvents';
import {greenHeaderOptions} from './parts/greenHeader';
import {PasswordField} from './parts/PasswordField';
import {setPasswordMessage} from './passwordForms';
import {setPassword} from './passwordRequests';

type Props = {navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

/** A logged-in user whose account has no password gives it one. */
export function SetPasswordScreen({navigation}: Props) {
  const [password, setPasswordText] = useState('');
  const [retypePassword, setRetypePassword] = useState('');
  const [error, setError] = useState('');
  const [status, setStatus] = useState<'idle' | 'sending'>('idle');
  const mounted = useRef(true);
  const sending = useRef(false);
  const retypeField = useRef<TextInput>(null);

  useLayoutEffect(() => {
    navigation.setOptions(greenHeaderOptions(translator('MY_ACCOUNT_PAGE.SET_PASSWORD'), navigation));
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    setError('');
  };

  const pressSubmit = () => {
    if (sending.current) return;
    recordAccountEvent('Press submit from SetPassword screen');
    const problem = setPasswordMessage(password, retypePassword);
    if (problem !== null) {
      setError(problem);
      return;
    }
    sending.current = true;
    setStatus('sending');
    setPassword(navigation, password, (success) => {
      // The account has its password either way, so the farmer hears of it; the stack is left alone once the
      // screen has closed, or the reset would pull the user away from wherever they went.
      if (success) showToast(translator('PASS_SET_SUCCESSFULLY'));
      if (!mounted.current) return;
      sending.current = false;
      setStatus('idle');
      if (success) navigateToScreen('MyAccount', navigation);
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{translator('MY_ACCOUNT_PAGE.SET_PASSWORD')}</Text>
        <View style={styles.card}>
          <PasswordField
            value={password}
            onChangeText={edit(setPasswordText)}
            placeholder={translator('ENTER_PASSWORD')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => retypeField.current?.focus()}
            testID="setPassword.password"
          />
          <PasswordField
            ref={retypeField}
            value={retypePassword}
            onChangeText={edit(setRetypePassword)}
            placeholder={translator('MY_ACCOUNT_PAGE.RETYPE_PASS')}
            returnKeyType="done"
            testID="setPassword.retype"
          />
        </View>
        {error !== '' ? (
          <Text style={styles.error} testID="setPassword.error">
            {error}
          </Text>
        ) : null}
        <Pressable
          onPress={pressSubmit}
          disabled={status === 'sending'}
          accessibilityRole="button"
          accessibilityState={{disabled: status === 'sending'}}
          style={[styles.button, status === 'sending' && styles.buttonBusy]}
          testID="setPassword.save">
          <Text style={styles.buttonText}>{translator('MY_ACCOUNT_PAGE.SAVE_BUTTON_TEXT')}</Text>
        </Pressable>
      </ScrollView>
      <BottomTabBar navigation={navigation} selectedBottomTab={BottomTabId.UserProfile} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#EAE9EF'},
  body: {marginHorizontal: 10, marginVertical: 22},
  heading: {fontSize: 20, color: 'black', marginBottom: 12},
  card: {backgroundColor: '#fff', borderRadius: 8, padding: 12, gap: 6},
  error: {color: 'red', textAlign: 'center', fontSize: 18, marginTop: 14},
  button: {backgroundColor: '#19b023', borderRadius: 6, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 18},
  buttonBusy: {opacity: 0.6},
  buttonText: {color: '#fff', fontSize: 17, fontWeight: '700'},
});
