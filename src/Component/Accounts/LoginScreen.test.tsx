/*
 * Runs the password login against doubles for HTTP, storage, the clock and closing the app. Each
 * test starts from a store that holds a saved login, and openLogin renders the screen and waits
 * for its logout to write. Server answers are registered with httpDouble before typeAndSubmit
 * sends the form; the checks then read the screen, the store, the recorded requests and the
 * navigation calls.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {BackHandler} from 'react-native';

import {fakeRootNavigation, renderScreen} from '../../../jest/renderWithNavigation';
import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {setLocale, translator, type TextKey} from '../../frame/i18n/translator';
import {appStoreDouble} from '../../platform/appStore.double';
import {clockDouble} from '../../platform/clock.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {LoginScreen, PASSWORD_SHOWN_MS} from './LoginScreen';

/**
 * The numeric id 101 is expected in the store as the string '101'.
 */
const FARMER = {id: 101, name: 'রহিম', mobile_no: '01711111111', is_profile_complete: true, union_id: 0};

/**
 * Waiting for the recorded multiSet keeps a test from typing or checking before the logout started
 * by the first render has reached its write.
 */
async function openLogin(params?: object) {
  const navigation = fakeRootNavigation();
  const view = renderScreen(LoginScreen, navigation, {key: 'Login-1', name: 'Login', params});
  await waitFor(() => expect(keyValueStoreDouble.calls.some((c) => c.op === 'multiSet')).toBe(true));
  return {navigation, view};
}

/**
 * The press sits in an async act so that promise steps and state updates it sets off are flushed
 * before the caller's checks. A request that stays unanswered does not hold it up.
 */
async function typeAndSubmit(mobile: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.submit'));
  });
}

/**
 * Plain data, so a dispatched action matches by its contents and need not be the same object.
 */
const homeReset = CommonActions.reset({index: 0, routes: [{name: 'DrawerNavigationStack'}]});

beforeEach(() => {
  resetPlatformDoubles();
  // Seeded after the general reset, so there is a saved login to remove. The old id '7' and token
  // 'Bearer old' differ from the values a new login stores, which tells the two apart.
  keyValueStoreDouble.reset({
    authentication_token: 'Bearer old',
    user_id: '7',
    mobile_number: '01711111111',
    is_displayed_onboard: 'true',
  });
  // The overlay state lives outside the rendered tree, so it has to be lowered by hand between
  // tests.
  busyOverlayState.set({visible: false});
});

