import type {Http, HttpRequest, HttpResponse} from './http.types';
import {NETWORK_FAILURE_TEXT} from './http.types';
import {timeLimitOf, withTimeLimit} from './httpTimeLimit';

export type HttpDoubleAnswer =
  {status?: number; statusText?: string; headers?: Record<string, string>; body?: unknown} | {networkFailure: true};

export type HttpDoubleMatch = string | RegExp | ((request: HttpRequest) => boolean);

type Responder = HttpDoubleAnswer | ((request: HttpRequest) => HttpDoubleAnswer | Promise<HttpDoubleAnswer>);

const calls: HttpRequest[] = [];
let routes: {match: HttpDoubleMatch; answer: Responder}[] = [];

const matches = (match: HttpDoubleMatch, request: HttpRequest) =>
  typeof match === 'string'
    ? request.url.includes(match)
    : match instanceof RegExp
      ? match.test(request.url)
      : match(request);

/** A response as the real layer gives it; a body that is not text is sent as JSON. */
export function httpDoubleResponse(answer: Exclude<HttpDoubleAnswer, {networkFailure: true}>): HttpResponse {
  const status = answer.status ?? 200;
  const text =
    typeof answer.body === 'string' ? answer.body : answer.body === undefined ? '' : JSON.stringify(answer.body);
  return {
    status,
    statusText: answer.statusText ?? (status < 300 ? 'OK' : 'Error'),
    ok: status >= 200 && status < 300,
    headers: answer.headers ?? {},
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}

async function answerOf(request: HttpRequest): Promise<HttpResponse> {
  const route = [...routes].reverse().find((candidate) => matches(candidate.match, request));
  if (!route) throw new Error(NETWORK_FAILURE_TEXT);
  const answer = typeof route.answer === 'function' ? await route.answer(request) : route.answer;
  if ('networkFailure' in answer) throw new Error(NETWORK_FAILURE_TEXT);
  return httpDoubleResponse(answer);
}

export const http: Http = {
  send(request) {
    calls.push(request);
    // The real layer's time limit, on the clock double: a test lets the time pass with clockDouble.advance.
    return withTimeLimit(timeLimitOf(request), () => answerOf(request), request.cancel);
  },
};

export const httpDouble = {
  calls,
  /**
   * Answers requests whose URL contains `match` (or matches the RegExp or predicate). The latest
   * matching route wins; a request no route matches fails as a network failure. A function answer
   * may return a promise the test resolves by hand, to drive ordering; one never resolved is a server that
   * never answers, which fails at the request's time limit once the test advances the clock double.
   */
  when(match: HttpDoubleMatch, answer: Responder) {
    routes.push({match, answer});
  },
  reset() {
    calls.length = 0;
    routes = [];
  },
};
