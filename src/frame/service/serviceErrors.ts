import type {HttpResponse} from '../../platform/http.types';

export const ServiceErrorCode = {
  BAD_REQUEST_ERROR: 100,
  OTHER_ERROR_CODE: 101,
  AUTHORIZATION_FAILED: 1102,
  ERROR_CODE_LABEL: 'my_error_status',
  ERROR_BODY_LABEL: 'my_error_body',
} as const;

export type HttpStatusErrorCode =
  | typeof ServiceErrorCode.BAD_REQUEST_ERROR
  | typeof ServiceErrorCode.OTHER_ERROR_CODE
  | typeof ServiceErrorCode.AUTHORIZATION_FAILED;

/** For a status other than 400, 401 and 409: an error named by the status text, carrying the response. */
export type StatusTextError = Error & {response: HttpResponse};

/**
 * What `checkStatus` raises for a status outside 200 to 299. The body is the response itself for 400, 401
 * and 409, so the caller can still read the server's error texts.
 */
export class HttpStatusError extends Error {
  readonly my_error_status: HttpStatusErrorCode;
  readonly my_error_body: HttpResponse | StatusTextError;

  constructor(status: HttpStatusErrorCode, body: HttpResponse | StatusTextError) {
    super(`HTTP status error ${status}`);
    this.name = 'HttpStatusError';
    this.my_error_status = status;
    this.my_error_body = body;
  }
}

export function isHttpStatusError(error: unknown): error is HttpStatusError {
  return error instanceof HttpStatusError;
}

/** The response when its status is 200 to 299; otherwise throws an HttpStatusError. */
export function checkStatus(response: HttpResponse): HttpResponse {
  const {status} = response;
  if (status >= 200 && status <= 299) return response;
  if (status === 400 || status === 409) throw new HttpStatusError(ServiceErrorCode.BAD_REQUEST_ERROR, response);
  if (status === 401) throw new HttpStatusError(ServiceErrorCode.AUTHORIZATION_FAILED, response);
  const error = Object.assign(new Error(response.statusText), {response});
  throw new HttpStatusError(ServiceErrorCode.OTHER_ERROR_CODE, error);
}

function valueText(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'string') return value.trim();
  // A list or a nested record reads as its own messages, never as "[object Object]".
  if (typeof value === 'object') return getErrorMessage(value);
  return String(value);
}

/**
 * One text from the `errors` member of an error answer: a text as it is; a record's (or list's) messages in
 * order, one per line, so two messages never run together as one sentence. Anything else (absent, a
 * number, an empty record) gives "".
 */
export function getErrorMessage(errors: unknown): string {
  if (typeof errors === 'string') return errors;
  if (errors === null || typeof errors !== 'object') return '';
  return Object.values(errors as Record<string, unknown>)
    .map(valueText)
    .filter((text) => text !== '')
    .join('\n');
}
