import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {SmallCross} from '../Location/parts/locationIcons';
import {pressNextButton} from './mobileNumberStep';
import {OnboardingColours} from './parts/onboardingColours';
import {OnboardingCard, OnboardingTitle} from './parts/OnboardingCard';
import {RightArrow} from './parts/RightArrow';

type Props = {navigation: StackNavigationProp<ParamListBase>};

/** The optional mobile number; nothing is stored or sent here, the location step does both on Save. */
export function MobileNoCollectionScreen({navigation}: Props) {
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState('');

  const changeText = (text: string) => {
    setTyped(text);
    setMessage('');
  };

  const next = () => {
    const step = pressNextButton(typed);
    if (step.next) navigation.navigate('LocationSettings', {mobileNumber: step.mobileNumber});
    else setMessage(step.message);
  };

  // The way to skip the number, whatever the field holds.
  const skip = () => navigation.navigate('LocationSettings', {mobileNumber: ''});

  return (
    <OnboardingCard padding={CARD_PADDING} testID="mobileNo">
      <Pressable style={styles.close} onPress={skip} hitSlop={12} accessibilityRole="button" testID="mobileNo.close">
        <SmallCross size={16} color="#b5b5b5" />
      </Pressable>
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
        testID="mobileNo.input"
      />
      <Pressable style={styles.button} onPress={next} accessibilityRole="button" testID="mobileNo.next">
        <Text style={styles.buttonText}>{translator('MOBILENO_COLLECTION_PAGE.NEXT')}</Text>
        <RightArrow size={20} color="#fff" />
      </Pressable>
    </OnboardingCard>
  );
}

const CARD_PADDING = {paddingHorizontal: 20, paddingTop: 36} as const;

const styles = StyleSheet.create({
  close: {position: 'absolute', top: 14, right: 14, padding: 2},
  description: {fontSize: 15, color: '#555', textAlign: 'center', marginTop: 10, lineHeight: 22},
  message: {color: '#d32f2f', fontSize: 14, textAlign: 'center', minHeight: 20, marginTop: 12},
  input: {
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 6,
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    height: 48,
    fontSize: 17,
    marginTop: 6,
  },
  button: {
    backgroundColor: OnboardingColours.statusBar,
    borderRadius: 6,
    height: 48,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: {color: '#fff', fontSize: 17, fontWeight: '700'},
});
