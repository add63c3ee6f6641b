/*
 * Lets the user type a new password twice, checks the pair locally and sends it only when the
 * check finds nothing wrong. The submit hook holds the message and the busy state, and both fields
 * report typing through it, which takes an old error away. A success shows a toast and then resets
 * the stack to MyAccount; a refusal leaves the form as it was with a message.
 */
import React, {useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, TextInput} from 'react-native';

import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {showToast} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import type {SubmissionOutcome} from '../../frame/service/submission';
import {navigateToScreen} from '../../frame/navigation/resets';
import {greenHeaderOptions} from '../../frame/widgets/greenHeader';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {recordAccountEvent} from './accountEvents';
import {PasswordCardForm} from './parts/PasswordCardForm';
import {PasswordField} from './parts/PasswordField';
import {setPasswordMessage} from './passwordForms';
import {setPassword} from './passwordRequests';

type Props = ScreenProps<'SetPassword'>;

/** A logged-in user whose account has no password gives it one. */
export function SetPasswordScreen({navigation}: Props) {
  // Named setPasswordText because setPassword is the imported request, which a state setter of
  // that name would hide.
  const [password, setPasswordText] = useState('');
  const [retypePassword, setRetypePassword] = useState('');
  const {message, setMessage, busy, edit, run} = useSubmit();
  const retypeField = useRef<TextInput>(null);

  useLayoutEffect(() => {
    navigation.setOptions(greenHeaderOptions(translator('MY_ACCOUNT_PAGE.SET_PASSWORD'), navigation));
  }, [navigation]);

  const pressSubmit = () => {
    recordAccountEvent('Press submit from SetPassword screen');
    // Null means the pair may be sent. For 'abcdef' and 'ABCDEF' a message comes back, and the
    // early return keeps the request from starting.
    const problem = setPasswordMessage(password, retypePassword);
    if (problem !== null) {
      setMessage(problem);
      return;
    }
    // The account has its password either way, so the farmer hears of it; the stack is left alone once the
    // screen has closed, or the reset would pull the user away from wherever they went.
    run(
      async () => {
        // Turns the callback of setPassword into a promise that run can wait for. The task ends
        // only when that callback is called, so setPassword has to report failures through it too.
        const outcome = await new Promise<SubmissionOutcome>((resolve) => setPassword(navigation, password, resolve));
        // Stays inside the task because the done callback is skipped after the screen closes, and
        // the toast must not be.
        if (outcome.ok) showToast(translator('PASS_SET_SUCCESSFULLY'));
        return outcome;
      },
      {done: () => navigateToScreen('MyAccount', navigation)},
    );
  };

  return (
    <PasswordCardForm
      navigation={navigation}
      heading={translator('MY_ACCOUNT_PAGE.SET_PASSWORD')}
      message={message}
      bodyStyle={styles.body}
      messageStyle={styles.message}
      onSave={pressSubmit}
      busy={busy}
      errorTestID="setPassword.error"
      saveTestID="setPassword.save"
    >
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
    </PasswordCardForm>
  );
}

const styles = StyleSheet.create({
  body: {marginVertical: 22},
  message: {fontSize: 18},
});
