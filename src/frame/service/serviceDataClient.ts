import {http} from '../../platform/http';
import type {HttpRequest, HttpResponse, MultipartPart} from '../../platform/http.types';
import {NETWORK_FAILURE_TEXT} from '../../platform/http.types';
import {secureStore} from '../../platform/secureStore';
import {hideBusyOverlay, showBusyOverlay} from '../dialogs/busyOverlay';
import {translator} from '../i18n/translator';
import {resetToExpiredLogin} from '../navigation/resets';
import type {NestedNavigationLike} from '../navigation/resets';
import {settings} from '../settings';
import {AuthenticationToken} from '../storage/storageKeys';
import {BASE_URL} from './serverUrls';
import {checkStatus, getErrorMessage, type HttpStatusError, isHttpStatusError, ServiceErrorCode} from './serviceErrors';

/** The request record of one call; only `endPoint` is required. */
export interface ServiceOptions {
  /** Appended to BASE_URL exactly as written: a leading "/" gives two slashes after the root, and is sent so. */
  endPoint: string;
  /** Written as JSON; with `contentType` (post only) sent unchanged. */
  body?: unknown;
  /** Only used for the reset to `Login` on a 401 answer. */
  navigation?: NestedNavigationLike | null;
  /** Get, post, put and access-token post only; the deletes never show the overlay. */
  showLoader?: boolean;
  /** No `authorization` header; a 401 to such a call is a plain failure (no token was sent to be refused). */
  shouldNotAuthenticate?: boolean;
  /** Post only: the "Content-Type" header, and the body goes unchanged. */
  contentType?: string;
  /** Get only: a 401 answer is a plain failure, without the reset to `Login`. */
  myQuestions?: boolean;
  /** Post only: a 401 answer is a plain failure, without the reset to `Login`. */
  firebaseToken?: boolean;
  /** Stops waiting for the answer once it aborts; the call then fails as a lost connection does. */
  cancel?: AbortSignal;
}

/**
 * Why a call failed, so that a screen can say so: no answer in time (`network`), a 400 or 409 (`refused`),
 * a 401 (`unauthorized`), a 404 (`notFound`), any other status (`status`), or a 2xx body that is not JSON
 * (`unreadable`).
 */
export type ServiceFailure = 'network' | 'refused' | 'unauthorized' | 'notFound' | 'status' | 'unreadable';

/**
 * The one answer of every call. `data` is the body's `data` member (the whole body for the access-token
 * post); `errorMessage` comes only with a network failure of get or post and with a 400 or 409 answer.
 * The client always gives `failure`; records made elsewhere may leave it out.
 */
export type ServiceResult<T = unknown> =
  | {success: true; data?: T; errorMessage?: undefined; failure?: undefined}
  | {success: false; errorMessage?: string; data?: undefined; failure?: ServiceFailure};

export type ServiceCallback<T = unknown> = (result: ServiceResult<T>) => void;

/**
 * Starts the request and returns at once; the callback is called exactly once. The promise settles after
 * it: it never rejects for a failed request, only with an error the callback itself threw.
 */
export type ServiceOperation = <T = unknown>(options: ServiceOptions, callback: ServiceCallback<T>) => Promise<void>;

type ReadingCall = 'get' | 'post' | 'put' | 'accessToken';
type DeleteCall = 'delete' | 'deleteToken';

const READING_CALLS = {
  get: {method: 'GET', sendsBody: false, networkMessage: true, wholeBody: false, exemptBy: 'myQuestions'},
  post: {method: 'POST', sendsBody: true, networkMessage: true, wholeBody: false, exemptBy: 'firebaseToken'},
  put: {method: 'PUT', sendsBody: true, networkMessage: false, wholeBody: false, exemptBy: null},
  accessToken: {method: 'POST', sendsBody: true, networkMessage: false, wholeBody: true, exemptBy: null},
} as const;

const DELETE_CALLS = {
  delete: {sendsBody: true},
  deleteToken: {sendsBody: false},
} as const;

const JSON_TYPE = 'application/json';

const isMultipart = (contentType: string) => contentType.toLowerCase().startsWith('multipart/form-data');

function rawBody(body: unknown): HttpRequest['body'] {
  if (typeof body === 'string') return body;
  if (body !== null && typeof body === 'object' && Array.isArray((body as {multipart?: unknown}).multipart)) {
    return body as {multipart: MultipartPart[]};
  }
  return body === undefined ? undefined : JSON.stringify(body);
}

async function storedToken(): Promise<string> {
  try {
    // Absent or unreadable: the header is still sent, empty, never "null".
    return (await secureStore.get(AuthenticationToken.AuthenticationToken)) ?? '';
  } catch {
    return '';
  }
}

/** The request, and whether it carries a stored token: a 401 to a request without one refuses no session. */
async function buildRequest(
  method: HttpRequest['method'],
  options: ServiceOptions,
  sendsBody: boolean,
  contentType?: string,
): Promise<{request: HttpRequest; tokenSent: boolean}> {
  const headers: Record<string, string> = {};
  // A multipart Content-Type needs its boundary, which only the HTTP layer knows.
  if (contentType === undefined) headers['Content-Type'] = JSON_TYPE;
  else if (!isMultipart(contentType)) headers['Content-Type'] = contentType;
  let tokenSent = false;
  if (options.shouldNotAuthenticate !== true) {
    headers.authorization = await storedToken();
    tokenSent = headers.authorization !== '';
  }
  const request: HttpRequest = {url: BASE_URL + options.endPoint, method, headers};
  if (options.cancel !== undefined) request.cancel = options.cancel;
  if (sendsBody) {
    const body = contentType === undefined ? jsonBody(options.body) : rawBody(options.body);
    if (body !== undefined) request.body = body;
  }
  // Only a multipart body is an object here: an upload gets the longer limit.
  request.timeLimitMs = typeof request.body === 'object' ? settings.uploadTimeLimitMs : settings.requestTimeLimitMs;
  return {request, tokenSent};
}

