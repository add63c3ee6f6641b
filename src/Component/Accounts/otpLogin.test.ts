/*
 * Checks the OTP login helpers: the text shown for a failure, the code box that takes the focus,
 * and how the code request and the token exchange turn server answers into callback answers. The
 * request tests set the HTTP double's answer first, wrap the callback in a promise, then look at
 * the answer and, where it matters, at the recorded request, the stored token and the busy
 * overlay. The overlay state is shared by the whole module and a successful exchange leaves it
 * visible, so it is hidden again before each test.
 */
import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {translator} from '../../frame/i18n/translator';
import {clockDouble} from '../../platform/clock.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {
  callOtpApi,
  getAccessTokenForOTP,
  otpErrorMessage,
  otpFocusAfterChange,
  type OtpTokenAnswer,
  otpTokenMessage,
} from './otpLogin';

beforeEach(() => {
  resetPlatformDoubles();
  busyOverlayState.set({visible: false});
});

/**
 * Taken through the translator, so the expected texts follow the active language. They are read
 * once at load and hold only while that language stays the same.
 */
const NETWORK = translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED');
const WRONG = translator('SOMETHING_WAS_WRONG');

describe('otpErrorMessage', () => {
  // Known server texts match by their beginning and by exact case: "Cannot send OTP to 0171…,
  // quota" is translated, while the same words after "Sorry." or in lower case pass through as
  // they came.
  it.each<[string | undefined, string]>([
    ['Error occurred on creating OTP', translator('ERROR_OCCURRED_CREATING_OTP')],
    ['Error occurred on creating OTP: gateway down', translator('ERROR_OCCURRED_CREATING_OTP')],
    ['Cannot send OTP to 0171…, quota', translator('CANNOT_SEND_OTP')],
    ['Sorry. Cannot send OTP', 'Sorry. Cannot send OTP'],
    ['cannot send otp', 'cannot send otp'],
    ['Network request failed', NETWORK],
    ['Too many requests', 'Too many requests'],
    [undefined, WRONG],
    ['', WRONG],
  ])('%j shows %j', (text, shown) => {
    expect(otpErrorMessage(text)).toBe(shown);
  });
});

describe('otpTokenMessage', () => {
  it.each<[string | undefined, string]>([
    ['INCORRECT_USER_NAME_PASSWORD', translator('CONFIRM_PIN_PAGE.INCORRECT_USER_NAME_PASSWORD')],
    ['NETWORK_REQUEST_FAILED', NETWORK],
    ['SOMETHING_WAS_WRONG', WRONG],
    [undefined, WRONG],
    ['', WRONG],
    // The user-record step hands its own ready text.
    [NETWORK, NETWORK],
  ])('%j shows %j', (code, shown) => {
    expect(otpTokenMessage(code)).toBe(shown);
  });
});

describe('otpFocusAfterChange', () => {
  // Columns: box index from 0, text before, text after, box to focus. Typing in box 2 moves to 3,
  // but box 3 is the last and gives null; emptying box 2 moves back to 1, but box 0 has none
  // before it. An unchanged text moves nothing.
  it.each([
    [0, '', '4', 1],
    [2, '', '4', 3],
    [3, '', '4', null],
    [2, '4', '', 1],
    [1, '4', '', 0],
    [0, '4', '', null],
    [1, '4', '4', null],
  ])('box %i from %j to %j focuses %p', (index, before, after, focus) => {
    expect(otpFocusAfterChange(index, before, after)).toBe(focus);
  });
});

/**
 * The answer must be set before the call, as the request starts at once. The promise settles on
 * success and failure alike, since both reach the callback.
 */
function exchange(answer: HttpDoubleAnswer): Promise<OtpTokenAnswer> {
  httpDouble.when('auth/public/otp/access/token', answer);
  return new Promise((resolve) => getAccessTokenForOTP('01711111111', 'sess-1', '0427', resolve));
}

