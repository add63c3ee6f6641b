/*
 * Plays the SMS login's second step from the code request on mount to the reset to the home
 * screen, with fake HTTP, storage and clock. Three requests follow each other: one for a code, one
 * exchanging the code for a token, one for the user record. The tests break the chain at each of
 * them and check the message, the boxes and the stored data. A default answer for the first
 * request is set before each test; a test that needs another one replaces it before the request
 * goes out.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {fakeRootNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {toastState} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {clockDouble} from '../../platform/clock.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {LoginOTPScreen} from './LoginOTPScreen';

/**
 * A user whose profile is complete but whose union_id is 0. The number equals the one in the route
 * parameters and in the code answer.
 */
const USER = {id: 101, name: 'রহিম', mobile_no: '01711111111', is_profile_complete: true, union_id: 0};

/**
 * Mounting the screen already sends the code request, so a test that wants a special answer must
 * register it before calling this.
 */
async function openOtp() {
  const navigation = fakeRootNavigation();
  renderScreen(LoginOTPScreen, navigation, {key: 'LoginOTP-1', name: 'LoginOTP', params: {mobileNo: '01711111111'}});
  await settle();
  return navigation;
}

/**
 * Puts one character into each box, and the boxes count from 1: '0427' gives box 1 the 0 and box 4
 * the 7. Spreading splits by character, so Bengali digits work as well. A shorter code leaves the
 * remaining boxes untouched.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`loginOtp.box.${index + 1}`), digit));
}

const boxValues = () => [1, 2, 3, 4].map((n) => screen.getByTestId(`loginOtp.box.${n}`).props.value);

beforeEach(() => {
  resetPlatformDoubles();
  // Overlay and toast are module state that outlives a rendered screen, so a value left by one
  // test would show up in the next.
  busyOverlayState.set({visible: false});
  toastState.set(null);
  httpDouble.when('auth/public/otp', {body: {data: {session_id: 'sess-1', mobile_no: '01711111111'}}});
});

describe('LoginOTPScreen', () => {
  it('draws nothing until the code request answers', async () => {
    // The double answers with a promise whose resolve function is kept in this variable. The test
    // can thus look at the screen while the request is open and release the answer later.
    let answer: (reply: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when('auth/public/otp', () => new Promise<HttpDoubleAnswer>((resolve) => (answer = resolve)));
    await openOtp();
    expect(screen.queryByTestId('loginOtp.close')).toBeNull();
    expect(screen.queryByTestId('loginOtp.box.1')).toBeNull();
    // The held request ends in a network failure. The form must still appear, boxes included, so
    // the user can ask for another code.
    await act(async () => answer({networkFailure: true}));
    await settle();
    expect(screen.getByTestId('loginOtp.error')).toHaveTextContent(translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED'));
    expect(screen.getByTestId('loginOtp.box.1')).toBeTruthy();
  });

  // The expected texts are functions, so the translation is looked up while the test runs and not
  // while the table is built. 'never' stands for a request that gets no answer at all.
  it.each<[string, HttpDoubleAnswer | 'never', () => string]>([
    ['no answer within the time limit', 'never', () => translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED')],
    ['a 500', {status: 500}, () => translator('SOMETHING_WAS_WRONG')],
    ['a 409 with a server text', {status: 409, body: {errors: 'Too many codes today'}}, () => 'Too many codes today'],
    ['an HTML page', {body: '<html><body>502</body></html>'}, () => translator('SOMETHING_WAS_WRONG')],
  ])('after %s draws the form and says whether a code went out', async (_name, reply, text) => {
    // For 'never' the promise is created without a way to settle it, so only the time limit can
    // end the wait.
    httpDouble.when(
      'auth/public/otp',
      reply === 'never' ? () => new Promise<HttpDoubleAnswer>(() => undefined) : reply,
    );
    await openOtp();
    if (reply === 'never') {
      expect(screen.queryByTestId('loginOtp.box.1')).toBeNull();
      // Moving the fake clock by 30_000 reaches the limit without real waiting. Before that no box
      // may be drawn; afterwards the overlay must be gone and the form visible.
      await act(async () => clockDouble.advance(30_000));
      await settle();
    }
    expect(busyOverlayState.get().visible).toBe(false);
    expect(screen.getByTestId('loginOtp.error')).toHaveTextContent(text());
    expect(screen.getByTestId('loginOtp.close')).toBeTruthy();
  });

  it.each<[string, HttpDoubleAnswer, () => string]>([
    ['a 500', {status: 500}, () => translator('SOMETHING_WAS_WRONG')],
    ['an HTML page', {body: '<!DOCTYPE html>'}, () => translator('SOMETHING_WAS_WRONG')],
  ])('says why when the code exchange answers %s', async (_name, reply, text) => {
    httpDouble.when('otp/access/token', reply);
    await openOtp();
    typeCode('4321');
    await act(async () => fireEvent.press(screen.getByTestId('loginOtp.submit')));
    await settle();
    expect(screen.getByTestId('loginOtp.error')).toHaveTextContent(text());
    // An HTML page can't be parsed as JSON. The parser's own "Unexpected token" message must not
    // reach the user.
    expect(screen.getByTestId('loginOtp.error')).not.toHaveTextContent(/Unexpected token/);
  });

  // The exchange succeeds and the user record fails, so the login is half done. The token must not
  // remain in the store, or the app would hold a login without its user.
  it('says why when the user record fails after the code, and leaves no token behind', async () => {
    httpDouble.when('otp/access/token', {body: {access_token: 'tok-1'}});
    httpDouble.when('auth/users/me', {status: 500});
    const navigation = await openOtp();
    // Typed in Bengali digits: the request must carry '0427', while the boxes go on showing the
    // characters as typed.
    typeCode('০৪২৭');
    await act(async () => fireEvent.press(screen.getByTestId('loginOtp.submit')));
    await settle();
    expect(screen.getByTestId('loginOtp.error')).toHaveTextContent(translator('SOMETHING_WAS_WRONG'));
    expect(keyValueStoreDouble.data.has('authentication_token')).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    const exchange = httpDouble.calls.find((call) => call.url.endsWith('otp/access/token'));
    expect(JSON.parse(String(exchange?.body)).code).toBe('0427');
    expect(boxValues()).toEqual(['০', '৪', '২', '৭']);
  });

  // Three characters leave box 4 empty, so the button is disabled and a press on it must send no
  // exchange. The fourth character enables it.
  it('enables Submit only with four characters', async () => {
    await openOtp();
    typeCode('123');
    expect(screen.getByTestId('loginOtp.submit').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('loginOtp.submit'));
    expect(httpDouble.calls.some((call) => call.url.endsWith('otp/access/token'))).toBe(false);
    typeCode('1234');
    expect(screen.getByTestId('loginOtp.submit').props.accessibilityState.disabled).toBe(false);
  });

  // A refusal keeps the typed code for correction, stores no token and does not navigate. Emptying
  // one box is then enough to remove the message.
  it('keeps the boxes and shows the incorrect-code text for a refused code', async () => {
    httpDouble.when('otp/access/token', {status: 401, body: {errors: ['Invalid one time password']}});
    const navigation = await openOtp();
    typeCode('4321');
    await act(async () => fireEvent.press(screen.getByTestId('loginOtp.submit')));
    await settle();
    expect(screen.getByTestId('loginOtp.error')).toHaveTextContent(
      translator('CONFIRM_PIN_PAGE.INCORRECT_USER_NAME_PASSWORD'),
    );
    expect(boxValues()).toEqual(['4', '3', '2', '1']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(keyValueStoreDouble.data.has('authentication_token')).toBe(false);
    fireEvent.changeText(screen.getByTestId('loginOtp.box.4'), '');
    expect(screen.queryByTestId('loginOtp.error')).toBeNull();
  });

  it('logs in, stores the user, and resets to a fresh home', async () => {
    // Starts with a user record still waiting to be sent: the flag is 'true' and the four area ids
    // are set. The end of the test checks that logging in leaves that flag alone.
    keyValueStoreDouble.reset({
      user_info_not_saved: 'true',
      division_id: '96',
      district_id: '19',
      upazila_id: '458',
      union_id: '4247',
    });
    httpDouble.when('otp/access/token', {body: {token_type: 'Bearer', access_token: 'tok-1'}});
    httpDouble.when('auth/users/me', {body: {data: {user: USER, userTypeFields: []}}});
    httpDouble.when('user/info/save', {body: {data: {}}});
    const navigation = await openOtp();
    typeCode('0427');
    await act(async () => fireEvent.press(screen.getByTestId('loginOtp.submit')));
    await settle();
    // The reset comes at the end of several asynchronous steps, so the test polls for it instead
    // of expecting it right after one settle.
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        CommonActions.reset({index: 0, routes: [{name: 'DrawerNavigationStack'}]}),
      ),
    );
    const exchange = httpDouble.calls.find((call) => call.url.endsWith('otp/access/token'));
    // The session id is the one from the code request's answer, which ties the typed code to that
    // request.
    expect(JSON.parse(String(exchange?.body))).toEqual({mobile_no: '01711111111', session_id: 'sess-1', code: '0427'});
    expect(keyValueStoreDouble.data.get('user_id')).toBe('101');
    // Gives work still pending after the reset a chance to finish before the store is read again.
    await settle();
    // The user's own number is stored first, so the waiting record goes out with it from the next tab bar.
    expect(keyValueStoreDouble.data.get('mobile_number')).toBe('01711111111');
    expect(keyValueStoreDouble.data.get('user_info_not_saved')).toBe('true');
  });

  // The code request on opening shows no toast; the one started by the resend button does.
  it('shows a toast and empties the boxes only for a resend', async () => {
    await openOtp();
    expect(toastState.get()).toBeNull();
    httpDouble.when('auth/public/otp', {body: {data: {session_id: 'sess-2', mobile_no: '01711111111'}}});
    // Two boxes are filled first, so finding all four empty afterwards proves that the resend
    // cleared them.
    typeCode('12');
    await act(async () => fireEvent.press(screen.getByTestId('loginOtp.resend')));
    await settle();
    expect(toastState.get()?.text).toBe(translator('CONFIRM_PIN_PAGE.RESEND_PIN_SUCCESSFULLY'));
    expect(boxValues()).toEqual(['', '', '', '']);
  });

  // The route parameters of this screen hold a mobile number, and the login route must not receive
  // it.
  it('opens the password login without parameters', async () => {
    const navigation = await openOtp();
    fireEvent.press(screen.getByTestId('loginOtp.passwordLogin'));
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.reset({index: 0, routes: [{name: 'Login'}]}));
  });
});