function jsonBody(body: unknown): string | undefined {
  return body === undefined ? undefined : JSON.stringify(body);
}

function successResult(call: ReadingCall, body: unknown): ServiceResult {
  if (READING_CALLS[call].wholeBody) return {success: true, data: body};
  if (body !== null && typeof body === 'object' && 'data' in body) {
    return {success: true, data: (body as {data: unknown}).data};
  }
  return {success: true};
}

const isNetworkFailure = (error: unknown) => error instanceof Error && error.message === NETWORK_FAILURE_TEXT;

async function failureResult(
  call: ReadingCall,
  options: ServiceOptions,
  tokenSent: boolean,
  error: unknown,
): Promise<ServiceResult> {
  const rule = READING_CALLS[call];
  if (!isHttpStatusError(error)) {
    if (!isNetworkFailure(error)) return {success: false, failure: 'unreadable'};
    // A time-out is a network failure too: the layer fails it with the same text.
    return rule.networkMessage
      ? {success: false, failure: 'network', errorMessage: NETWORK_FAILURE_TEXT}
      : {success: false, failure: 'network'};
  }
  if (error.my_error_status === ServiceErrorCode.BAD_REQUEST_ERROR) {
    try {
      const body = await (error.my_error_body as HttpResponse).json();
      const errors = body !== null && typeof body === 'object' ? (body as {errors?: unknown}).errors : undefined;
      return {success: false, failure: 'refused', errorMessage: getErrorMessage(errors)};
    } catch {
      return {success: false, failure: 'refused'};
    }
  }
  if (error.my_error_status === ServiceErrorCode.AUTHORIZATION_FAILED) {
    // Without a stored token no session was refused: a visitor opening a public screen stays where they are.
    const exempt = !tokenSent || (rule.exemptBy !== null && options[rule.exemptBy] === true);
    if (!exempt && options.navigation) resetToExpiredLogin(options.navigation);
    return {success: false, failure: 'unauthorized'};
  }
  return {success: false, failure: statusFailure(error)};
}

function statusFailure(error: HttpStatusError): ServiceFailure {
  const response = (error.my_error_body as {response?: HttpResponse}).response;
  return response?.status === 404 ? 'notFound' : 'status';
}

async function runReadingCall(call: ReadingCall, options: ServiceOptions): Promise<ServiceResult> {
  const rule = READING_CALLS[call];
  let overlayShown = false;
  const hideOverlay = () => {
    if (overlayShown) hideBusyOverlay();
    overlayShown = false;
  };
  let tokenSent = false;
  try {
    const contentType = call === 'post' ? options.contentType : undefined;
    const built = await buildRequest(rule.method, options, rule.sendsBody, contentType);
    const {request} = built;
    tokenSent = built.tokenSent;
    if (options.showLoader === true) {
      showBusyOverlay(translator('PLEASE_WAIT'));
      overlayShown = true;
    }
    const response = checkStatus(await http.send(request));
    const body = await response.json();
    hideOverlay();
    return successResult(call, body);
  } catch (error) {
    // Every way out hides the overlay, the time limit's network failure included.
    hideOverlay();
    return failureResult(call, options, tokenSent, error);
  }
}

function deleteFailure(status: number): ServiceFailure {
  if (status === 400 || status === 409) return 'refused';
  if (status === 404) return 'notFound';
  return status === 401 ? 'unauthorized' : 'status';
}

async function runDeleteCall(call: DeleteCall, options: ServiceOptions): Promise<ServiceResult> {
  try {
    const {request} = await buildRequest('DELETE', options, DELETE_CALLS[call].sendsBody);
    const response = await http.send(request);
    // The body is never read: a 204 has none.
    if (response.status >= 200 && response.status <= 299) return {success: true};
    return {success: false, failure: deleteFailure(response.status)};
  } catch {
    return {success: false, failure: 'network'};
  }
}

async function answerOnce<T>(result: Promise<ServiceResult>, callback: ServiceCallback<T>): Promise<void> {
  // Outside the request's try: an error thrown by the callback is its own, never a second, failed answer.
  callback((await result) as ServiceResult<T>);
}

function operation(run: (options: ServiceOptions) => Promise<ServiceResult>): ServiceOperation {
  return (options, callback) => answerOnce(run(options), callback);
}

/** The one door to the main back end. */
export const ServiceDataClient = {
  getServiceData: operation((options) => runReadingCall('get', options)),
  postServiceData: operation((options) => runReadingCall('post', options)),
  putServiceData: operation((options) => runReadingCall('put', options)),
  postServiceForAccessToken: operation((options) => runReadingCall('accessToken', options)),
  deleteServiceData: operation((options) => runDeleteCall('delete', options)),
  deleteAuthenticationToken: operation((options) => runDeleteCall('deleteToken', options)),
} as const;
