/*
 * Sends submissions through `ServiceDataClient` with the network, clock and key-value store
 * replaced by doubles, then checks what `submissionOutcome` makes of the result. The main table
 * sends each answer twice, once under a rule with only the screen's refusal text and once under a
 * rule that prefers the server's texts. The doubles and the busy overlay are shared module state,
 * so they are reset before each test. The last tests call `failureText` and `dataSaysFailure`
 * directly, without a request.
 */
import {clockDouble} from '../../platform/clock.double';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {busyOverlayState} from '../dialogs/busyOverlay';
import {translator} from '../i18n/translator';
import {ServiceDataClient} from './serviceDataClient';
import type {ServiceResult} from './serviceDataClient';
import {dataSaysFailure, failureText, submissionOutcome} from './submission';
import type {FailureTextRule, SubmissionOutcome} from './submission';

/**
 * These are functions, so the text is looked up when a case runs and not while the tables are
 * being built.
 */
const NETWORK = () => translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED');
const WRONG = () => translator('SOMETHING_WAS_WRONG');
const REFUSED = 'ভুল পিন';

type Answer = HttpDoubleAnswer | 'never';

/** Posts one submission through the real client against the double and reads its outcome. */
async function submit(answer: Answer, rule: FailureTextRule, token: string | null, put = false) {
  // A null token leaves the store empty, which is what separates the two 401 cases.
  keyValueStoreDouble.reset(token === null ? {} : {authentication_token: token});
  // For 'never' the promise stays pending for good, so only the time limit can end the request.
  httpDouble.when('form', answer === 'never' ? () => new Promise<HttpDoubleAnswer>(() => undefined) : answer);
  const dispatch = jest.fn();
  const navigation = {dispatch, navigate: jest.fn(), goBack: jest.fn(), getParent: () => undefined};
  let result: ServiceResult | null = null;
  const send = put ? ServiceDataClient.putServiceData : ServiceDataClient.postServiceData;
  const done = send({endPoint: 'form', body: {a: 1}, showLoader: true, navigation}, (answered) => {
    result = answered;
  });
  // The pending promise steps get a turn first, so the request is under way before the clock
  // moves. The 30,000 ms equals the default `requestTimeLimitMs`; if that default grows, this
  // advance must grow with it, or `done` may stay pending.
  if (answer === 'never') {
    await new Promise((resolve) => setImmediate(resolve));
    clockDouble.advance(30_000);
  }
  await done;
  // `showLoader` is true for every submission, so this holds the client to hiding the overlay
  // after failures and time-outs as well as successes.
  expect(busyOverlayState.get().visible).toBe(false);
  // The compiler does not follow the assignment inside the callback and still takes `result` for
  // null, hence the double cast. `reset` tells whether the client dispatched anything on the
  // navigation.
  return {outcome: submissionOutcome(result as unknown as ServiceResult, rule), reset: dispatch.mock.calls.length > 0};
}

beforeEach(() => {
  clockDouble.reset();
  httpDouble.reset();
  busyOverlayState.set({visible: false});
});

