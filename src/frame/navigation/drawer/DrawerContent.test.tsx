/*
 * Renders the real drawer content on fake navigation handles and a fake key-value store, then
 * presses tiles and reads what was dispatched. Both the store and the language are put back before
 * each test, because the language switch changes state that outlives a render.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {settle} from '../../../../jest/renderWithNavigation';
import {resetPlatformDoubles} from '../../../platform/doubles';
import {keyValueStoreDouble} from '../../../platform/keyValueStore.double';
import {currentLocale, setLocale} from '../../i18n/translator';
import {DRAWER_ROUTE, RootRoutes} from '../routes';
import {DrawerContent} from './DrawerContent';

/**
 * Two levels, as in the app: the drawer's handle knows just its own route, while its parent lists
 * the root routes. A reset to a root route must therefore arrive at the parent's dispatch, which
 * is kept apart from the drawer's.
 */
function drawerHandle() {
  const root = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({routeNames: [...RootRoutes]}),
  };
  return {
    root,
    navigation: {
      dispatch: jest.fn(),
      navigate: jest.fn(),
      goBack: jest.fn(),
      closeDrawer: jest.fn(),
      getParent: () => root,
      getState: () => ({routeNames: [DRAWER_ROUTE]}),
    },
  };
}

/**
 * The store is filled before the render, since the drawer looks for its user once per build.
 * Settling lets that lookup finish before a test presses a tile.
 */
async function openDrawer(store: Record<string, string> = {}) {
  keyValueStoreDouble.reset(store);
  const handle = drawerHandle();
  render(<DrawerContent navigation={handle.navigation} />);
  await settle();
  return handle;
}

const opened = (screenName: string, params?: object) =>
  CommonActions.navigate(DRAWER_ROUTE, {screen: screenName, params});

beforeEach(() => {
  resetPlatformDoubles();
  setLocale('bn-BD');
});

describe('drawer', () => {
  // An empty user id counts as no user, the same as a missing one.
  it.each([
    ['no stored user', {}, true, 'drawer.tile.login'],
    ['an empty user id', {user_id: ''}, true, 'drawer.tile.login'],
    ['a stored user', {user_id: '101'}, false, 'drawer.tile.logout'],
  ])('with %s sends notLoggedUser %p and shows the right third tile', async (_, store, notLoggedUser, tile) => {
    const {navigation} = await openDrawer(store);
    expect(screen.getByTestId(tile)).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.tile.myCrop'));
    fireEvent.press(screen.getByTestId('drawer.tile.myAccount'));
    // Comparing the full list of calls also proves the order and that nothing else was dispatched.
    expect(navigation.dispatch.mock.calls).toEqual([
      [opened('MyCrop', {notLoggedUser})],
      [opened('MyAccount', {notLoggedUser})],
    ]);
  });

  it('opens an article category titled in the language shown at the press', async () => {
    const {navigation} = await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.tile.qualitySeed'));
    expect(navigation.dispatch).toHaveBeenLastCalledWith(opened('NewsArticle', {categoryId: 3, title: 'বীজের যত্ন'}));
  });

  it('toggles to English and rebuilds a fresh home; the close button only closes', async () => {
    const {navigation, root} = await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.close'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Eng')).toBeTruthy();
    // The toggle awaits the language switch before it resets, so the press needs an async act for
    // the reset to be seen.
    await act(async () => fireEvent.press(screen.getByTestId('drawer.language')));
    expect(currentLocale()).toBe('en-US');
    expect(root.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({index: 0, routes: [{name: 'DrawerNavigationStack'}]}),
    );
  });

  it('shows the installed version without a label', async () => {
    await openDrawer();
    expect(screen.getByTestId('drawer.version').props.children).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
