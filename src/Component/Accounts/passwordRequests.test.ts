/*
 * Runs the four password calls against a scripted HTTP double, pairing each server reply with the
 * answer the callback must deliver. A test registers the reply under its endpoint, makes the call
 * with its callback wrapped in a promise, and compares the outcome; all but the setPassword tests
 * also parse the recorded request body. The doubles are shared state reset before each test, so
 * the first recorded call belongs to the running test.
 */
import {translator} from '../../frame/i18n/translator';
import type {SubmissionOutcome} from '../../frame/service/submission';
import {clockDouble} from '../../platform/clock.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {
  type AccountCheck,
  type ChangeAnswer,
  changePassword,
  checkUserForReset,
  resetForgottenPassword,
  setPassword,
} from './passwordRequests';

beforeEach(() => resetPlatformDoubles());

/**
 * Functions rather than strings, because the tables are built while tests are collected, before
 * any beforeEach has run; the text is looked up only when a row's expectation is evaluated.
 */
const NETWORK = () => translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED');
const WRONG = () => translator('SOMETHING_WAS_WRONG');
/**
 * Serves as both the reply and a marker: `answered` recognises it by identity, so rows must pass
 * this very function.
 */
const never = () => new Promise<HttpDoubleAnswer>(() => undefined);

/** Lets a request that never answers run into its time limit. */
async function answered<T>(promise: Promise<T>, reply: HttpDoubleAnswer | typeof never): Promise<T> {
  if (reply === never) {
    // Queued promise callbacks get their turn before the clock moves, so a time limit set up in
    // them is already counting when it advances.
    await new Promise((resolve) => setImmediate(resolve));
    // The step must reach the request's time limit, otherwise the promise stays pending and the
    // test hangs.
    clockDouble.advance(30_000);
  }
  return promise;
}

describe('checkUserForReset', () => {
  const NO_USER = () => translator('NO_USER_EXIST_FOR_THIS_MOBILE');
  // A 2xx without data, a refusal and a 404 all mean "no such account", while a 500, an unreadable
  // page or a lost connection must not claim that the number is unknown.
  it.each<[string, HttpDoubleAnswer | typeof never, () => AccountCheck]>([
    ['an account', {body: {data: {mobile_no: '01711111111'}}}, () => ({found: true})],
    ['a success without data', {body: {}}, () => ({found: false, message: NO_USER()})],
    ['a refusal', {status: 400, body: {errors: ['x']}}, () => ({found: false, message: NO_USER()})],
    ['an unknown number (404)', {status: 404, body: {errors: ['No user']}}, () => ({found: false, message: NO_USER()})],
    ['a server error', {status: 500}, () => ({found: false, message: WRONG()})],
    ['an HTML page', {body: '<html>'}, () => ({found: false, message: WRONG()})],
    ['no connection', {networkFailure: true}, () => ({found: false, message: NETWORK()})],
    ['no answer in time', never, () => ({found: false, message: NETWORK()})],
  ])('answers %s', async (_name, reply, expected) => {
    httpDouble.when('auth/public/check/user/resetpassword', reply);
    // The number is typed in Bengali digits here and expected in ASCII in the request, whatever
    // the reply.
    const answer = new Promise((resolve) => checkUserForReset(null, '০১৭১১১১১১১১', resolve));
    expect(await answered(answer, reply)).toEqual(expected());
    expect(JSON.parse(String(httpDouble.calls[0].body))).toEqual({mobile_no: '01711111111'});
  });
});

