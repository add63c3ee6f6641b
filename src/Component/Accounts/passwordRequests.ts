import {translator} from '../../frame/i18n/translator';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {failureText, submissionOutcome, type SubmissionOutcome} from '../../frame/service/submission';
import {readDigits} from '../../frame/shared/digits';

export const PasswordEndpoint = {
  CHECK_USER_FOR_RESET: 'auth/public/check/user/resetpassword',
  FORGOT_PASSWORD: 'auth/public/forgot/password',
  CHANGE_PASSWORD: 'auth/change/password',
  SET_PASSWORD: '/set/password',
} as const;

/** The server's text for a wrong old password, matched exactly. */
export const WRONG_PASSWORD_TEXT = 'Wrong password';

type Navigation = NestedNavigationLike | null;

/** Whether an account exists for the number; otherwise the one message that says why not, or why it is unknown. */
export type AccountCheck = {found: true} | {found: false; message: string};

/** Looks the number up; a missing connection or a server fault is told apart from an unknown number. */
export function checkUserForReset(navigation: Navigation, mobileNo: string, onDone: (answer: AccountCheck) => void) {
  void ServiceDataClient.postServiceData(
    {
      endPoint: PasswordEndpoint.CHECK_USER_FOR_RESET,
      body: {mobile_no: readDigits(mobileNo)},
      showLoader: true,
      shouldNotAuthenticate: true,
      navigation,
    },
    (result) => {
      if (result.success && result.data !== undefined && result.data !== null) onDone({found: true});
      // The server's ways of saying "no such account": a 2xx without data, a refusal, a 404.
      else if (result.success || result.failure === 'refused' || result.failure === 'notFound') {
        onDone({found: false, message: translator('NO_USER_EXIST_FOR_THIS_MOBILE')});
      } else onDone({found: false, message: failureText(result)});
    },
  );
}

export type ResetBody = {mobile_no: string; password: string; session_id: string; code: string};

/**
 * Sets a new password with the PIN of an OTP session (number and PIN read with Bengali digits as ASCII).
 * A refusal, a 401 included, reads as a wrong PIN.
 */
export function resetForgottenPassword(
  navigation: Navigation,
  body: ResetBody,
  onDone: (outcome: SubmissionOutcome) => void,
) {
  const refusedText = translator('CONFIRM_PIN_PAGE.INCORRECT_USER_NAME_PASSWORD');
  const sent = {...body, mobile_no: readDigits(body.mobile_no), code: readDigits(body.code)};
  void ServiceDataClient.postServiceData(
    {endPoint: PasswordEndpoint.FORGOT_PASSWORD, body: sent, showLoader: true, navigation},
    (result) => {
      if (!result.success && result.failure === 'unauthorized') onDone({ok: false, message: refusedText});
      else onDone(submissionOutcome(result, {refusedText}));
    },
  );
}

export type ChangeAnswer = {changed: true} | {changed: false; message: string};

/**
 * Replaces the logged-in user's password. A 2xx counts as changed unless its `data.status` says otherwise: a
 * retry of a change that went through would only hear that the old password is wrong.
 */
export function changePassword(
  navigation: Navigation,
  oldPassword: string,
  password: string,
  onDone: (answer: ChangeAnswer) => void,
) {
  void ServiceDataClient.putServiceData(
    {
      endPoint: PasswordEndpoint.CHANGE_PASSWORD,
      body: {old_password: oldPassword, password},
      showLoader: true,
      shouldNotAuthenticate: false,
      navigation,
    },
    (result) => {
      if (!result.success && result.errorMessage === WRONG_PASSWORD_TEXT) {
        onDone({changed: false, message: translator('CHANGE_PASSWORD_PAGE.OLD_PASS_DOES_NOT_MATCH')});
        return;
      }
      const outcome = submissionOutcome(result);
      onDone(outcome.ok ? {changed: true} : {changed: false, message: outcome.message});
    },
  );
}

/** Gives a password to a logged-in account that has none. */
export function setPassword(navigation: Navigation, password: string, onDone: (outcome: SubmissionOutcome) => void) {
  void ServiceDataClient.postServiceData(
    {endPoint: PasswordEndpoint.SET_PASSWORD, body: {password}, showLoader: true, navigation},
    (result) => onDone(submissionOutcome(result)),
  );
}
