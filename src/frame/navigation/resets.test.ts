/*
 * Pins down which navigator receives a reset and with what action, without rendering anything.
 * Fakes stand for root, drawer and main, linked by `getParent` and describing their routes through
 * `getState`, the two things the helpers consult. After a call, `receivers` lists the navigators
 * that were dispatched to, so a reset sent to the wrong one, or to two, fails the comparison.
 */
import {CommonActions} from '@react-navigation/native';

import {navigateToLoginScreenWithNullKey, navigateToScreen} from './resets';
import type {NavigatorStateLike, NestedNavigationLike} from './resets';
import {DRAWER_ROUTE, MainRoutes, RootRoutes} from './routes';

type FakeNavigator = NestedNavigationLike & {name: string; dispatch: jest.Mock};

function fakeNavigator(name: string, state: NavigatorStateLike, parent?: FakeNavigator): FakeNavigator {
  return {
    name,
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => parent,
    getState: () => state,
  };
}

// A screen's handle dispatches to the navigator that holds the screen, so one fake stands for each navigator.
function nestedApp() {
  // Shared by the main fake and the drawer's route, so the main stack looks the same from inside
  // and from the drawer.
  const mainState = {routeNames: MainRoutes};
  const root = fakeNavigator('root', {routeNames: RootRoutes, routes: [{name: 'DrawerNavigationStack'}]});
  const drawer = fakeNavigator(
    'drawer',
    {routeNames: [DRAWER_ROUTE], routes: [{name: DRAWER_ROUTE, state: mainState}]},
    root,
  );
  const main = fakeNavigator('main', mainState, drawer);
  return {root, drawer, main};
}

const reset = (name: string) => CommonActions.reset({index: 0, routes: [{name}]});

function receivers(app: ReturnType<typeof nestedApp>) {
  // Keeps the full call lists. In an expected value such as `[['root', [[action]]]]`, the inner
  // brackets mean one call with one argument.
  return Object.values(app)
    .filter((navigator) => navigator.dispatch.mock.calls.length > 0)
    .map((navigator) => [navigator.name, navigator.dispatch.mock.calls]);
}

describe('navigateToScreen', () => {
  // Columns are the calling handle, the route asked for and the expected receiver. From main,
  // `DrawerNavigationStack` is missing in main and in the drawer, so the search ends at root;
  // `MyAccount` is found in main at once.
  it.each([
    ['root', 'DrawerNavigationStack', 'root'],
    ['root', 'TutorialScreen', 'root'],
    ['root', 'MobileNoCollection', 'root'],
    ['main', 'HomeScreen', 'main'],
    ['main', 'MyAccount', 'main'],
    ['main', 'DrawerNavigationStack', 'root'],
    ['drawer', 'DrawerNavigationStack', 'root'],
  ] as const)('from a %s screen, %s is taken by the %s stack alone', (caller, route, expected) => {
    const app = nestedApp();
    navigateToScreen(route, app[caller]);
    expect(receivers(app)).toEqual([[expected, [[reset(route)]]]]);
  });

  // The outward search fails at drawer and root, so the drawer's child route is used: the action
  // keeps `DRAWER_ROUTE` and nests a one-route state in it.
  it('from the drawer content, a main-stack route restarts the main stack inside the drawer', () => {
    const app = nestedApp();
    navigateToScreen('HomeScreen', app.drawer);
    expect(receivers(app)).toEqual([
      [
        'drawer',
        [
          [
            CommonActions.reset({
              index: 0,
              routes: [{name: DRAWER_ROUTE, state: {index: 0, routes: [{name: 'HomeScreen'}]}}],
            }),
          ],
        ],
      ],
    ]);
  });

  it('hands a route that no navigator holds to the caller, which reports it', () => {
    const app = nestedApp();
    // @ts-expect-error a name from outside the app's route lists
    navigateToScreen('CropGrowth', app.main);
    expect(receivers(app)).toEqual([['main', [[reset('CropGrowth')]]]]);
  });

  it('works with a handle that cannot tell its state or parent', () => {
    // Without `getState` and `getParent` both searches come up empty, and the plain reset goes to
    // the handle itself.
    const bare = {navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn()};
    navigateToScreen('HomeScreen', bare);
    expect(bare.dispatch).toHaveBeenCalledWith(reset('HomeScreen'));
  });
});

describe('navigateToLoginScreenWithNullKey', () => {
  // The login variant ignores who holds the route and goes straight to the outermost handle, so
  // the caller makes no difference.
  it.each(['root', 'drawer', 'main'] as const)('from a %s screen resets the root stack to Login', (caller) => {
    const app = nestedApp();
    navigateToLoginScreenWithNullKey('Login', app[caller]);
    expect(receivers(app)).toEqual([['root', [[reset('Login')]]]]);
  });
});
