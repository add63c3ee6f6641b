import {http} from '../../platform/http';
import {NETWORK_FAILURE_TEXT} from '../../platform/http.types';
import {hideBusyOverlay, showBusyOverlay} from '../../frame/dialogs/busyOverlay';
import {translator} from '../../frame/i18n/translator';
import {settings} from '../../frame/settings';

export type TokenAnswer = {success: true; errorMessage: null} | {success: false; errorMessage: string};

/** One login road's token request: where it goes, what it sends, and what its failures say. */
export type TokenRequest = {
  url: string;
  payload: Record<string, string>;
  /** The errorMessage for a lost connection (or no answer in time) and for a refused login (400 or 401). */
  offlineMessage: string;
  refusedMessage: string;
  /** The errorMessage for every other failure: a server error, a body that is no token, a failed store. */
  failedMessage: string;
  /** The value to store from the answer body; null when the body holds no usable token. */
  tokenOf: (body: unknown) => string | null;
  /** Stores that value; a rejection fails the login. */
  store: (value: string) => Promise<void>;
};

async function requestToken(request: TokenRequest): Promise<TokenAnswer> {
  const failed = {success: false, errorMessage: request.failedMessage} as const;
  let response;
  try {
    response = await http.send({
      url: request.url,
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(request.payload),
      timeLimitMs: settings.requestTimeLimitMs,
    });
  } catch (error) {
    if (error instanceof Error && error.message === NETWORK_FAILURE_TEXT) {
      return {success: false, errorMessage: request.offlineMessage};
    }
    return failed;
  }
  if (response.status === 400 || response.status === 401) return {success: false, errorMessage: request.refusedMessage};
  if (response.status < 200 || response.status > 299) return failed;
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    // An HTML page from a proxy, or an empty body: the parser's own words mean nothing to a farmer.
    return failed;
  }
  const token = request.tokenOf(body);
  if (token === null) return failed;
  // Awaited: the user-record fetch that follows must send this token.
  await request.store(token);
  return {success: true, errorMessage: null};
}

/**
 * Runs a token request under the busy overlay. On success the overlay stays up for the user-record fetch
 * that follows; every failure hides it and carries its message.
 */
export function fetchToken(request: TokenRequest, onDone: (answer: TokenAnswer) => void): void {
  showBusyOverlay(translator('PLEASE_WAIT'));
  requestToken(request)
    .catch((): TokenAnswer => ({success: false, errorMessage: request.failedMessage}))
    .then((answer) => {
      if (!answer.success) hideBusyOverlay();
      onDone(answer);
    });
}
