/*
 * Shows a four-character code as separate boxes and reports each edit as a whole new tuple. The
 * caller owns the value; this component keeps only the input refs, which it uses to move the focus
 * as `otpFocusAfterChange` directs.
 */
import React, {useRef} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours} from '../../../frame/theme';
import {otpFocusAfterChange} from '../otpLogin';

/**
 * Fixed at four entries, with '' for an empty box. It is readonly, so a change has to produce a
 * new tuple.
 */
export type OtpCode = readonly [string, string, string, string];

const INDEXES = [0, 1, 2, 3] as const;

/** Four one-character boxes; typing moves on, emptying moves back. None takes the focus by itself. */
export function OtpBoxes({value, onChange}: {value: OtpCode; onChange: (next: OtpCode) => void}) {
  // Filled by the ref callbacks below, one slot per box; a slot is null while its input is not
  // mounted.
  const boxes = useRef<(TextInput | null)[]>([null, null, null, null]);

  const change = (index: number, text: string) => {
    // The box keeps the character typed last, so typing over a filled box replaces it.
    const character = text.slice(-1);
    // Copied because the prop must not be changed in place. From ['1', '', '', ''], typing 2 in
    // the second box reports ['1', '2', '', ''].
    const next = [...value] as [string, string, string, string];
    next[index] = character;
    onChange(next);
    // `value[index]` is still the character from before this edit, as the prop changes on a later
    // render. The focus rule gets both old and new; null leaves the focus where it is.
    const focus = otpFocusAfterChange(index, value[index], character);
    if (focus !== null) boxes.current[focus]?.focus();
  };

  return (
    <View style={styles.row}>
      {INDEXES.map((index) => (
        <TextInput
          key={index}
          ref={(input) => {
            boxes.current[index] = input;
          }}
          value={value[index]}
          onChangeText={(text) => change(index, text)}
          keyboardType="number-pad"
          returnKeyType={index < 3 ? 'next' : 'done'}
          onSubmitEditing={() => (index < 3 ? boxes.current[index + 1]?.focus() : undefined)}
          submitBehavior={index < 3 ? 'submit' : 'blurAndSubmit'}
          style={styles.box}
          textAlign="center"
          accessibilityLabel={`${translator('ENTER_OTP')} ${index + 1}`}
          testID={`loginOtp.box.${index + 1}`}
        />
      ))}
    </View>
  );
}

/**
 * `gap` spaces the boxes, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', gap: 14},
  box: {
    width: 56,
    height: 56,
    borderWidth: 1.5,
    borderColor: colours.primary,
    borderRadius: 6,
    fontSize: 26,
    fontWeight: '700',
    color: colours.text,
    textAlign: 'center',
  },
});
