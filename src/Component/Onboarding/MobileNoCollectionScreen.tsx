/*
 * Asks for a mobile number that the user may leave out, and hands the result to the location step
 * as a route parameter. Typing fills the local state; Next passes it to pressNextButton, which
 * either returns a number to hand on or a message to show in place. The close icon goes around
 * that check. The location step gets a string in either case, and an empty one means that no
 * number was given.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput} from 'react-native';

import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {translator} from '../../frame/i18n/translator';
import {colours, radius, TOUCH_TARGET} from '../../frame/theme';
import {controlLabel} from '../../frame/widgets/controlLabels';
import {IconButton} from '../../frame/widgets/IconButton';
import {CrossIcon} from '../../frame/widgets/widgetIcons';
import {pressNextButton} from './mobileNumberStep';
import {OnboardingCard, OnboardingTitle} from './parts/OnboardingCard';
import {RightArrow} from './parts/RightArrow';

/**
 * Takes navigation alone, since the step reads no route parameters.
 */
type Props = Pick<ScreenProps<'MobileNoCollection'>, 'navigation'>;

/** The optional mobile number; nothing is stored or sent here, the location step does both on Save. */
export function MobileNoCollectionScreen({navigation}: Props) {
  // Kept exactly as typed, Bengali digits included; the conversion to ASCII happens in
  // pressNextButton, so the field does not change under the user's fingers.
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState('');

  // Clears the message on each change, because it spoke of the former text; the new text is not
  // checked before Next.
  const changeText = (text: string) => {
    setTyped(text);
    setMessage('');
  };

  // The step's next flag decides which field exists: '০১৭১২৩৪৫৬৭৮' gives next true and goes on as
  // '01712345678', while '0121' gives next false and its message, with the typed text left for
  // correction.
  const next = () => {
    const step = pressNextButton(typed);
    if (step.next) navigation.navigate('LocationSettings', {mobileNumber: step.mobileNumber});
    else setMessage(step.message);
  };

  // The way to skip the number, whatever the field holds.
  const skip = () => navigation.navigate('LocationSettings', {mobileNumber: ''});

  return (
    <OnboardingCard padding={CARD_PADDING} testID="mobileNo">
      <IconButton style={styles.close} onPress={skip} label={controlLabel('CLOSE')} testID="mobileNo.close">
        <CrossIcon size={16} color={colours.iconFaint} />
      </IconButton>
      <OnboardingTitle text={translator('MOBILENO_COLLECTION_PAGE.HEADER_TEXT')} />
      <Text style={styles.description}>{translator('MOBILENO_COLLECTION_PAGE.HEADER_DESC')}</Text>
      <Text style={styles.message} testID="mobileNo.error">
        {message}
      </Text>
      <TextInput
        style={styles.input}
        value={typed}
        onChangeText={changeText}
        keyboardType="numeric"
        placeholder={translator('MOBILENO_COLLECTION_PAGE.HEADER_TEXT')}
        placeholderTextColor={colours.placeholder}
        accessibilityLabel={translator('MOBILENO_COLLECTION_PAGE.HEADER_TEXT')}
        testID="mobileNo.input"
      />
      <Pressable
        style={styles.button}
        onPress={next}
        accessibilityRole="button"
        accessibilityLabel={translator('MOBILENO_COLLECTION_PAGE.NEXT')}
        testID="mobileNo.next"
      >
        <Text style={styles.buttonText}>{translator('MOBILENO_COLLECTION_PAGE.NEXT')}</Text>
        <RightArrow size={20} color={colours.onLogin} />
      </Pressable>
    </OnboardingCard>
  );
}

const CARD_PADDING = {paddingHorizontal: 20, paddingTop: 36} as const;

/**
 * The message keeps a minHeight of 20 while it is empty, so the input below does not jump when a
 * one-line text appears. The close button is positioned absolutely and takes no room from the
 * title.
 */
const styles = StyleSheet.create({
  close: {position: 'absolute', top: 0, right: 0},
  description: {fontSize: 15, color: colours.textSecondary, textAlign: 'center', marginTop: 10, lineHeight: 22},
  message: {color: colours.danger, fontSize: 14, textAlign: 'center', minHeight: 20, marginTop: 12},
  input: {
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: 6,
    backgroundColor: colours.surface,
    paddingHorizontal: 12,
    height: 48,
    fontSize: 17,
    marginTop: 6,
  },
  button: {
    backgroundColor: colours.login,
    borderRadius: radius.m,
    minHeight: TOUCH_TARGET,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: {color: colours.onLogin, fontSize: 17, fontWeight: '700'},
});
