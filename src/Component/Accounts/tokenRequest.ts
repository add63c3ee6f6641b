import {http} from '../../platform/http';
import {NETWORK_FAILURE_TEXT} from '../../platform/http.types';
import {hideBusyOverlay, showBusyOverlay} from '../../frame/dialogs/busyOverlay';
import {translator} from '../../frame/i18n/translator';

export type TokenAnswer = {success: true; errorMessage: null} | {success: false; errorMessage?: string};

/** One login road's token request: where it goes, what it sends, and what its failures say. */
export type TokenRequest = {
  url: string;
  payload: Record<string, string>;
  /** The errorMessage for a lost connection and for a refused login (400 or 401). */
  offlineMessage: string;
  refusedMessage: string;
  /** Whether any other thrown error passes its own message on. */
  passThrownMessage: boolean;
  /** The value to store from the answer body; null when the body holds no usable token. */
  tokenOf: (body: unknown) => string | null;
  /** Stores that value; a rejection fails the login. */
  store: (value: string) => Promise<void>;
};

async function requestToken(request: TokenRequest): Promise<TokenAnswer> {
  let response;
  try {
    response = await http.send({
      url: request.url,
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(request.payload),
    });
  } catch (error) {
    if (error instanceof Error && error.message === NETWORK_FAILURE_TEXT) {
      return {success: false, errorMessage: request.offlineMessage};
    }
    return request.passThrownMessage && error instanceof Error
      ? {success: false, errorMessage: error.message}
      : {success: false};
  }
  if (response.status === 400 || response.status === 401) return {success: false, errorMessage: request.refusedMessage};
  if (response.status < 200 || response.status > 299) return {success: false};
  let body: unknown;
  try {
    body = await response.json();
  } catch (error) {
    return error instanceof Error ? {success: false, errorMessage: error.message} : {success: false};
  }
  const token = request.tokenOf(body);
  if (token === null) return {success: false};
  // Awaited: the user-record fetch that follows must send this token.
  await request.store(token);
  return {success: true, errorMessage: null};
}

/**
 * Runs a token request under the busy overlay. On success the overlay stays up for the user-record fetch
 * that follows; every failure hides it.
 */
export function fetchToken(request: TokenRequest, onDone: (answer: TokenAnswer) => void): void {
  showBusyOverlay(translator('PLEASE_WAIT'));
  requestToken(request)
    .catch((): TokenAnswer => ({success: false}))
    .then((answer) => {
      if (!answer.success) hideBusyOverlay();
      onDone(answer);
    });
}
