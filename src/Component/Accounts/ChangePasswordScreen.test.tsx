import {fireEvent, screen} from '@testing-library/react-native';

import {fakeNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {toastState} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {ChangePasswordScreen} from './ChangePasswordScreen';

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

  it('does nothing for a success without a status', async () => {
    const navigation = await changeWith({body: {data: {}}});
    expect(toastState.get()).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
