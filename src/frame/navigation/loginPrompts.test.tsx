/*
 * Covers the login dialog and the feedback button that falls back to it. The dialog is drawn by a
 * real `AlertHost` and the user id sits in the real key-value store, while navigation is a chain
 * of fakes that record what they receive. A test renders the host, triggers the prompt from the
 * innermost handle, then looks at the dialog and at the recorded calls.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';

import {keyValueStore} from '../../platform/keyValueStore';
import {alertQueue} from '../dialogs/alert';
import {AlertHost} from '../dialogs/AlertHost';
import {translator} from '../i18n/translator';
import {ServiceCategory} from '../serviceCategory';
import {onClickActionButton, showAlert} from './loginPrompts';
import type {NestedNavigationLike} from './resets';
import {DRAWER_ROUTE, MainRoutes, RootRoutes} from './routes';

type FakeNavigator = NestedNavigationLike & {navigate: jest.Mock; dispatch: jest.Mock};

function fakeNavigator(routeNames: readonly string[], parent?: FakeNavigator): FakeNavigator {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // The parent link is what a reset follows outward; the root fake has none, which ends the
    // walk.
    getParent: () => parent,
    getState: () => ({routeNames}),
  };
}

function nestedApp() {
  const root = fakeNavigator(RootRoutes);
  const drawer = fakeNavigator([DRAWER_ROUTE], root);
  const main = fakeNavigator(MainRoutes, drawer);
  return {root, drawer, main};
}

/**
 * In the order `onClickActionButton` takes its arguments after the handle. `as const` keeps this a
 * tuple, which TypeScript needs to spread it into fixed parameters.
 */
const pestRow = [
  ServiceCategory.PEST_AND_DISEASE,
  ServiceCategory.PEST_AND_DISEASE_MAIN_SCREEN,
  ServiceCategory.PEST_AND_DISEASE_TITLE,
  ServiceCategory.PEST_AND_DISEASE_IMAGE_KEY,
] as const;

beforeEach(async () => {
  // The queue outlives a test, so a dialog left open by one would show up in the next.
  alertQueue.set([]);
  await keyValueStore.clear();
});

describe('showAlert', () => {
  it('asks for a login with Cancel first and OK second', () => {
    render(<AlertHost />);
    act(() => showAlert(nestedApp().main));
    expect(screen.getByTestId('alert.title')).toHaveTextContent(translator('ALERT'));
    expect(screen.getByTestId('alert.message')).toHaveTextContent(translator('USER_LOGGED_ALERT'));
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent(translator('CANCEL'));
    expect(screen.getByTestId('alert.button.1')).toHaveTextContent(translator('OK'));
  });

  it('leaves the navigation as it was on Cancel', () => {
    const app = nestedApp();
    render(<AlertHost />);
    act(() => showAlert(app.main));
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.title')).toBeNull();
    [app.main, app.drawer, app.root].forEach((navigator) => expect(navigator.dispatch).not.toHaveBeenCalled());
  });

  it('resets the root stack to Login on OK, though opened deep inside the drawer', () => {
    const app = nestedApp();
    render(<AlertHost />);
    act(() => showAlert(app.main));
    fireEvent.press(screen.getByTestId('alert.button.1'));
    // The walk goes from main through drawer to root, and only the last may receive the reset: the
    // inner two do not hold `Login`.
    expect(app.main.dispatch).not.toHaveBeenCalled();
    expect(app.drawer.dispatch).not.toHaveBeenCalled();
    expect(app.root.dispatch).toHaveBeenCalledWith(CommonActions.reset({index: 0, routes: [{name: 'Login'}]}));
  });
});

describe('onClickActionButton', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('asks for a login when user_id is %s', async (_name, userId) => {
    // The absent case skips the write, so the key really is missing rather than stored as an empty
    // value.
    if (userId !== undefined) await keyValueStore.set('user_id', userId);
    const app = nestedApp();
    render(<AlertHost />);
    onClickActionButton(app.main, ...pestRow);
    // The stored id is answered through a callback, so the dialog appears later than the call.
    // Once it is up the branch has been taken, which gives the check on `navigate` below its
    // meaning.
    await waitFor(() => expect(screen.getByTestId('alert.message')).toHaveTextContent(translator('USER_LOGGED_ALERT')));
    expect(app.main.navigate).not.toHaveBeenCalled();
  });

  it('opens the questionnaire with the service row unchanged for a logged-in user', async () => {
    await keyValueStore.set('user_id', '42');
    const app = nestedApp();
    render(<AlertHost />);
    onClickActionButton(app.main, ...pestRow);
    // Waiting for the navigation first means the absence of a dialog is tested after the answer,
    // not before it.
    await waitFor(() => expect(app.main.navigate).toHaveBeenCalledTimes(1));
    expect(app.main.navigate).toHaveBeenCalledWith('UserFeedBack', {
      categoryId: 3,
      pageFrom: 'PestDisease',
      title: 'PEST_AND_DISEASE_TITLE',
      imageKey: 'pest_and_disease',
    });
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });
});