describe('resetForgottenPassword', () => {
  const INCORRECT = () => translator('CONFIRM_PIN_PAGE.INCORRECT_USER_NAME_PASSWORD');
  // The two wrong-PIN rows take different paths to one message: the 401 is caught before
  // submissionOutcome, the 400 gets its text through `refusedText`.
  it.each<[string, HttpDoubleAnswer, () => SubmissionOutcome]>([
    ['a success with data', {body: {data: {id: 1}}}, () => ({ok: true, data: {id: 1}})],
    ['a success without data', {body: {message: 'done'}}, () => ({ok: true, data: undefined})],
    ['a wrong PIN (400)', {status: 400, body: {errors: 'Invalid code'}}, () => ({ok: false, message: INCORRECT()})],
    ['a wrong PIN (401)', {status: 401}, () => ({ok: false, message: INCORRECT()})],
    ['a server error', {status: 500}, () => ({ok: false, message: WRONG()})],
    ['no connection', {networkFailure: true}, () => ({ok: false, message: NETWORK()})],
  ])('answers %s', async (_name, reply, expected) => {
    httpDouble.when('auth/public/forgot/password', reply);
    // Only the number and the PIN are converted: "০৪২৭" becomes "0427", keeping its leading zero
    // as text, while the Bengali digits inside the password must reach the server unchanged.
    const body = {mobile_no: '০১৭১১১১১১১১', password: 'নতুন১২৩৪৫', session_id: 's-1', code: '০৪২৭'};
    const outcome = await new Promise((resolve) => resetForgottenPassword(null, body, resolve));
    expect(outcome).toEqual(expected());
    expect(JSON.parse(String(httpDouble.calls[0].body))).toEqual({
      mobile_no: '01711111111',
      password: 'নতুন১২৩৪৫',
      session_id: 's-1',
      code: '0427',
    });
  });
});

describe('changePassword', () => {
  const OLD_WRONG = () => translator('CHANGE_PASSWORD_PAGE.OLD_PASS_DOES_NOT_MATCH');
  // A body without data counts as changed, but a 2xx with no body at all does not. The
  // old-password message needs the exact text, so a full stop or a lower-case "w" falls back to
  // the general one.
  it.each<[string, HttpDoubleAnswer | typeof never, () => ChangeAnswer]>([
    ['a 2xx status in data', {body: {data: {status: 200}}}, () => ({changed: true})],
    // The server took it: a second try would only report the old password wrong.
    ['a 200 without data', {body: {message: 'Password changed'}}, () => ({changed: true})],
    ['data without status', {body: {data: {message: 'ok'}}}, () => ({changed: true})],
    ['a status outside 2xx in data', {body: {data: {status: 304}}}, () => ({changed: false, message: WRONG()})],
    [
      '"Wrong password"',
      {status: 400, body: {errors: ['Wrong password']}},
      () => ({changed: false, message: OLD_WRONG()}),
    ],
    [
      '"Wrong password." with a full stop',
      {status: 400, body: {errors: ['Wrong password.']}},
      () => ({changed: false, message: WRONG()}),
    ],
    [
      '"wrong password" in lower case',
      {status: 409, body: {errors: ['wrong password']}},
      () => ({changed: false, message: WRONG()}),
    ],
    ['a server error', {status: 500}, () => ({changed: false, message: WRONG()})],
    ['an empty 2xx body', {status: 200}, () => ({changed: false, message: WRONG()})],
    ['no connection', {networkFailure: true}, () => ({changed: false, message: NETWORK()})],
    ['no answer in time', never, () => ({changed: false, message: NETWORK()})],
  ])('answers %s', async (_name, reply, expected) => {
    httpDouble.when('auth/change/password', reply);
    const answer = new Promise((resolve) => changePassword(null, 'oldpass', 'newpass', resolve));
    expect(await answered(answer, reply)).toEqual(expected());
    expect(httpDouble.calls[0].method).toBe('PUT');
    expect(JSON.parse(String(httpDouble.calls[0].body))).toEqual({old_password: 'oldpass', password: 'newpass'});
  });
});

describe('setPassword', () => {
  // The 409 row shows that the server's own text, "Already set", is not passed on to the user.
  it.each<[string, HttpDoubleAnswer, () => SubmissionOutcome]>([
    ['a 200 without data', {body: {}}, () => ({ok: true, data: undefined})],
    ['a 409', {status: 409, body: {errors: 'Already set'}}, () => ({ok: false, message: WRONG()})],
    ['a 500', {status: 500}, () => ({ok: false, message: WRONG()})],
    ['no connection', {networkFailure: true}, () => ({ok: false, message: NETWORK()})],
  ])('answers %s', async (_name, reply, expected) => {
    // Unlike checkUserForReset, setPassword does not ask to go unauthenticated, so a token is
    // stored before the call.
    keyValueStoreDouble.reset({authentication_token: 'Bearer t'});
    httpDouble.when('/set/password', reply);
    expect(await new Promise((resolve) => setPassword(null, 'secret1', resolve))).toEqual(expected());
  });
});