describe('getAccessTokenForOTP', () => {
  it('sends a number and code typed in Bengali digits as ASCII digits', async () => {
    // A refusal is enough here: only the request that went out is looked at.
    httpDouble.when('auth/public/otp/access/token', {status: 401});
    await new Promise((resolve) => getAccessTokenForOTP('০১৭১১১১১১১১', 'sess-1', '০৪২৭', resolve));
    // Number and code stay text, so the leading zero of "0427" survives the change of digits.
    expect(JSON.parse(String(httpDouble.calls[0].body))).toEqual({
      mobile_no: '01711111111',
      session_id: 'sess-1',
      code: '0427',
    });
  });

  it('stores "Bearer " and the token whatever type the server names, and keeps the overlay up', async () => {
    const answer = await exchange({body: {token_type: 'bearer-x', access_token: 'tok123'}});
    expect(answer).toEqual({success: true, errorMessage: null});
    // The server's "bearer-x" plays no part: the prefix is fixed and only `access_token` is taken
    // from the body.
    expect(keyValueStoreDouble.data.get('authentication_token')).toBe('Bearer tok123');
    // The user-record fetch comes next and runs under the same overlay, so a success must not hide
    // it.
    expect(busyOverlayState.get().visible).toBe(true);
    const request = httpDouble.calls[0];
    expect(request.headers).toEqual({'Content-Type': 'application/json'});
    expect(JSON.parse(String(request.body))).toEqual({mobile_no: '01711111111', session_id: 'sess-1', code: '0427'});
  });

  // The message here is a code, not a text to show; `otpTokenMessage` turns it into one.
  const failed: OtpTokenAnswer = {success: false, errorMessage: 'SOMETHING_WAS_WRONG'};
  // Statuses 400 and 401 mean a wrong code, a lost network has its own code, and the rest, a 2xx
  // without a usable token included, is the general failure. The body "null" is valid JSON, so it
  // reaches the token reader and tests its null check.
  it.each<[string, HttpDoubleAnswer, OtpTokenAnswer]>([
    ['a 2xx body without access_token', {body: {token_type: 'Bearer'}}, failed],
    ['an empty access_token', {body: {access_token: ''}}, failed],
    ['a null body', {body: 'null'}, failed],
    // Never the parser's "Unexpected token '<'".
    ['a body that is not JSON', {body: '<html>'}, failed],
    ['an empty body', {status: 200}, failed],
    [
      'status 401',
      {status: 401, body: {errors: ['x']}},
      {success: false, errorMessage: 'INCORRECT_USER_NAME_PASSWORD'},
    ],
    [
      'status 400',
      {status: 400, body: {errors: ['x']}},
      {success: false, errorMessage: 'INCORRECT_USER_NAME_PASSWORD'},
    ],
    ['status 500', {status: 500}, failed],
    ['status 409', {status: 409, body: {errors: 'x'}}, failed],
    ['no network', {networkFailure: true}, {success: false, errorMessage: 'NETWORK_REQUEST_FAILED'}],
  ])('fails on %s, storing nothing and hiding the overlay', async (_name, reply, expected) => {
    expect(await exchange(reply)).toEqual(expected);
    // Asks whether the key exists at all, so even an empty or "Bearer undefined" value would fail
    // the test.
    expect(keyValueStoreDouble.data.has('authentication_token')).toBe(false);
    expect(busyOverlayState.get().visible).toBe(false);
  });
});

describe('callOtpApi', () => {
  // The answer type is taken from the callback parameter of `callOtpApi`, so it follows that
  // signature.
  const ask = (number = '01711111111') =>
    new Promise<Parameters<Parameters<typeof callOtpApi>[2]>[0]>((resolve) => callOtpApi(null, number, resolve));

  it('sends the number without a token and answers the session', async () => {
    // With an old token in the store, a missing header shows that the request leaves it out on
    // purpose, not for want of one.
    keyValueStoreDouble.data.set('authentication_token', 'Bearer old');
    httpDouble.when('auth/public/otp', {body: {data: {session_id: 's-9', mobile_no: '01711111111'}}});
    expect(await ask()).toEqual({success: true, session: {session_id: 's-9', mobile_no: '01711111111'}});
    expect(httpDouble.calls[0].headers).not.toHaveProperty('authorization');
    expect(JSON.parse(String(httpDouble.calls[0].body))).toEqual({mobile_no: '01711111111'});
  });

  it('sends a number typed in Bengali digits as ASCII, and answers that number when the server names none', async () => {
    httpDouble.when('auth/public/otp', {body: {data: {session_id: 's-9'}}});
    // The fallback is the number as sent, after the change to ASCII digits, not as typed.
    expect(await ask('০১৭১১১১১১১১')).toEqual({success: true, session: {session_id: 's-9', mobile_no: '01711111111'}});
    expect(JSON.parse(String(httpDouble.calls[0].body))).toEqual({mobile_no: '01711111111'});
  });

  // Columns: name, server reply, raw error text, message to show. The raw text is undefined when
  // the server gave none, but there is a message in every row. `errors` may be a list or a single
  // text.
  it.each<[string, HttpDoubleAnswer, string | undefined, string]>([
    ['a success without data', {body: {}}, undefined, WRONG],
    ['a 400 with server texts', {status: 400, body: {errors: ['Too many codes']}}, 'Too many codes', 'Too many codes'],
    [
      'a known server text',
      {status: 409, body: {errors: 'Cannot send OTP now'}},
      'Cannot send OTP now',
      translator('CANNOT_SEND_OTP'),
    ],
    ['no network', {networkFailure: true}, 'Network request failed', NETWORK],
    ['a 500', {status: 500}, undefined, WRONG],
    ['a 2xx HTML page', {body: '<html>'}, undefined, WRONG],
  ])('fails on %s with the error text and one message', async (_name, reply, text, message) => {
    httpDouble.when('auth/public/otp', reply);
    // `toEqual` treats an undefined member like an absent one, so rows without an error text match
    // either way.
    expect(await ask()).toEqual({success: false, errorMessage: text, message});
  });

  it('tells a code request with no answer in time by the network text', async () => {
    // This answer never settles, so only the time limit can end the request.
    httpDouble.when('auth/public/otp', () => new Promise<HttpDoubleAnswer>(() => undefined));
    const asked = ask();
    // Lets the queued steps run first, so that the request is out and its time limit is set before
    // the clock moves.
    await new Promise((resolve) => setImmediate(resolve));
    // Moves the double's clock by 30 seconds without any real waiting.
    clockDouble.advance(30_000);
    expect(await asked).toEqual({success: false, errorMessage: 'Network request failed', message: NETWORK});
    expect(busyOverlayState.get().visible).toBe(false);
  });
});
