/*
 * Takes the PIN and a new password typed twice, and sends them with the session id and mobile
 * number that the previous step passed as route parameters. The local check runs first and stops
 * the submission with a message if it finds a problem. On success the order matters: toast, then
 * the number is stored, then the whole navigation is replaced by the login. On failure the screen
 * stays as it is and shows the outcome's message under the fields.
 */
import React, {useState} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';

import {routeParam, type ForgotPasswordScreenProps} from '../../frame/navigation/navigationTypes';
import {showToast} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {navigateToLoginScreenWithNullKey} from '../../frame/navigation/resets';
import type {SubmissionOutcome} from '../../frame/service/submission';
import {StorageHelper} from '../../frame/storage/storageHelper';
import {StorageKey} from '../../frame/storage/storageKeys';
import {colours} from '../../frame/theme';
import {FormError} from '../../frame/widgets/FormError';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {recordAccountEvent} from './accountEvents';
import {PasswordField} from './parts/PasswordField';
import {resetPasswordMessage} from './passwordForms';
import {resetForgottenPassword} from './passwordRequests';

type Props = ForgotPasswordScreenProps<'ResetPassword'>;

/** Forgotten password, second step: the PIN from the SMS and the new password; success ends on `Login`. */
export function ResetPasswordScreen({navigation, route}: Props) {
  // The PIN is held as text, not as a number, so a leading zero as in 0427 survives until it is
  // sent.
  const [pinNo, setPinNo] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // One message serves both sources: setMessage writes the local problems, and run supplies the
  // text of a failed request. Focusing a field empties it through setMessage('').
  const {message, setMessage, busy, edit, run} = useSubmit();
  // An absent parameter becomes an empty string, so both values are strings when the request body
  // is built. Neither can be edited on this screen.
  const sessionId = routeParam(route, 'sessionId') ?? '';
  const mobileno = routeParam(route, 'mobileno') ?? '';

  const pressOk = () => {
    recordAccountEvent('Press OK from ResetPassword screen');
    // A non-null result is the text to show. Returning early means that the PIN is not sent along
    // with passwords that already failed the local check.
    const problem = resetPasswordMessage(pinNo, newPassword, confirmPassword);
    if (problem !== null) {
      setMessage(problem);
      return;
    }
    const body = {mobile_no: mobileno, password: newPassword, session_id: sessionId, code: pinNo};
    // resolve is handed over directly because resetForgottenPassword already reports a
    // SubmissionOutcome, so no mapping step is needed. The promise stays pending until that
    // callback is called.
    run(() => new Promise<SubmissionOutcome>((resolve) => resetForgottenPassword(navigation, body, resolve)), {
      done: () => {
        showToast(translator('RESET_PASS_SUCCEFULLY'));
        // Issued before the reset: the logout that `Login` runs reads it back as the number to keep.
        StorageHelper.saveData(StorageKey.MOBILE_NUMBER, mobileno);
        // The reset leaves Login as the single route, so the back button can't return to a PIN
        // step whose code has been used.
        navigateToLoginScreenWithNullKey('Login', navigation);
      },
    });
  };

  return (
    <View style={styles.screen}>
      <TextInput
        style={styles.pin}
        value={pinNo}
        onChangeText={edit(setPinNo)}
        onFocus={() => setMessage('')}
        autoFocus
        placeholder={translator('RESET_PASSWORD_PAGE.INSERT_PIN_NO')}
        placeholderTextColor={colours.placeholder}
        accessibilityLabel={translator('RESET_PASSWORD_PAGE.INSERT_PIN_NO')}
        testID="resetPassword.pin"
      />
      <PasswordField
        value={newPassword}
        onChangeText={edit(setNewPassword)}
        onFocus={() => setMessage('')}
        placeholder={translator('RESET_PASSWORD_PAGE.NEW_PASSWORD')}
        style={styles.field}
        testID="resetPassword.new"
      />
      <PasswordField
        value={confirmPassword}
        onChangeText={edit(setConfirmPassword)}
        onFocus={() => setMessage('')}
        placeholder={translator('RESET_PASSWORD_PAGE.CONFIRM_PASSWORD')}
        style={styles.field}
        testID="resetPassword.confirm"
      />
      <FormError message={message} testID="resetPassword.error" style={styles.message} />
      <SubmitButton
        label={translator('OK')}
        onPress={pressOk}
        tone="confirm"
        busy={busy}
        style={styles.button}
        testID="resetPassword.ok"
      />
    </View>
  );
}

/**
 * The field style sets borderBottomWidth to 0 and repeats the surface colour and radius of the PIN
 * input, so that the password fields match the plain TextInput above them.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, justifyContent: 'center', padding: 16},
  pin: {backgroundColor: colours.surface, borderRadius: 6, height: 48, fontSize: 16, paddingHorizontal: 10},
  field: {
    backgroundColor: colours.surface,
    borderRadius: 6,
    marginTop: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 0,
  },
  message: {marginTop: 12},
  button: {marginTop: 18},
});
