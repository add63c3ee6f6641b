import {NETWORK_FAILURE_TEXT} from '../../platform/http.types';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import type {ServiceResult} from '../../frame/service/serviceDataClient';

export const PasswordEndpoint = {
  CHECK_USER_FOR_RESET: 'auth/public/check/user/resetpassword',
  FORGOT_PASSWORD: 'auth/public/forgot/password',
  CHANGE_PASSWORD: 'auth/change/password',
  SET_PASSWORD: '/set/password',
} as const;

/** The server's text for a wrong old password, matched exactly. */
export const WRONG_PASSWORD_TEXT = 'Wrong password';

type Navigation = NestedNavigationLike | null;

const hasData = (result: ServiceResult) => result.success && result.data !== undefined && result.data !== null;

export type AccountCheck = 'found' | 'notFound' | 'offline';

/** Whether an account exists for the number; a missing connection is told apart from an unknown number. */
export function checkUserForReset(navigation: Navigation, mobileNo: string, onDone: (answer: AccountCheck) => void) {
  void ServiceDataClient.postServiceData(
    {
      endPoint: PasswordEndpoint.CHECK_USER_FOR_RESET,
      body: {mobile_no: mobileNo},
      showLoader: true,
      shouldNotAuthenticate: true,
      navigation,
    },
    (result) => {
      if (hasData(result)) onDone('found');
      else onDone(!result.success && result.errorMessage === NETWORK_FAILURE_TEXT ? 'offline' : 'notFound');
    },
  );
}

export type ResetBody = {mobile_no: string; password: string; session_id: string; code: string};

/** Sets a new password with the PIN of an OTP session; answers whether the server took it. */
export function resetForgottenPassword(navigation: Navigation, body: ResetBody, onDone: (success: boolean) => void) {
  void ServiceDataClient.postServiceData(
    {endPoint: PasswordEndpoint.FORGOT_PASSWORD, body, showLoader: true, navigation},
    (result) => onDone(hasData(result)),
  );
}

export type ChangeAnswer = 'changed' | 'wrongOldPassword' | 'nothing';

function changedStatus(data: unknown): boolean {
  if (data === null || typeof data !== 'object') return false;
  const status = (data as {status?: unknown}).status;
  return typeof status === 'number' && status >= 200 && status <= 299;
}

/** Replaces the logged-in user's password; only a `data.status` of 2xx counts as changed. */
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
      if (result.success) onDone(changedStatus(result.data) ? 'changed' : 'nothing');
      else onDone(result.errorMessage === WRONG_PASSWORD_TEXT ? 'wrongOldPassword' : 'nothing');
    },
  );
}

/** Gives a password to a logged-in account that has none; answers whether the server took it. */
export function setPassword(navigation: Navigation, password: string, onDone: (success: boolean) => void) {
  void ServiceDataClient.postServiceData(
    {endPoint: PasswordEndpoint.SET_PASSWORD, body: {password}, showLoader: true, navigation},
    (result) => onDone(result.success),
  );
}
