/*
 * Checks that the logout tile holds back a second request while the first is unanswered, and lets
 * a new one through once it has been answered.
 */
import {act, render, screen} from '@testing-library/react-native';

import {fakeNavigation, settle} from '../../../../jest/renderWithNavigation';
import {resetPlatformDoubles} from '../../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../../platform/http.double';
import {MenuTile} from '../../widgets/MenuTile';
import {LoginTile} from './LoginTile';

const deletes = () => httpDouble.calls.filter((call) => call.url.endsWith('auth/delete/token'));

beforeEach(() => resetPlatformDoubles());

describe('LoginTile', () => {
  it('asks the server once for two logout presses before the first answer, and again after it', async () => {
    // The test keeps the promise's resolver, so the reply stays out until it is called.
    let answer: (reply: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when('auth/delete/token', () => new Promise<HttpDoubleAnswer>((resolve) => (answer = resolve)));
    const navigation = fakeNavigation();
    render(<LoginTile navigation={navigation} loggedIn />);
    // Calling the captured handler directly puts both presses in one act, with no render in
    // between to help the guard.
    const {onPressClick} = screen.UNSAFE_getByType(MenuTile).props;
    act(() => {
      onPressClick();
      onPressClick();
    });
    await settle();
    expect(deletes()).toHaveLength(1);
    await act(async () => answer({body: {}}));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    // The same old handler again: the guard must have been released, not merely replaced by a new
    // render.
    act(() => onPressClick());
    await settle();
    expect(deletes()).toHaveLength(2);
  });
});