describe('what a failed submission says', () => {
  const TOKEN = 'Bearer t';
  // After the token come the outcome under the screen's own text, the outcome under server texts,
  // and whether navigation is dispatched. The two outcomes differ only for a 400 or 409 with
  // readable errors: `{code: 'Code expired.'}` shows REFUSED under the first rule and 'Code
  // expired.' under the second. An HTML body offers no message, so both fall back to REFUSED. The
  // 500's traceback must not reach the screen under either rule.
  it.each<[string, Answer, string | null, () => SubmissionOutcome, () => SubmissionOutcome, boolean]>([
    [
      'no network',
      {networkFailure: true},
      TOKEN,
      () => ({ok: false, message: NETWORK()}),
      () => ({ok: false, message: NETWORK()}),
      false,
    ],
    [
      'no answer within the time limit',
      'never',
      TOKEN,
      () => ({ok: false, message: NETWORK()}),
      () => ({ok: false, message: NETWORK()}),
      false,
    ],
    [
      'a 2xx HTML page',
      {status: 200, body: '<!doctype html><p>Proxy</p>'},
      TOKEN,
      () => ({ok: false, message: WRONG()}),
      () => ({ok: false, message: WRONG()}),
      false,
    ],
    [
      'a 2xx empty body',
      {status: 200},
      TOKEN,
      () => ({ok: false, message: WRONG()}),
      () => ({ok: false, message: WRONG()}),
      false,
    ],
    [
      'a 400 with errors',
      {status: 400, body: {errors: {code: 'Code expired.'}}},
      TOKEN,
      () => ({ok: false, message: REFUSED}),
      () => ({ok: false, message: 'Code expired.'}),
      false,
    ],
    [
      'a 409 with errors',
      {status: 409, body: {errors: 'Already taken'}},
      TOKEN,
      () => ({ok: false, message: REFUSED}),
      () => ({ok: false, message: 'Already taken'}),
      false,
    ],
    [
      'a 400 with an HTML body',
      {status: 400, body: '<html>'},
      TOKEN,
      () => ({ok: false, message: REFUSED}),
      () => ({ok: false, message: REFUSED}),
      false,
    ],
    [
      'a 500',
      {status: 500, body: {errors: 'Traceback (most recent call last)'}},
      TOKEN,
      () => ({ok: false, message: WRONG()}),
      () => ({ok: false, message: WRONG()}),
      false,
    ],
    [
      'a 401 with a stored token',
      {status: 401},
      TOKEN,
      () => ({ok: false, message: WRONG()}),
      () => ({ok: false, message: WRONG()}),
      true,
    ],
    [
      'a 401 without a stored token',
      {status: 401},
      null,
      () => ({ok: false, message: WRONG()}),
      () => ({ok: false, message: WRONG()}),
      false,
    ],
    [
      'a 200 without data',
      {status: 200, body: {message: 'ok'}},
      TOKEN,
      () => ({ok: true, data: undefined}),
      () => ({ok: true, data: undefined}),
      false,
    ],
    [
      'a 200 whose data says it failed',
      {status: 200, body: {data: {status: 422}}},
      TOKEN,
      () => ({ok: false, message: REFUSED}),
      () => ({ok: false, message: REFUSED}),
      false,
    ],
  ])('%s', async (_name, answer, token, ownText, serverText, resets) => {
    // The dispatch is checked on this first submission only; `submit` makes a new mock each time,
    // so the second call cannot affect it.
    const own = await submit(answer, {refusedText: REFUSED}, token);
    expect(own.outcome).toEqual(ownText());
    expect(own.reset).toBe(resets);
    const server = await submit(answer, {serverMessage: true, refusedText: REFUSED}, token);
    expect(server.outcome).toEqual(serverText());
  });

  it.each<[string, Answer]>([
    ['no network', {networkFailure: true}],
    ['no answer in time', 'never'],
  ])('tells a put that had %s by the network text although the put carries no message', async (_n, answer) => {
    // The empty rule offers no refusal text, so the network text can only come from the failure
    // being recognised as a network one.
    const {outcome} = await submit(answer, {}, TOKEN, true);
    expect(outcome).toEqual({ok: false, message: NETWORK()});
  });

  it('says "something was wrong" for a refusal when the screen has no text of its own', () => {
    // Without a rule even a refusal's own message 'x' is withheld, because server texts need
    // `serverMessage` to be true.
    expect(failureText({success: false, failure: 'refused', errorMessage: 'x'})).toBe(WRONG());
    expect(failureText({success: false})).toBe(WRONG());
  });
});

describe('dataSaysFailure', () => {
  // Only a numeric status counts, so '500' as text passes as success, and an array is not searched
  // for a status.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['saved', false],
    [{status: 200}, false],
    [{status: 299}, false],
    [{status: 300}, true],
    [{status: 500}, true],
    [{status: '500'}, false],
    [{success: false}, true],
    [{success: true}, false],
    [[{status: 500}], false],
  ])('%j: %s', (data, fails) => {
    expect(dataSaysFailure(data)).toBe(fails);
  });
});
