import {translator, type TextKey} from '../../frame/i18n/translator';
import {isMobileNumber} from '../../frame/shared/mobileNumber';

// Each check answers the message of the first failing rule, in the form's fixed order, or null when the
// form can be sent. Lengths count 16-bit text units, as the server does.

const PASSWORD_MIN = 5;
const PASSWORD_MAX = 20;

const wellSized = (password: string) => password.length >= PASSWORD_MIN && password.length <= PASSWORD_MAX;
const LENGTH_MESSAGE = 'PASSORD_MUST_BE_5_TO_20_CHARACTERS';

/** The number check of the SMS login and the forgotten-password screen; each has its own empty-field text. */
export function mobileNumberMessage(mobile: string, emptyKey: TextKey): string | null {
  if (mobile === '') return translator(emptyKey);
  if (!isMobileNumber(mobile)) return translator('INSERT_A_VALID_MOBILE_NUMBER');
  return null;
}

export const smsLoginMobileMessage = (mobile: string) =>
  mobileNumberMessage(mobile, 'SIGNUP_PAGE.INSERT_MOBILE_NUMBER');

export const forgotPasswordMobileMessage = (mobile: string) =>
  mobileNumberMessage(mobile, 'FORGOT_PASSWORD_PAGE.INSERT_YOUR_MOBILE_NUMBER');

/** The reset form: the PIN first; the confirmation is compared only once the new password's length is right. */
export function resetPasswordMessage(pin: string, newPassword: string, confirmPassword: string): string | null {
  if (pin === '') return translator('FORGOT_PASSWORD_PAGE.ENTER_PIN_SENT_YOUR_MOBILE');
  if (wellSized(newPassword) && newPassword !== confirmPassword) return translator('CONFIRM_PASS_MISMATCH');
  if (newPassword !== '' && !wellSized(newPassword)) return translator(LENGTH_MESSAGE);
  if (newPassword === '') return translator('CHANGE_PASSWORD_PAGE.EMPTY_NEW_PASS');
  return null;
}

/** The change form: old password, then new password, then the retyped one against it. */
export function changePasswordMessage(oldPassword: string, newPassword: string, retyped: string): string | null {
  if (oldPassword === '') return translator('CHANGE_PASSWORD_PAGE.EMPTY_OLD_PASS');
  if (!wellSized(oldPassword)) return translator(LENGTH_MESSAGE);
  if (newPassword === '') return translator('CHANGE_PASSWORD_PAGE.EMPTY_NEW_PASS');
  if (!wellSized(newPassword)) return translator(LENGTH_MESSAGE);
  if (newPassword !== retyped) return translator('CHANGE_PASSWORD_PAGE.RE-TYPE_PASS_AND_NEW_PASS_MISMATCH');
  return null;
}

/** The set form: the password, then the retyped one. */
export function setPasswordMessage(password: string, retyped: string): string | null {
  if (password === '') return translator('ENTER_PASSWORD');
  if (!wellSized(password)) return translator(LENGTH_MESSAGE);
  if (password !== retyped) return translator('CHANGE_PASSWORD_PAGE.RE-TYPE_PASS_AND_NEW_PASS_MISMATCH');
  return null;
}
