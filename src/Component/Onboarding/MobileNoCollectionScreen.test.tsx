/*
 * Checks the number step through its field, its Next button and its close icon. What counts is the
 * value handed to the location step, or the message shown and no navigation at all when the number
 * is refused.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {translator} from '../../frame/i18n/translator';
import {MobileNoCollectionScreen} from './MobileNoCollectionScreen';

function openStep() {
  const navigation = {navigate: jest.fn()};
  render(<MobileNoCollectionScreen navigation={navigation as never} />);
  return navigation;
}

describe('MobileNoCollectionScreen', () => {
  // In the accepted cases the handed-on number differs from the typed one in the Bengali case
  // alone, where the digits become ASCII.
  it.each([
    ['an empty field skips the number', '', ''],
    ['an eleven-digit number beginning 017 goes on unchanged', '01712345678', '01712345678'],
    ['a number beginning 013', '01312345678', '01312345678'],
    ['a number typed in Bengali digits, handed on in ASCII digits', '০১৭১২৩৪৫৬৭৮', '01712345678'],
  ])('%s', (_name, typed, handedOn) => {
    const navigation = openStep();
    fireEvent.changeText(screen.getByTestId('mobileNo.input'), typed);
    fireEvent.press(screen.getByTestId('mobileNo.next'));
    expect(navigation.navigate).toHaveBeenCalledWith('LocationSettings', {mobileNumber: handedOn});
    expect(screen.getByTestId('mobileNo.error')).toHaveTextContent('');
  });

  // The two cases with a blank show that the field is not trimmed: '01712345678 ' is refused
  // although its digits would pass.
  it.each([
    ['a third digit of 2', '01212345678'],
    ['ten digits', '0171234567'],
    ['the country code in front', '+8801712345678'],
    ['a blank inside', '01712 345678'],
    ['a blank after it', '01712345678 '],
    ['a third digit of 2 in Bengali digits', '০১২১২৩৪৫৬৭৮'],
  ])('refuses %s', (_name, typed) => {
    const navigation = openStep();
    fireEvent.changeText(screen.getByTestId('mobileNo.input'), typed);
    fireEvent.press(screen.getByTestId('mobileNo.next'));
    expect(screen.getByTestId('mobileNo.error')).toHaveTextContent(translator('INSERT_A_VALID_MOBILE_NUMBER'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('clears the message on typing, and the close icon hands on no number whatever is typed', () => {
    const navigation = openStep();
    fireEvent.changeText(screen.getByTestId('mobileNo.input'), '0121');
    fireEvent.press(screen.getByTestId('mobileNo.next'));
    // '01212' is still no valid number, so the message goes because of the typing and not because
    // the number became right.
    fireEvent.changeText(screen.getByTestId('mobileNo.input'), '01212');
    expect(screen.getByTestId('mobileNo.error')).toHaveTextContent('');
    // A valid number is in the field, so the empty value handed on below shows that the close icon
    // ignores it.
    fireEvent.changeText(screen.getByTestId('mobileNo.input'), '01712345678');
    fireEvent.press(screen.getByTestId('mobileNo.close'));
    expect(navigation.navigate).toHaveBeenCalledWith('LocationSettings', {mobileNumber: ''});
  });
});
