/*
 * Fills in and saves the password form through its rendered fields, with the HTTP double standing
 * in for the server. Some tests hold the answer back, so that a second press or the closing of the
 * screen can happen while the request is open. Success is judged by the toast and by the reset
 * dispatched to the navigation mock, refusal by the error text and the kept input.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {toastState} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {SetPasswordScreen} from './SetPasswordScreen';

/**
 * Hands back the view as well, since one test has to unmount the screen during a request.
 */
function openSetPassword() {
  const navigation = fakeMainNavigation();
  const view = renderScreen(SetPasswordScreen, navigation, {key: 'SetPassword-1', name: 'SetPassword'});
  return {navigation, view};
}

/**
 * Each event is flushed before the next, so the press on Save already sees both new texts.
 */
function typeAndSave(password: string, retyped: string) {
  fireEvent.changeText(screen.getByTestId('setPassword.password'), password);
  fireEvent.changeText(screen.getByTestId('setPassword.retype'), retyped);
  fireEvent.press(screen.getByTestId('setPassword.save'));
}

/**
 * Equality with this action is structural, so the screen may build its own reset object.
 */
const myAccountReset = CommonActions.reset({index: 0, routes: [{name: 'MyAccount'}]});
/**
 * The two slashes are part of the URL as it is sent; this suffix must follow a change in how the
 * URL is joined, or the counts drop to zero.
 */
const setCalls = () => httpDouble.calls.filter((call) => call.url.endsWith('//set/password'));

beforeEach(() => {
  resetPlatformDoubles();
  toastState.set(null);
});

describe('SetPasswordScreen', () => {
  // The two texts differ only in case, which shows that the comparison respects it.
  it('shows the first failing check, removes it on typing, and sends nothing', async () => {
    openSetPassword();
    typeAndSave('abcdef', 'ABCDEF');
    expect(screen.getByTestId('setPassword.error')).toHaveTextContent(
      translator('CHANGE_PASSWORD_PAGE.RE-TYPE_PASS_AND_NEW_PASS_MISMATCH'),
    );
    // 'abcdefg' still does not match 'abcdef', so the error goes because of the typing and not
    // because the texts now agree.
    fireEvent.changeText(screen.getByTestId('setPassword.retype'), 'abcdefg');
    expect(screen.queryByTestId('setPassword.error')).toBeNull();
    await settle();
    expect(setCalls()).toHaveLength(0);
  });

  it('sends once, however often Save is pressed, then resets the main stack to MyAccount', async () => {
    let answer: (reply: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when('/set/password', () => new Promise<HttpDoubleAnswer>((resolve) => (answer = resolve)));
    const {navigation} = openSetPassword();
    typeAndSave('secret1', 'secret1');
    await settle();
    // The first request is still unanswered, so this press falls while the form is busy and must
    // not add a call.
    fireEvent.press(screen.getByTestId('setPassword.save'));
    await settle();
    expect(setCalls()).toHaveLength(1);
    expect(JSON.parse(String(setCalls()[0].body))).toEqual({password: 'secret1'});
    // The answer sets off state updates, hence act around it.
    await act(async () => answer({body: {data: {message: 'ok'}}}));
    await settle();
    expect(toastState.get()?.text).toBe(translator('PASS_SET_SUCCESSFULLY'));
    expect(navigation.dispatch).toHaveBeenCalledWith(myAccountReset);
  });

  it('shows the toast of an answer that comes after the screen closed, without resetting the stack', async () => {
    let answer: (reply: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when('/set/password', () => new Promise<HttpDoubleAnswer>((resolve) => (answer = resolve)));
    const {navigation, view} = openSetPassword();
    typeAndSave('secret1', 'secret1');
    await settle();
    // Closes the screen with the request open: the toast must still come, the stack reset must
    // not.
    view.unmount();
    await act(async () => answer({body: {data: {}}}));
    await settle();
    expect(toastState.get()?.text).toBe(translator('PASS_SET_SUCCESSFULLY'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('keeps the typed texts and says why when the server refuses', async () => {
    // The server's own reason is not shown; the user reads the general message and can try again
    // with the text still in place.
    httpDouble.when('/set/password', {status: 409, body: {errors: ['Password is already set']}});
    const {navigation} = openSetPassword();
    typeAndSave('secret1', 'secret1');
    await settle();
    expect(screen.getByTestId('setPassword.error')).toHaveTextContent(translator('SOMETHING_WAS_WRONG'));
    expect(screen.getByTestId('setPassword.password').props.value).toBe('secret1');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
