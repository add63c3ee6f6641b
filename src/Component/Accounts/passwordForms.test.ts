/*
 * Checks which message each account form's check returns, or null when the form may be sent. The
 * tables hold one input per row with the expected text key, and `expectKey` compares the
 * translated texts. Many rows break several rules at once, so they fix the order of the rules as
 * well as the rules themselves.
 */
import {translateComposed} from '../../frame/i18n/translator';
import {
  changePasswordMessage,
  forgotPasswordMobileMessage,
  resetPasswordMessage,
  setPasswordMessage,
  smsLoginMobileMessage,
} from './passwordForms';

/**
 * Spelled exactly as in `passwordForms.ts`; the text is looked up by this key, so both places must
 * change together.
 */
const LENGTH = 'PASSORD_MUST_BE_5_TO_20_CHARACTERS';
const MISMATCH = 'CHANGE_PASSWORD_PAGE.RE-TYPE_PASS_AND_NEW_PASS_MISMATCH';
/**
 * With `twenty`, the two ends of the accepted range: 5 and 20 characters pass, while 4 and 21
 * fail.
 */
const five = 'abcde';
const twenty = 'a'.repeat(20);
const twentyOne = 'a'.repeat(21);

/**
 * A null key means the form passes and must not be run through the translator. Since texts are
 * compared, two keys with the same wording would not be told apart.
 */
const expectKey = (message: string | null, key: string | null) =>
  expect(message).toBe(key === null ? null : translateComposed(key));

describe('mobile number checks', () => {
  // The two screens differ only for the empty field. The same number passes in Latin and in
  // Bengali digits, while spaces or a +88 prefix make it fail.
  it.each([
    ['', 'SIGNUP_PAGE.INSERT_MOBILE_NUMBER', 'FORGOT_PASSWORD_PAGE.INSERT_YOUR_MOBILE_NUMBER'],
    ['01011111111', 'INSERT_A_VALID_MOBILE_NUMBER', 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['01211111111', 'INSERT_A_VALID_MOBILE_NUMBER', 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['017 1111 1111', 'INSERT_A_VALID_MOBILE_NUMBER', 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['+8801711111111', 'INSERT_A_VALID_MOBILE_NUMBER', 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['01711111111', null, null],
    ['০১৭১১১১১১১১', null, null],
    ['০১২১১১১১১১১', 'INSERT_A_VALID_MOBILE_NUMBER', 'INSERT_A_VALID_MOBILE_NUMBER'],
  ])('%j: SMS login %s, forgotten password %s', (mobile, smsKey, forgotKey) => {
    expectKey(smsLoginMobileMessage(mobile), smsKey);
    expectKey(forgotPasswordMobileMessage(mobile), forgotKey);
  });
});

describe('resetPasswordMessage', () => {
  // Mismatch is tested before length, but only for a new password of valid length: 'abcde' against
  // 'abcdf' gives the mismatch text, whereas 'abcd' typed twice falls through to the length text.
  it.each([
    ['an empty PIN before anything else', '', '', 'x', 'FORGOT_PASSWORD_PAGE.ENTER_PIN_SENT_YOUR_MOBILE'],
    ['a good length with a differing confirmation', '1234', five, 'abcdf', 'CONFIRM_PASS_MISMATCH'],
    ['a confirmation differing in letter case', '1234', 'secret1', 'Secret1', 'CONFIRM_PASS_MISMATCH'],
    ['four characters even when confirmed', '1234', 'abcd', 'abcd', LENGTH],
    ['21 characters', '1234', twentyOne, twentyOne, LENGTH],
    ['an empty new password', '1234', '', '', 'CHANGE_PASSWORD_PAGE.EMPTY_NEW_PASS'],
    ['5 characters confirmed', '1234', five, five, null],
    ['20 characters confirmed', 'x', twenty, twenty, null],
  ])('%s', (_name, pin, password, confirm, key) => {
    expectKey(resetPasswordMessage(pin, password, confirm), key);
  });
});

describe('changePasswordMessage', () => {
  // The old password is settled completely before the new one is looked at. An empty retype has no
  // text of its own and counts as a mismatch, and a new password equal to the old one is accepted.
  it.each([
    ['both empty: only the old-password text', '', '', '', 'CHANGE_PASSWORD_PAGE.EMPTY_OLD_PASS'],
    ['an old password of 4', 'abcd', five, five, LENGTH],
    ['an old password of 21', twentyOne, five, five, LENGTH],
    ['an empty new password', five, '', '', 'CHANGE_PASSWORD_PAGE.EMPTY_NEW_PASS'],
    ['a new password of 21 even when retyped', five, twentyOne, twentyOne, LENGTH],
    ['a new password of 5 with an empty retype', five, five, '', MISMATCH],
    ['old of 5, new of 20', five, twenty, twenty, null],
    ['old of 20, the same text as new', twenty, twenty, twenty, null],
  ])('%s', (_name, oldPassword, password, retyped, key) => {
    expectKey(changePasswordMessage(oldPassword, password, retyped), key);
  });
});

describe('setPasswordMessage', () => {
  // The empty check comes first, so '' with the retype 'abcdef' asks for a password instead of
  // reporting a mismatch. The comparison is case-sensitive.
  it.each([
    ['empty, whatever the retype', '', 'abcdef', 'ENTER_PASSWORD'],
    ['4 characters', 'abcd', 'abcd', LENGTH],
    ['21 characters', twentyOne, twentyOne, LENGTH],
    ['6 characters retyped in another case', 'abcdef', 'ABCDEF', MISMATCH],
    ['5 characters retyped', five, five, null],
    ['20 characters retyped', twenty, twenty, null],
  ])('%s', (_name, password, retyped, key) => {
    expectKey(setPasswordMessage(password, retyped), key);
  });
});
