/*
 * Covers the mobile number rule at two levels: the bare pattern, which takes ASCII digits only,
 * and checkMobileValidation, which reads Bengali digits first and then picks one of two messages
 * or none. Messages are compared through translator, so the wording can change without touching
 * these tests.
 */
import {translator} from '../i18n/translator';
import {checkMobileValidation, mobileNoRegx} from './mobileNumber';
import type {MobileValidation} from './mobileNumber';

describe('mobileNoRegx', () => {
  it.each([
    ['01712345678', true],
    ['01312345678', true],
    ['01912345678', true],
    ['01212345678', false],
    ['01012345678', false],
    ['0171234567', false],
    ['017123456789', false],
    ['+8801712345678', false],
    ['8801712345678', false],
    ['0171 2345678', false],
    [' 01712345678', false],
    ['০১৭১২৩৪৫৬৭৮', false],
  ])('%s matches: %s', (number, expected) => {
    // The pattern has no g flag, so test() carries no position over from one row to the next.
    expect(mobileNoRegx.test(number)).toBe(expected);
  });
});

describe('checkMobileValidation', () => {
  // The answer is read straight after the call, which works only while the callback is called
  // synchronously; it must also be called exactly once.
  const answerFor = (number: string | null | undefined): MobileValidation => {
    const callback = jest.fn<void, [MobileValidation]>();
    checkMobileValidation(number, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    return callback.mock.calls[0][0];
  };

  it.each([
    ['the empty text', ''],
    ['no number', undefined],
    ['null', null],
  ])('asks for a number given %s', (_name, number) => {
    expect(answerFor(number)).toEqual({valid: false, msg: translator('SIGNUP_PAGE.INSERT_MOBILE_NUMBER')});
  });

  // The fourth entry reads as 01212345678 and fails on the operator digit 2; the fifth keeps its
  // blank and fails on that.
  it.each(['123', '01212345678', '+8801712345678', '০১২১২৩৪৫৬৭৮', '০১৭ ১২৩৪৫৬৭৮'])(
    'asks for a valid number given %s',
    (number) => {
      expect(answerFor(number)).toEqual({valid: false, msg: translator('INSERT_A_VALID_MOBILE_NUMBER')});
    },
  );

  it.each(['01712345678', '০১৭১২৩৪৫৬৭৮', '০১7১২৩৪৫৬৭৮'])('accepts %s with no message', (number) => {
    expect(answerFor(number)).toEqual({valid: true});
  });
});
