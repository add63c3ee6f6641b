/*
 * Drives the change-password screen through a full submit against a fake HTTP layer and checks
 * what the user is left with. A success must give a toast and one step back; a failure must leave
 * an error on the screen and no navigation. The cases share one helper for typing and pressing, so
 * they differ in the server reply alone. The toast is module state, so it is cleared before each
 * test along with the platform doubles.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {toastState} from '../../frame/dialogs/toast';
import {translator, type TextKey} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {ChangePasswordScreen} from './ChangePasswordScreen';

/**
 * The reply is registered before the press that sends the request. New and retyped passwords are
 * equal, so the local form check lets the request through; settle then lets the asynchronous
 * answer reach the screen.
 */
async function changeWith(reply: HttpDoubleAnswer) {
  httpDouble.when('auth/change/password', reply);
  const navigation = fakeNavigation({setOptions: jest.fn()});
  renderScreen(ChangePasswordScreen, navigation, {key: 'C-1', name: 'ChangePassword'});
  fireEvent.changeText(screen.getByTestId('changePassword.old'), 'oldpass');
  fireEvent.changeText(screen.getByTestId('changePassword.new'), 'newpass');
  fireEvent.changeText(screen.getByTestId('changePassword.retype'), 'newpass');
  fireEvent.press(screen.getByTestId('changePassword.save'));
  await settle();
  return navigation;
}

beforeEach(() => {
  resetPlatformDoubles();
  toastState.set(null);
});

describe('ChangePasswordScreen', () => {
  it('goes back with a toast after a change', async () => {
    const navigation = await changeWith({body: {data: {status: 200}}});
    expect(toastState.get()?.text).toBe(translator('PASS_CHANGE_SUCCESSFULLY'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the wrong-old-password text and keeps what was typed', async () => {
    const navigation = await changeWith({status: 400, body: {errors: ['Wrong password']}});
    expect(screen.getByTestId('changePassword.error')).toHaveTextContent(
      translator('CHANGE_PASSWORD_PAGE.OLD_PASS_DOES_NOT_MATCH'),
    );
    expect(screen.getByTestId('changePassword.old').props.value).toBe('oldpass');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // An HTTP success counts as changed even when data.status, or data itself, is absent.
  it.each<[string, HttpDoubleAnswer]>([
    ['a success without a status', {body: {data: {}}}],
    ['a 200 without data', {body: {message: 'changed'}}],
  ])('counts %s as changed: the server took it', async (_name, reply) => {
    const navigation = await changeWith(reply);
    expect(toastState.get()?.text).toBe(translator('PASS_CHANGE_SUCCESSFULLY'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // For {data: {status: 500}} the HTTP call succeeds, yet the inner status decides and the change
  // is reported as failed.
  it.each<[string, HttpDoubleAnswer, TextKey]>([
    ['a 500', {status: 500}, 'SOMETHING_WAS_WRONG'],
    ['a 409 with another text', {status: 409, body: {errors: 'Locked'}}, 'SOMETHING_WAS_WRONG'],
    ['a status outside 2xx in the data', {body: {data: {status: 500}}}, 'SOMETHING_WAS_WRONG'],
    ['no connection', {networkFailure: true}, 'LOGIN_PAGE.NETWORK_REQUEST_FAILED'],
  ])('says why after %s and stays', async (_name, reply, key) => {
    const navigation = await changeWith(reply);
    expect(screen.getByTestId('changePassword.error')).toHaveTextContent(translator(key));
    expect(toastState.get()).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