describe('LoginScreen', () => {
  it('logs out on opening and fills in the kept number', async () => {
    await openLogin();
    // The number must outlive the logout that removes the id and the token.
    expect(screen.getByTestId('login.mobile').props.value).toBe('01711111111');
    expect(keyValueStoreDouble.data.has('user_id')).toBe(false);
    expect(keyValueStoreDouble.data.has('authentication_token')).toBe(false);
  });

  // The expected sentences are written out instead of read through translator, so a wrong
  // translation fails too. The const assertion keeps 'bn' and 'en' as literal types for setLocale.
  it.each([
    ['bn', 'আপনার লগইনের মেয়াদ শেষ হয়ে গেছে। অনুগ্রহ করে আবার লগইন করুন।'],
    ['en', 'Your login has expired. Please log in again.'],
  ] as const)('in %s says the login has expired when the server refused the saved one', async (locale, text) => {
    setLocale(locale);
    await openLogin({expired: true});
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // The locale outlasts the rendered screen, so it is put back for the tests that follow.
    setLocale('bn');
  });

  it('says nothing of an expired login when opened on its own', async () => {
    await openLogin();
    expect(screen.queryByTestId('login.expired')).toBeNull();
  });

  it('shows the first failing check and clears it when a field gets the focus', async () => {
    await openLogin();
    // The empty password has to be caught on the device, hence the check that no request was
    // recorded.
    await typeAndSubmit('01711111111', '');
    expect(screen.getByTestId('login.error')).toHaveTextContent(translator('INSERT_PASSWORD'));
    expect(httpDouble.calls).toEqual([]);
    fireEvent(screen.getByTestId('login.password'), 'focus');
    expect(screen.queryByTestId('login.error')).toBeNull();
  });

  // Each row pairs a server answer with the text key it must lead to. Only the 400 blames the
  // number or password; the 409 carries an errors text as well but gets the general message.
  it.each<[string, HttpDoubleAnswer, TextKey]>([
    ['a wrong password', {status: 400, body: {errors: 'Wrong password'}}, 'LOGIN_PAGE.INCORRECT_USER_NAME_PASSWORD'],
    ['no network', {networkFailure: true}, 'LOGIN_PAGE.NETWORK_REQUEST_FAILED'],
    ['a server error', {status: 500}, 'SOMETHING_WAS_WRONG'],
    ['a conflict', {status: 409, body: {errors: 'Locked'}}, 'SOMETHING_WAS_WRONG'],
    ['an HTML page', {body: '<!DOCTYPE html><html><body>Bad gateway</body></html>'}, 'SOMETHING_WAS_WRONG'],
  ])('after %s says why, keeps what was typed and can be sent again', async (_name, answer, key) => {
    const {navigation} = await openLogin();
    httpDouble.when('auth/public/access/token', answer);
    // This number differs from the kept '01711111111', so finding it afterwards proves that the
    // typed text survived and was not refilled from the store.
    await typeAndSubmit('01822222222', 'wrong-pass');

    expect(screen.getByTestId('login.error')).toHaveTextContent(translator(key));
    // A JSON parser's own error wording must not reach the farmer when the body is HTML.
    expect(screen.getByTestId('login.error')).not.toHaveTextContent(/Unexpected token/);
    expect(screen.getByTestId('login.mobile').props.value).toBe('01822222222');
    expect(screen.getByTestId('login.password').props.value).toBe('wrong-pass');
    expect(screen.getByTestId('login.submit')).not.toBeDisabled();
    expect(busyOverlayState.get().visible).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('stores the token and the user, then opens a fresh home screen', async () => {
    const {navigation} = await openLogin();
    httpDouble.when('auth/public/access/token', {body: {token_type: 'Bearer', access_token: 'tok-9'}});
    httpDouble.when('auth/users/me', {body: {data: {user: FARMER, userTypeFields: []}}});
    await typeAndSubmit('01711111111', 'farmer123');

    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(homeReset));
    // The second request fetches the user record and must already carry the new token: type
    // 'Bearer' and 'tok-9' joined by a space.
    expect(httpDouble.calls[1].headers?.authorization).toBe('Bearer tok-9');
    expect(keyValueStoreDouble.data.get('authentication_token')).toBe('Bearer tok-9');
    expect(keyValueStoreDouble.data.get('user_id')).toBe('101');
    expect(busyOverlayState.get().visible).toBe(false);
  });

  // Here the token step succeeds and the second request fails, so the login is only half done and
  // must be undone.
  it.each<[string, HttpDoubleAnswer, TextKey]>([
    ['a 500', {status: 500}, 'SOMETHING_WAS_WRONG'],
    ['a 409', {status: 409, body: {errors: 'Busy'}}, 'SOMETHING_WAS_WRONG'],
    ['no network', {networkFailure: true}, 'LOGIN_PAGE.NETWORK_REQUEST_FAILED'],
  ])('says why when the user record answers %s, and leaves no token behind', async (_name, answer, key) => {
    const {navigation} = await openLogin();
    httpDouble.when('auth/public/access/token', {body: {token_type: 'Bearer', access_token: 'tok-9'}});
    httpDouble.when('auth/users/me', answer);
    await typeAndSubmit('01711111111', 'farmer123');

    // The button becoming enabled again marks the end of the run; checking the store earlier could
    // catch it midway.
    await waitFor(() => expect(screen.getByTestId('login.submit')).not.toBeDisabled());
    expect(screen.getByTestId('login.error')).toHaveTextContent(translator(key));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Opening removed the old values, so anything found here would come from the failed login.
    expect(keyValueStoreDouble.data.has('user_id')).toBe(false);
    expect(keyValueStoreDouble.data.has('authentication_token')).toBe(false);
    expect(busyOverlayState.get().visible).toBe(false);
  });

  it('ends a login the server never answers at the time limit, with the network text', async () => {
    await openLogin();
    // This promise never settles, so only the time limit can end the login.
    httpDouble.when('auth/public/access/token', () => new Promise<HttpDoubleAnswer>(() => undefined));
    await typeAndSubmit('01711111111', 'farmer123');
    expect(busyOverlayState.get().visible).toBe(true);
    // Moves the fake clock by 30 seconds; the async act lets the timeout's failure reach the
    // screen.
    await act(async () => clockDouble.advance(30_000));

    expect(screen.getByTestId('login.error')).toHaveTextContent(translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED'));
    expect(busyOverlayState.get().visible).toBe(false);
    expect(screen.getByTestId('login.submit')).not.toBeDisabled();
  });

  it('takes a number typed in Bengali digits, shows it as typed and sends it in ASCII digits', async () => {
    await openLogin();
    httpDouble.when('auth/public/access/token', {status: 400});
    await typeAndSubmit('০১৮২২২২২২২২', 'farmer123');
    expect(screen.getByTestId('login.mobile').props.value).toBe('০১৮২২২২২২২২');
    // Conversion belongs to the request alone: the field keeps '০১৮২২২২২২২২' while the body holds
    // '01822222222'.
    expect(JSON.parse(String(httpDouble.calls[0].body))).toEqual({mobile: '01822222222', password: 'farmer123'});
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    await openLogin();
    // A placeholder until the request is made; the promise then stores its own resolve here,
    // letting the test choose when the server answers.
    let release: (answer: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when('auth/public/access/token', () => new Promise<HttpDoubleAnswer>((resolve) => (release = resolve)));
    await typeAndSubmit('01711111111', 'farmer123');
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login.submit'));
    });
    expect(httpDouble.calls).toHaveLength(1);
    // A refusal ends the held request, after which the form must accept another try.
    await act(async () => release({status: 400}));
    expect(screen.getByTestId('login.submit')).not.toBeDisabled();
  });

  it('drops a token that arrives after the screen closed, and takes the overlay down', async () => {
    const {view} = await openLogin();
    let release: (answer: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when('auth/public/access/token', () => new Promise<HttpDoubleAnswer>((resolve) => (release = resolve)));
    await typeAndSubmit('01711111111', 'farmer123');
    // Closing before the answer is the point of this test: the late token must not lead to a
    // request for the user record.
    view.unmount();
    await act(async () => release({body: {token_type: 'Bearer', access_token: 'late'}}));
    expect(httpDouble.calls.map((c) => c.url)).not.toContainEqual(expect.stringContaining('auth/users/me'));
    expect(busyOverlayState.get().visible).toBe(false);
  });

  it('hides a shown password again after three seconds', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login.eye'));
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);
    // At 2999 ms the password is still readable; the one further millisecond reaches 3000 and
    // hides it.
    act(() => clockDouble.advance(PASSWORD_SHOWN_MS - 1));
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);
    act(() => clockDouble.advance(1));
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
  });

  // Without a route to return to, closing resets to home. MyCrop is reopened with notLoggedUser
  // set, PestDisease without it. The second column names the navigation mock that must receive the
  // arguments.
  it.each<[object | undefined, 'navigate' | 'dispatch', unknown[]]>([
    [undefined, 'dispatch', [homeReset]],
    [
      {navigateFrom: 'MyCrop'},
      'navigate',
      [
        'DrawerNavigationStack',
        {screen: 'HomeScreenRoute', params: {screen: 'MyCrop', params: {notLoggedUser: true}, initial: false}},
      ],
    ],
    [
      {navigateFrom: 'PestDisease'},
      'navigate',
      ['DrawerNavigationStack', {screen: 'HomeScreenRoute', params: {screen: 'PestDisease', initial: false}}],
    ],
  ])('closes with params %p', async (params, method, args) => {
    const {navigation} = await openLogin(params);
    fireEvent.press(screen.getByTestId('login.close'));
    expect(navigation[method]).toHaveBeenCalledWith(...args);
  });

  it('opens the SMS login above a fresh Login', async () => {
    const {navigation} = await openLogin({navigateFrom: 'MyCrop'});
    fireEvent.press(screen.getByTestId('login.sms'));
    // Index 1 puts LoginBySMS on top with Login beneath it. The navigateFrom given on opening is
    // not part of the expected routes.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({index: 1, routes: [{name: 'Login'}, {name: 'LoginBySMS'}]}),
    );
  });

  it('closes the app on the hardware back key while it is open', async () => {
    const remove = jest.fn();
    // Captures the listener the screen registers, so the test can press the back key by calling
    // it.
    let handler: (event: never) => boolean | null | undefined = () => false;
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      return {remove};
    });
    const {view} = await openLogin();
    // Returning true tells React Native that the key press was handled, so its default back action
    // does not follow.
    expect(handler(undefined as never)).toBe(true);
    expect(appStoreDouble.closeCount()).toBe(1);
    view.unmount();
    expect(remove).toHaveBeenCalled();
    // Gives later tests the real addEventListener again.
    spy.mockRestore();
  });
});
