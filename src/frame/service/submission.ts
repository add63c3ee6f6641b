import {NETWORK_FAILURE_TEXT} from '../../platform/http.types';
import {translator} from '../i18n/translator';
import type {ServiceResult} from './serviceDataClient';

/** How a failed submission is told to the farmer. */
export type FailureTextRule = {
  /** Show the server's own error texts (a 400 or 409 answer), where the screen has always shown them. */
  serverMessage?: boolean;
  /** The screen's own text for a refused request (400 or 409, or a 2xx whose body says it failed). */
  refusedText?: string;
};

/** The one message of a lost connection or a request that ran out of time. */
export const networkFailureText = (): string => translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED');

/** What went wrong when nothing better can be said. */
export const somethingWrongText = (): string => translator('SOMETHING_WAS_WRONG');

const isNetwork = (result: ServiceResult) =>
  !result.success && (result.failure === 'network' || result.errorMessage === NETWORK_FAILURE_TEXT);

/**
 * The one translated message for a failed answer: the network text, then the server's texts or the screen's
 * own refusal text where the rule allows, else "something was wrong". Never empty, never parser text.
 */
export function failureText(result: ServiceResult, rule: FailureTextRule = {}): string {
  if (isNetwork(result)) return networkFailureText();
  if (!result.success && result.failure === 'refused') {
    if (rule.serverMessage === true && result.errorMessage) return result.errorMessage;
    if (rule.refusedText !== undefined) return rule.refusedText;
  }
  return somethingWrongText();
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Whether the `data` of a 2xx answer says the submission failed after all: `success` false, or a `status`
 * number outside 200 to 299. Anything else, no `data` at all included, means the server took it.
 */
export function dataSaysFailure(data: unknown): boolean {
  if (!isRecord(data)) return false;
  if (data.success === false) return true;
  return typeof data.status === 'number' && (data.status < 200 || data.status > 299);
}

export type SubmissionOutcome<T = unknown> = {ok: true; data?: T} | {ok: false; message: string};

/**
 * A submission's answer as a screen shows it: a 2xx counts as done unless its `data` says otherwise (a retry
 * of a change that went through would only be refused); a failure carries its one message.
 */
export function submissionOutcome<T>(result: ServiceResult<T>, rule: FailureTextRule = {}): SubmissionOutcome<T> {
  if (result.success && !dataSaysFailure(result.data)) return {ok: true, data: result.data};
  if (result.success) return {ok: false, message: rule.refusedText ?? somethingWrongText()};
  return {ok: false, message: failureText(result, rule)};
}
