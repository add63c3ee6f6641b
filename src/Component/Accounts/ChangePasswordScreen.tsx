import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';

import {showToast} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {BottomTabBar} from '../../frame/widgets/BottomTabBar';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {recordAccountEvent} from './accountEvents';
import {greenHeaderOptions} from './parts/greenHeader';
import {PasswordField} from './parts/PasswordField';
import {changePasswordMessage} from './passwordForms';
import {changePassword} from './passwordRequests';

type Props = {navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

/** A logged-in user with a password replaces it; the server checks the old one. */
export function ChangePasswordScreen({navigation}: Props) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [retypedPassword, setRetypedPassword] = useState('');
  const [message, setMessage] = useState('');
  const [status, setStatus] = useState<'idle' | 'sending'>('idle');
  const mounted = useRef(true);
  const sending = useRef(false);
  const newField = useRef<TextInput>(null);
  const retypeField = useRef<TextInput>(null);

  useLayoutEffect(() => {
    navigation.setOptions(greenHeaderOptions(translator('MY_ACCOUNT_PAGE.CHANGE_PASSWORD'), navigation));
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    setMessage('');
  };

  const confirmButtonPressed = () => {
    if (sending.current) return;
    recordAccountEvent('Press confirm from changePassword screen');
    const problem = changePasswordMessage(oldPassword, newPassword, retypedPassword);
    if (problem !== null) {
      setMessage(problem);
      return;
    }
    sending.current = true;
    setStatus('sending');
    changePassword(navigation, oldPassword, newPassword, (answer) => {
      if (!mounted.current) return;
      sending.current = false;
      setStatus('idle');
      if (answer === 'changed') {
        showToast(translator('PASS_CHANGE_SUCCESSFULLY'));
        navigation.goBack();
      } else if (answer === 'wrongOldPassword') {
        setMessage(translator('CHANGE_PASSWORD_PAGE.OLD_PASS_DOES_NOT_MATCH'));
      }
    });
  };

  const openForgotPassword = () => {
    recordAccountEvent('Press ForgotPassword from changePassword screen');
    navigation.navigate('ForgotPasswordFromHome');
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{translator('MY_ACCOUNT_PAGE.CHANGE_PASSWORD')}</Text>
        <View style={styles.card}>
          <PasswordField
            value={oldPassword}
            onChangeText={edit(setOldPassword)}
            placeholder={translator('CHANGE_PASSWORD_PAGE.OLD_PASSWORD')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => newField.current?.focus()}
            testID="changePassword.old"
          />
          <PasswordField
            ref={newField}
            value={newPassword}
            onChangeText={edit(setNewPassword)}
            placeholder={translator('CHANGE_PASSWORD_PAGE.NEW_PASSWORD')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => retypeField.current?.focus()}
            testID="changePassword.new"
          />
          <PasswordField
            ref={retypeField}
            value={retypedPassword}
            onChangeText={edit(setRetypedPassword)}
            placeholder={translator('CHANGE_PASSWORD_PAGE.RE_TYPE_PASSWORD')}
            returnKeyType="done"
            testID="changePassword.retype"
          />
        </View>
        {message !== '' ? (
          <Text style={styles.message} testID="changePassword.error">
            {message}
          </Text>
        ) : null}
        <Pressable
          onPress={confirmButtonPressed}
          disabled={status === 'sending'}
          accessibilityRole="button"
          accessibilityState={{disabled: status === 'sending'}}
          style={[styles.button, status === 'sending' && styles.buttonBusy]}
          testID="changePassword.save">
          <Text style={styles.buttonText}>{translator('MY_ACCOUNT_PAGE.SAVE_BUTTON_TEXT')}</Text>
        </Pressable>
        <Pressable onPress={openForgotPassword} accessibilityRole="link" style={styles.forgot} testID="changePassword.forgot">
          <Text style={styles.forgotText}>{translator('MY_ACCOUNT_PAGE.PASS_FORGOT_TEXT')}</Text>
          <Text style={styles.forgotText}>{translator('MY_ACCOUNT_PAGE.CLICK_HERE')}</Text>
        </Pressable>
      </ScrollView>
      <BottomTabBar navigation={navigation} selectedBottomTab={BottomTabId.UserProfile} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#EAE9EF'},
  body: {marginHorizontal: 10, paddingVertical: 16},
  heading: {fontSize: 20, color: 'black', marginBottom: 12},
  card: {backgroundColor: '#fff', borderRadius: 8, padding: 12, gap: 6},
  message: {color: 'red', textAlign: 'center', fontSize: 16, marginTop: 14},
  button: {backgroundColor: '#19b023', borderRadius: 6, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 18},
  buttonBusy: {opacity: 0.6},
  buttonText: {color: '#fff', fontSize: 17, fontWeight: '700'},
  forgot: {alignItems: 'center', marginTop: 18, paddingVertical: 6},
  forgotText: {color: '#19b023', fontSize: 15, textAlign: 'center'},
});
