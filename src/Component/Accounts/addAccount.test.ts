/*
 * Runs the pure parts of the add-account form against fixed inputs and expected answers, with no
 * request sent. The number pattern is set beside the login's own, so a change to either shows up
 * here. The panel checks, the confirming body and the lookup of server texts follow. Expected
 * messages are built with the same translator the code calls, so the tests pin which key is chosen
 * and not its wording.
 */
import {translator} from '../../frame/i18n/translator';
import {mobileNoRegx} from '../../frame/shared/mobileNumber';
import {
  ADD_ACCOUNT_ERROR_PREFIXES,
  ADD_ACCOUNT_MOBILE_PATTERN,
  addExistingMessage,
  addNewMessage,
  confirmBody,
  isAddAccountMobile,
  translatedByPrefix,
} from './addAccount';
import {SWITCH_ERROR_PREFIXES} from './accountSwitch';

describe('the add-account mobile pattern against the login pattern', () => {
  // Both patterns run on the raw string, so a single blank before or after an otherwise good
  // number fails both. Among these rows only 011 separates the two.
  it.each([
    ['01112345678', true, false],
    ['01312345678', true, true],
    ['01412345678', true, true],
    ['01512345678', true, true],
    ['01912345678', true, true],
    ['01212345678', false, false],
    ['01012345678', false, false],
    ['0171234567', false, false],
    ['017123456789', false, false],
    [' 01712345678', false, false],
    ['01712345678 ', false, false],
  ])('%s: add-account %s, login %s', (number, addAccount, login) => {
    expect(ADD_ACCOUNT_MOBILE_PATTERN.test(number)).toBe(addAccount);
    expect(mobileNoRegx.test(number)).toBe(login);
  });

  it('takes every number the login takes', () => {
    for (const third of '3456789') {
      const number = `01${third}12345678`;
      // The number sits in both arrays so that a failure names the one that differs.
      expect([number, mobileNoRegx.test(number)]).toEqual([number, ADD_ACCOUNT_MOBILE_PATTERN.test(number)]);
    }
  });

  it('reads Bengali digits as ASCII ones', () => {
    expect(isAddAccountMobile('০১৩১২৩৪৫৬৭৮')).toBe(true);
    // The code is converted as well as the number, so '১২৩৪' goes out as '1234'.
    expect(confirmBody({road: 'existing', name: '', mobile: '০১৩১২৩৪৫৬৭৮', sessionId: 's', code: '১২৩৪'})).toEqual({
      mobile_no: '01312345678',
      session_id: 's',
      code: '1234',
    });
  });
});

describe('the add-account checks', () => {
  // The name is judged before the number, and blanks alone count as empty: the first row breaks
  // both rules and gets only the name's message. The last row passes with blanks around the name.
  it.each([
    ['', '', 'SWITCH_TO_PAGE.ACCOUNT_NAME_CAN_NOT_BE_EMPTY'],
    ['   ', '01312345678', 'SWITCH_TO_PAGE.ACCOUNT_NAME_CAN_NOT_BE_EMPTY'],
    ['Rokeya', '   ', 'SWITCH_TO_PAGE.MOBILE_NUMBER_CAN_NOT_BE_EMPTY'],
    ['Rokeya', '0121234567', 'INSERT_A_VALID_MOBILE_NUMBER'],
    [' Rokeya ', '01312345678', null],
  ] as const)('name %j and number %j: %s', (name, mobile, key) => {
    expect(addNewMessage(name, mobile)).toBe(key === null ? null : translator(key));
  });

  it('checks only the number on the add-existing panel', () => {
    expect(addExistingMessage('')).toBe(translator('SWITCH_TO_PAGE.MOBILE_NUMBER_CAN_NOT_BE_EMPTY'));
    expect(addExistingMessage('01112345678')).toBeNull();
  });

  it('sends the name untrimmed on the create-new road only', () => {
    const form = {name: ' Rokeya ', mobile: '01112345678', sessionId: 's', code: '1234'};
    // The form carries a name on both roads; only the road decides whether it enters the body.
    expect(confirmBody({...form, road: 'new'}).name).toBe(' Rokeya ');
    expect(confirmBody({...form, road: 'existing'})).not.toHaveProperty('name');
  });
});

describe('the error-prefix tables', () => {
  // A text may run on after the known beginning, as ". Retry" does in the first row. The OTP and
  // User rows share "Error occurred on creating ", so shortening either prefix to that part would
  // let the earlier row take both texts.
  it.each([
    ['Error occurred on creating OTP. Retry', 'ERROR_OCCURRED_CREATING_OTP'],
    ['Cannot send OTP, please try again', 'CANNOT_SEND_OTP'],
    ['You cannot tag your own account', 'CANNOT_TAG_OWN_ACCOUNT'],
    ['This user has already been tagged to your account', 'USER_ALREADY_TAGGED'],
    ['You does not have authority to tag an account', 'AUTHORITY_TO_TAG_ACCOUNT'],
    ['User does not exist', 'USER_NOT_EXIST'],
    ['User Already Exists with this number', 'USER_ALREADY_EXIST'],
    ['Invalid one time password', 'INVALID_OTP_PASS'],
    ['Error occurred on creating User', 'USER_CREATION_ERROR'],
  ] as const)('add account: %j shows %s', (text, key) => {
    expect(translatedByPrefix(ADD_ACCOUNT_ERROR_PREFIXES, text)).toBe(translator(key));
  });

  it.each([
    ['Your account is not active, please contact support center', 'YOUR_ACCOUNT_INACTIVE'],
    ['Wrong password', 'WRONG_PASSWORD'],
  ] as const)('switch: %j shows %s', (text, key) => {
    expect(translatedByPrefix(SWITCH_ERROR_PREFIXES, text)).toBe(translator(key));
  });

  // Matching is exact from the first character: a lower-case "user" or one leading blank is enough
  // to miss. Titles use the row index because the first argument is a whole table.
  it.each([
    [ADD_ACCOUNT_ERROR_PREFIXES, 'user already exists'],
    [ADD_ACCOUNT_ERROR_PREFIXES, 'Network request failed'],
    [ADD_ACCOUNT_ERROR_PREFIXES, ' User does not exist'],
    [SWITCH_ERROR_PREFIXES, 'wrong password'],
  ])('shows a text no row begins unchanged: %#', (table, text) => {
    expect(translatedByPrefix(table, text)).toBe(text);
  });
});
