/*
 * Collects the old password and the new one typed twice, checks them locally, and then sends the
 * change through the shared submit hook. A local problem goes straight into the hook's message and
 * no request starts. Otherwise the callback-style request is wrapped in a promise of an outcome: a
 * failure brings its text to the form, a success shows a toast and leaves the screen. The form
 * also links to the forgotten-password flow, for a user who can't supply the old password.
 */
import React, {useLayoutEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput} from 'react-native';

import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {showToast} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import type {SubmissionOutcome} from '../../frame/service/submission';
import {colours, TOUCH_TARGET} from '../../frame/theme';
import {greenHeaderOptions} from '../../frame/widgets/greenHeader';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {recordAccountEvent} from './accountEvents';
import {PasswordCardForm} from './parts/PasswordCardForm';
import {PasswordField} from './parts/PasswordField';
import {changePasswordMessage} from './passwordForms';
import {changePassword, type ChangeAnswer} from './passwordRequests';

type Props = ScreenProps<'ChangePassword'>;

/**
 * Translates the request's answer into the shape useSubmit works with: changed: true becomes a
 * bare {ok: true}, anything else carries its message along for the form to show.
 */
const outcomeOf = (answer: ChangeAnswer): SubmissionOutcome =>
  answer.changed ? {ok: true} : {ok: false, message: answer.message};

/** A logged-in user with a password replaces it; the server checks the old one. */
export function ChangePasswordScreen({navigation}: Props) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [retypedPassword, setRetypedPassword] = useState('');
  const {message, setMessage, busy, edit, run} = useSubmit();
  // These refs let the keyboard's "next" key move the focus from the old password to the new one
  // and then to the retyped one.
  const newField = useRef<TextInput>(null);
  const retypeField = useRef<TextInput>(null);

  // A layout effect runs before the screen is painted, so the header is set without first showing
  // another title. It runs again only if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions(greenHeaderOptions(translator('MY_ACCOUNT_PAGE.CHANGE_PASSWORD'), navigation));
  }, [navigation]);

  const confirmButtonPressed = () => {
    recordAccountEvent('Press confirm from changePassword screen');
    // null means that the three values may be sent; any other result is the text to show.
    // Returning here keeps run from starting, so no request is made for input already known to be
    // wrong.
    const problem = changePasswordMessage(oldPassword, newPassword, retypedPassword);
    if (problem !== null) {
      setMessage(problem);
      return;
    }
    // changePassword reports through a callback, while run expects a promise. The promise settles
    // through that callback alone, so changePassword has to call it for failures too, or the
    // submission would stay pending.
    run(
      () =>
        new Promise<SubmissionOutcome>((resolve) =>
          changePassword(navigation, oldPassword, newPassword, (answer) => resolve(outcomeOf(answer))),
        ),
      {
        // Reached after a successful outcome only. The fields are not cleared here, because going
        // back removes the screen together with its state.
        done: () => {
          showToast(translator('PASS_CHANGE_SUCCESSFULLY'));
          navigation.goBack();
        },
      },
    );
  };

  const openForgotPassword = () => {
    recordAccountEvent('Press ForgotPassword from changePassword screen');
    navigation.navigate('ForgotPasswordFromHome');
  };

  return (
    <PasswordCardForm
      navigation={navigation}
      heading={translator('MY_ACCOUNT_PAGE.CHANGE_PASSWORD')}
      message={message}
      bodyStyle={styles.body}
      messageStyle={styles.message}
      onSave={confirmButtonPressed}
      busy={busy}
      errorTestID="changePassword.error"
      saveTestID="changePassword.save"
      footer={
        <Pressable
          onPress={openForgotPassword}
          accessibilityRole="link"
          accessibilityLabel={`${translator('MY_ACCOUNT_PAGE.PASS_FORGOT_TEXT')} ${translator('MY_ACCOUNT_PAGE.CLICK_HERE')}`}
          style={styles.forgot}
          testID="changePassword.forgot"
        >
          <Text style={styles.forgotText}>{translator('MY_ACCOUNT_PAGE.PASS_FORGOT_TEXT')}</Text>
          <Text style={styles.forgotText}>{translator('MY_ACCOUNT_PAGE.CLICK_HERE')}</Text>
        </Pressable>
      }
    >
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
    </PasswordCardForm>
  );
}

/**
 * The forgot link keeps at least TOUCH_TARGET in height, so its two short lines of text stay easy
 * to press.
 */
const styles = StyleSheet.create({
  body: {paddingVertical: 16},
  message: {fontSize: 16},
  forgot: {alignItems: 'center', justifyContent: 'center', marginTop: 12, minHeight: TOUCH_TARGET},
  forgotText: {color: colours.linkOnPage, fontSize: 15, textAlign: 'center'},
});
