import {translator} from '../../frame/i18n/translator';
import {mobileNoRegx} from '../../frame/shared/mobileNumber';

export type MobileNumberStep = {next: true; mobileNumber: string} | {next: false; message: string};

/**
 * Next on the number step: an empty field skips the number, a number that passes goes on exactly as typed
 * (neither trimmed nor reformatted), anything else stays with the message.
 */
export function pressNextButton(typed: string): MobileNumberStep {
  if (typed === '') return {next: true, mobileNumber: ''};
  if (mobileNoRegx.test(typed)) return {next: true, mobileNumber: typed};
  return {next: false, message: translator('INSERT_A_VALID_MOBILE_NUMBER')};
}
