/*
 * Walks the first step of the forgotten-password flow through its two requests, the account check
 * and the PIN request, and checks the text shown for each way they can fail. The cases are
 * layered: an invalid number stops before any call, a failed check stops before the PIN request,
 * and a failed PIN request stops before navigation. The last case lets both succeed and looks at
 * the parameters handed to the next screen.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {ForgotPasswordScreen} from './ForgotPasswordScreen';

/**
 * Types the number, presses send and waits for the answers. Replies have to be registered by the
 * test before this call, since both requests run inside it.
 */
async function sendNumber(mobile: string) {
  const navigation = fakeNavigation({push: jest.fn()});
  renderScreen(ForgotPasswordScreen, navigation, {key: 'Home-1', name: 'Home'});
  fireEvent.changeText(screen.getByTestId('forgotPassword.mobile'), mobile);
  fireEvent.press(screen.getByTestId('forgotPassword.send'));
  await settle();
  return navigation;
}

/**
 * Reads the error's raw children, so toBe compares the complete text and not a part of it.
 * queryByTestId gives null when no error is drawn, and shown then returns null as well.
 */
const shown = () => screen.queryByTestId('forgotPassword.error')?.props.children ?? null;
/**
 * Counts PIN requests by the end of the URL, which keeps the tests independent of the server's
 * base address.
 */
const otpCalls = () => httpDouble.calls.filter((call) => call.url.endsWith('auth/public/otp'));

beforeEach(() => resetPlatformDoubles());

describe('ForgotPasswordScreen', () => {
  it('records the press and checks the number before anything is sent', async () => {
    await sendNumber('');
    expect(shown()).toBe(translator('FORGOT_PASSWORD_PAGE.INSERT_YOUR_MOBILE_NUMBER'));
    expect(httpDouble.calls).toEqual([]);
    expect(productAnalyticsDouble.calls).toContainEqual(
      expect.objectContaining({op: 'track', event: 'Press send from ForgotPassword screen'}),
    );
  });

  // A 404, a 400 and a 2xx without data all read as "no such user", while a 500 and a lost
  // connection get their own texts, because neither tells anything about the account.
  it.each<[string, HttpDoubleAnswer, string]>([
    ['an unknown number', {status: 404, body: {errors: ['No user']}}, translator('NO_USER_EXIST_FOR_THIS_MOBILE')],
    ['a refused check', {status: 400, body: {errors: ['x']}}, translator('NO_USER_EXIST_FOR_THIS_MOBILE')],
    ['a check without data', {body: {}}, translator('NO_USER_EXIST_FOR_THIS_MOBILE')],
    ['a server fault', {status: 500}, translator('SOMETHING_WAS_WRONG')],
    ['no connection', {networkFailure: true}, translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED')],
  ])('answers %s with its own text and asks for no PIN', async (_name, reply, text) => {
    httpDouble.when('check/user/resetpassword', reply);
    await sendNumber('01711111111');
    expect(shown()).toBe(text);
    expect(otpCalls()).toHaveLength(0);
  });

  // Two known server texts are replaced by translations; another one, such as 'Try tomorrow',
  // passes through unchanged. A 2xx without a session is a failure too, since the next step has no
  // session id to send.
  it.each<[string, HttpDoubleAnswer, string]>([
    [
      'a creating failure',
      {status: 400, body: {errors: ['Error occurred on creating OTP']}},
      translator('ERROR_OCCURRED_CREATING_OTP'),
    ],
    ['a sending failure', {status: 400, body: {errors: ['Cannot send OTP right now']}}, translator('CANNOT_SEND_OTP')],
    ['another server text, shown as it comes', {status: 400, body: {errors: 'Try tomorrow'}}, 'Try tomorrow'],
    [
      'no connection, in the farmer’s language',
      {networkFailure: true},
      translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED'),
    ],
    ['a server fault', {status: 500}, translator('SOMETHING_WAS_WRONG')],
    ['a 2xx without a session', {body: {data: {}}}, translator('SOMETHING_WAS_WRONG')],
  ])('shows the OTP request failure of %s', async (_name, reply, text) => {
    // The account check succeeds here, so the failure shown can only come from the PIN request
    // that follows it.
    httpDouble.when('check/user/resetpassword', {body: {data: {}}});
    httpDouble.when('auth/public/otp', reply);
    await sendNumber('01711111111');
    expect(shown()).toBe(text);
  });

  it('opens ResetPassword with the session and the number of the answer', async () => {
    httpDouble.when('check/user/resetpassword', {body: {data: {}}});
    // The answer's number ends in 2 and the typed one in 1, so the assertion shows which of them
    // is passed on.
    httpDouble.when('auth/public/otp', {body: {data: {session_id: 's-5', mobile_no: '01711111112'}}});
    const navigation = await sendNumber('01711111111');
    expect(navigation.push).toHaveBeenCalledWith('ResetPassword', {sessionId: 's-5', mobileno: '01711111112'});
  });
});
