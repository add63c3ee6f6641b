/*
 * Runs the real logout against a fake server answer and checks the three things it decides:
 * whether the login screen opens, whether a message is shown, and whether typed drafts survive.
 */
import {resetPlatformDoubles} from '../../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../../platform/http.double';
import {keyValueStoreDouble} from '../../../platform/keyValueStore.double';
import {translator} from '../../i18n/translator';
import {logout} from './logout';

beforeEach(() => resetPlatformDoubles());

describe('logout', () => {
  // The last column is either the route name `Login` or the exact message expected, and the test
  // body branches on it. A 401 belongs with the successes because the session is over either way.
  it.each([
    ['a deleted token', {status: 204}, 'Login'],
    ['a token the server no longer knows', {status: 401, body: {errors: ['Unauthenticated']}}, 'Login'],
    ['a server error', {status: 500, body: {}}, translator('SOMETHING_WAS_WRONG')],
    ['no network', {networkFailure: true}, translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED')],
  ] as [string, HttpDoubleAnswer, string][])('after %s ends in %p', async (_, answer, expected) => {
    httpDouble.when('auth/delete/token', answer);
    // A draft is stored beforehand so that each case can show its fate: removed when the session
    // ends, kept when the logout fails and the farmer stays logged in.
    keyValueStoreDouble.data.set('draft_add_crop', '{"user":"7","scope":"","fields":{"land":"2"}}');
    const navigation = {navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn()};
    const showMessage = jest.fn();
    await logout(navigation, {showMessage});
    const [call] = httpDouble.calls;
    expect(call).toMatchObject({method: 'DELETE', url: expect.stringMatching(/\/qamp_api\/auth\/delete\/token$/)});
    expect(call.body).toBeUndefined();
    if (expected === 'Login') {
      expect(navigation.navigate).toHaveBeenCalledWith('Login');
      expect(showMessage).not.toHaveBeenCalled();
      // Gone before the login's logout reads the store, which would otherwise keep it.
      expect(keyValueStoreDouble.data.has('draft_add_crop')).toBe(false);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(showMessage).toHaveBeenCalledWith(expected);
      expect(keyValueStoreDouble.data.has('draft_add_crop')).toBe(true);
    }
  });
});
