import {translator} from '../../frame/i18n/translator';
import {readDigits} from '../../frame/shared/digits';
import {mobileNoRegx} from '../../frame/shared/mobileNumber';

export type MobileNumberStep = {next: true; mobileNumber: string} | {next: false; message: string};

/**
 * Next on the number step: an empty field skips the number, a number that passes goes on as typed with
 * Bengali digits read as ASCII (neither trimmed nor reformatted), anything else stays with the message.
 */
export function pressNextButton(typed: string): MobileNumberStep {
  if (typed === '') return {next: true, mobileNumber: ''};
  const read = readDigits(typed);
  if (mobileNoRegx.test(read)) return {next: true, mobileNumber: read};
  return {next: false, message: translator('INSERT_A_VALID_MOBILE_NUMBER')};
}
