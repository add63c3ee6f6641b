import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {callOtpApi, getAccessTokenForOTP, otpErrorMessage, otpFocusAfterChange, type OtpTokenAnswer} from './otpLogin';

beforeEach(() => {
  resetPlatformDoubles();
  busyOverlayState.set({visible: false});
});

describe('otpErrorMessage', () => {
  it.each<[string | undefined, boolean, string]>([
    ['Error occurred on creating OTP', true, translator('ERROR_OCCURRED_CREATING_OTP')],
    ['Error occurred on creating OTP: gateway down', false, translator('ERROR_OCCURRED_CREATING_OTP')],
    ['Cannot send OTP to 0171…, quota', true, translator('CANNOT_SEND_OTP')],
    ['Sorry. Cannot send OTP', true, 'Sorry. Cannot send OTP'],
    ['cannot send otp', true, 'cannot send otp'],
    ['Network request failed', true, translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED')],
    ['Network request failed', false, 'Network request failed'],
    ['Too many requests', true, 'Too many requests'],
    [undefined, true, ''],
    ['', true, ''],
  ])('%j (network translated: %s) shows %j', (text, translateNetwork, shown) => {
    expect(otpErrorMessage(text, translateNetwork)).toBe(shown);
  });
});

describe('otpFocusAfterChange', () => {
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

function exchange(answer: HttpDoubleAnswer): Promise<OtpTokenAnswer> {
  httpDouble.when('auth/public/otp/access/token', answer);
  return new Promise((resolve) => getAccessTokenForOTP('01711111111', 'sess-1', '0427', resolve));
}

describe('getAccessTokenForOTP', () => {
  it('stores "Bearer " and the token whatever type the server names, and keeps the overlay up', async () => {
    const answer = await exchange({body: {token_type: 'bearer-x', access_token: 'tok123'}});
    expect(answer).toEqual({success: true, errorMessage: null});
    expect(keyValueStoreDouble.data.get('authentication_token')).toBe('Bearer tok123');
    expect(busyOverlayState.get().visible).toBe(true);
    const request = httpDouble.calls[0];
    expect(request.headers).toEqual({'Content-Type': 'application/json'});
    expect(JSON.parse(String(request.body))).toEqual({mobile_no: '01711111111', session_id: 'sess-1', code: '0427'});
  });

  it.each<[string, HttpDoubleAnswer, OtpTokenAnswer]>([
    ['a 2xx body without access_token', {body: {token_type: 'Bearer'}}, {success: false}],
    ['an empty access_token', {body: {access_token: ''}}, {success: false}],
    ['a null body', {body: 'null'}, {success: false}],
    ['a body that is not JSON', {body: '<html>'}, {success: false, errorMessage: expect.any(String)}],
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
    ['status 500', {status: 500}, {success: false}],
    ['no network', {networkFailure: true}, {success: false, errorMessage: 'NETWORK_REQUEST_FAILED'}],
  ])('fails on %s, storing nothing and hiding the overlay', async (_name, reply, expected) => {
    expect(await exchange(reply)).toEqual(expected);
    expect(keyValueStoreDouble.data.has('authentication_token')).toBe(false);
    expect(busyOverlayState.get().visible).toBe(false);
  });
});

describe('callOtpApi', () => {
  const ask = () =>
    new Promise<Parameters<Parameters<typeof callOtpApi>[2]>[0]>((resolve) => callOtpApi(null, '01711111111', resolve));

  it('sends the number without a token and answers the session', async () => {
    keyValueStoreDouble.data.set('authentication_token', 'Bearer old');
    httpDouble.when('auth/public/otp', {body: {data: {session_id: 's-9', mobile_no: '01711111111'}}});
    expect(await ask()).toEqual({success: true, session: {session_id: 's-9', mobile_no: '01711111111'}});
    expect(httpDouble.calls[0].headers).not.toHaveProperty('authorization');
    expect(JSON.parse(String(httpDouble.calls[0].body))).toEqual({mobile_no: '01711111111'});
  });

  it.each<[string, HttpDoubleAnswer, string | undefined]>([
    ['a success without data', {body: {}}, undefined],
    ['a 400 with server texts', {status: 400, body: {errors: ['Cannot send OTP now']}}, 'Cannot send OTP now'],
    ['no network', {networkFailure: true}, 'Network request failed'],
  ])('fails on %s with the error text', async (_name, reply, text) => {
    httpDouble.when('auth/public/otp', reply);
    expect(await ask()).toEqual({success: false, errorMessage: text});
  });
});
