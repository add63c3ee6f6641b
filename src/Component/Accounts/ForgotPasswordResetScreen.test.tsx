/*
 * Submits the second step of the forgotten-password flow against a fake HTTP layer, then checks
 * the request body, the stored number and the navigation. The session id and the mobile number
 * come in as route parameters, the PIN and the passwords are typed. A success must reset the
 * outermost navigator, not the inner stack, so the helper returns that fake root for the tests to
 * inspect.
 */
import {CommonActions} from '@react-navigation/native';
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {toastState} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {ResetPasswordScreen} from './ForgotPasswordResetScreen';

async function resetWith(reply: HttpDoubleAnswer) {
  httpDouble.when('auth/public/forgot/password', reply);
  // The inner navigation's parent is this root, and the root's own getParent returns undefined,
  // which marks the top. A reset that stopped at the inner stack would leave root.dispatch
  // uncalled and fail the test.
  const root = {dispatch: jest.fn(), getParent: () => undefined};
  const navigation = fakeNavigation({getParent: () => root});
  const params = {sessionId: 's-5', mobileno: '01711111111'};
  renderScreen(ResetPasswordScreen, navigation, {key: 'R-1', name: 'ResetPassword', params});
  fireEvent.changeText(screen.getByTestId('resetPassword.pin'), '0427');
  fireEvent.changeText(screen.getByTestId('resetPassword.new'), 'fresh123');
  fireEvent.changeText(screen.getByTestId('resetPassword.confirm'), 'fresh123');
  fireEvent.press(screen.getByTestId('resetPassword.ok'));
  await settle();
  return root;
}

beforeEach(() => {
  resetPlatformDoubles();
  toastState.set(null);
});

describe('ResetPasswordScreen', () => {
  it('sends the session, stores the number and replaces the whole navigation by Login', async () => {
    const root = await resetWith({body: {data: {message: 'ok'}}});
    const sent = httpDouble.calls.find((call) => call.url.endsWith('auth/public/forgot/password'));
    // The body is compared as a whole, so an extra or renamed field fails. The PIN must stay a
    // string: as a number, 0427 would lose its leading zero and become 427.
    expect(JSON.parse(String(sent?.body))).toEqual({
      mobile_no: '01711111111',
      password: 'fresh123',
      session_id: 's-5',
      code: '0427',
    });
    expect(toastState.get()?.text).toBe(translator('RESET_PASS_SUCCEFULLY'));
    expect(keyValueStoreDouble.data.get('mobile_number')).toBe('01711111111');
    expect(root.dispatch).toHaveBeenCalledWith(CommonActions.reset({index: 0, routes: [{name: 'Login'}]}));
  });

  // A refused PIN must leave the typed values in place, so the user can correct one digit without
  // starting over.
  it('keeps the fields and shows the incorrect-PIN text for a refusal', async () => {
    const root = await resetWith({status: 400, body: {errors: ['Invalid one time password']}});
    expect(screen.getByTestId('resetPassword.error')).toHaveTextContent(
      translator('CONFIRM_PIN_PAGE.INCORRECT_USER_NAME_PASSWORD'),
    );
    expect(screen.getByTestId('resetPassword.pin').props.value).toBe('0427');
    expect(root.dispatch).not.toHaveBeenCalled();
  });
});
