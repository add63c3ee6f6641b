import {translator} from '../i18n/translator';
import {readDigits} from './digits';

/** A Bangladeshi mobile number as typed locally: eleven digits, "01", then an operator digit 3 to 9. */
export const mobileNoRegx = /^01([3-9])\d{8}$/;

export type MobileValidation = {valid: true} | {valid: false; msg: string};

/** Whether the number as typed, Bengali digits read as ASCII, is a Bangladeshi mobile number. */
export const isMobileNumber = (typed: string): boolean => mobileNoRegx.test(readDigits(typed));

/** Answers at once, with the message to show under the field when the number cannot be used. */
export function checkMobileValidation(
  mobileNo: string | null | undefined,
  callback: (answer: MobileValidation) => void,
): void {
  if (mobileNo === null || mobileNo === undefined || mobileNo === '') {
    callback({valid: false, msg: translator('SIGNUP_PAGE.INSERT_MOBILE_NUMBER')});
  } else if (isMobileNumber(mobileNo)) {
    callback({valid: true});
  } else {
    callback({valid: false, msg: translator('INSERT_A_VALID_MOBILE_NUMBER')});
  }
}
