import {NETWORK_FAILURE_TEXT} from '../../platform/http.types';
import {secureStore} from '../../platform/secureStore';
import {translator} from '../../frame/i18n/translator';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import type {ServiceResult} from '../../frame/service/serviceDataClient';
import {BASE_URL} from '../../frame/service/serverUrls';
import {networkFailureText, somethingWrongText} from '../../frame/service/submission';
import {readDigits} from '../../frame/shared/digits';
import {AuthenticationToken} from '../../frame/storage/storageKeys';
import {fetchToken, type TokenAnswer} from './tokenRequest';

export const OtpEndpoint = {
  OTP: 'auth/public/otp',
  OTP_ACCESS_TOKEN: 'auth/public/otp/access/token',
} as const;

/** What "auth/public/otp" hands back in `data`. */
export type OtpSession = {session_id: string; mobile_no: string};

/** A failed request carries the server's error text (when it gave one) and the one message to show. */
export type OtpAnswer = {success: true; session: OtpSession} | {success: false; errorMessage?: string; message: string};

/** The codes the exchange answers with; the caller picks the texts. */
export const OtpTokenError = {
  INCORRECT: 'INCORRECT_USER_NAME_PASSWORD',
  NETWORK: 'NETWORK_REQUEST_FAILED',
  FAILED: 'SOMETHING_WAS_WRONG',
} as const;

export type OtpTokenAnswer = TokenAnswer;

const OTP_ERROR_PREFIXES = [
  ['Error occurred on creating OTP', 'ERROR_OCCURRED_CREATING_OTP'],
  ['Cannot send OTP', 'CANNOT_SEND_OTP'],
] as const;

/**
 * The message for a failed OTP request: known server texts by their beginning, the network failure in the
 * farmer's language, other server texts as they come; without any text, "something was wrong".
 */
export function otpErrorMessage(errorText: string | undefined): string {
  if (errorText === undefined || errorText === '') return somethingWrongText();
  const known = OTP_ERROR_PREFIXES.find(([prefix]) => errorText.startsWith(prefix));
  if (known) return translator(known[1]);
  if (errorText === NETWORK_FAILURE_TEXT) return networkFailureText();
  return errorText;
}

/** The one message of a failed OTP request; a time-out reads as the network failure it is. */
function otpRequestFailureText(result: ServiceResult): string {
  if (!result.success && result.failure === 'network') return networkFailureText();
  return otpErrorMessage(result.success ? undefined : result.errorMessage);
}

function otpSessionOf(data: unknown, sentNumber: string): OtpSession | null {
  if (data === null || typeof data !== 'object') return null;
  const {session_id: sessionId, mobile_no: mobileNo} = data as Record<string, unknown>;
  if (typeof sessionId !== 'string' || sessionId === '') return null;
  // Without the server's spelling of the number, the number as sent (never a Bengali-digit one).
  return {session_id: sessionId, mobile_no: typeof mobileNo === 'string' && mobileNo !== '' ? mobileNo : sentNumber};
}

/** Asks the server to send a code by SMS; the busy overlay shows while it runs. */
export function callOtpApi(
  navigation: NestedNavigationLike | null,
  mobileNo: string,
  onDone: (answer: OtpAnswer) => void,
): void {
  const number = readDigits(mobileNo);
  void ServiceDataClient.postServiceData(
    {endPoint: OtpEndpoint.OTP, body: {mobile_no: number}, showLoader: true, shouldNotAuthenticate: true, navigation},
    (result) => {
      // A 2xx without a session sent no code the farmer could type: it fails as well.
      const session = result.success ? otpSessionOf(result.data, number) : null;
      if (session !== null) onDone({success: true, session});
      else
        onDone({
          success: false,
          errorMessage: result.success ? undefined : result.errorMessage,
          message: otpRequestFailureText(result),
        });
    },
  );
}

/**
 * Exchanges number, session and code (Bengali digits read as ASCII) for a login token stored as
 * "Bearer <token>". On success the busy overlay stays up for the user-record fetch that follows; every
 * failure hides it.
 */
export function getAccessTokenForOTP(
  mobileNo: string,
  sessionId: string,
  code: string,
  onDone: (answer: OtpTokenAnswer) => void,
): void {
  fetchToken(
    {
      url: BASE_URL + OtpEndpoint.OTP_ACCESS_TOKEN,
      payload: {mobile_no: readDigits(mobileNo), session_id: sessionId, code: readDigits(code)},
      offlineMessage: OtpTokenError.NETWORK,
      refusedMessage: OtpTokenError.INCORRECT,
      failedMessage: OtpTokenError.FAILED,
      tokenOf: (body) => {
        const token =
          body !== null && typeof body === 'object' ? (body as {access_token?: unknown}).access_token : undefined;
        // No token, no login: storing "Bearer undefined" would pass for a session until the first 401.
        return typeof token === 'string' && token !== '' ? `Bearer ${token}` : null;
      },
      store: (value) => secureStore.set(AuthenticationToken.AuthenticationToken, value).catch(() => undefined),
    },
    onDone,
  );
}

/**
 * The message line of `LoginOTP` for a failed login: the exchange's codes in the farmer's language; a text
 * that is no code (the user-record step's message) as it is; nothing at all, "something was wrong".
 */
export function otpTokenMessage(errorMessage: string | undefined): string {
  if (errorMessage === OtpTokenError.INCORRECT) return translator('CONFIRM_PIN_PAGE.INCORRECT_USER_NAME_PASSWORD');
  if (errorMessage === OtpTokenError.NETWORK) return networkFailureText();
  if (errorMessage === OtpTokenError.FAILED || errorMessage === undefined || errorMessage === '') {
    return somethingWrongText();
  }
  return errorMessage;
}

/**
 * Which code box takes the focus after box `index` (0 to 3) changed from `before` to `after`: the next one
 * after a character in boxes 1 to 3, the one before after emptying boxes 2 to 4, else none.
 */
export function otpFocusAfterChange(index: number, before: string, after: string): number | null {
  if (after !== '' && before !== after && index < 3) return index + 1;
  if (after === '' && before !== '' && index > 0) return index - 1;
  return null;
}
