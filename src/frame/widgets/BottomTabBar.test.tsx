/*
 * Checks the four-tab bar from outside: which tab it lights, where a press leads, and how often it
 * offers pending uploads a chance to run. Each test draws the bar through one helper against a
 * fake navigation handle and the platform doubles, then reads the calls recorded on the handle or
 * on the shared upload mock. That mock is registered before every test and removed after it, so
 * call counts start from zero. Doubles that seed a stored user or the network state must be set
 * before the bar is drawn, because it asks for both on mounting.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {fakeRootNavigation, settle} from '../../../jest/renderWithNavigation';
import {resetPlatformDoubles} from '../../platform/doubles';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {networkDouble} from '../../platform/network.double';
import {setLocale} from '../i18n/translator';
import {BottomTabBar} from './BottomTabBar';
import {BottomTabId, type BottomTabIdValue} from './bottomTabs';
import {registerPendingUpload} from './pendingUploads';

// Every chance the bar gives is a call; the upload itself belongs to the feature that registered it.
const upload = jest.fn();
/**
 * Set by beforeEach, so it is undefined only until the first registration.
 */
let unregister: (() => void) | undefined;
const saves = () => upload.mock.calls;

/**
 * Waits after rendering so that the stored-user and online answers have reached the bar before a
 * test presses or counts anything.
 */
async function showBar(selected: BottomTabIdValue = BottomTabId.None) {
  const navigation = fakeRootNavigation();
  const view = render(<BottomTabBar navigation={navigation} selectedBottomTab={selected} />);
  await settle();
  return {navigation, view};
}

/**
 * Goes through all four tabs, so a second lit tab fails too; null means that none may be lit.
 */
function expectLit(lit: string | null) {
  for (const key of ['home', 'myCrop', 'knowledge', 'fieldReport']) {
    const tab = screen.getByTestId(`bottomTabBar.${key}`);
    if (key === lit) expect(tab).toBeSelected();
    else expect(tab).not.toBeSelected();
  }
}

beforeEach(() => {
  resetPlatformDoubles();
  upload.mockReset();
  unregister = registerPendingUpload(upload);
});

afterEach(() => unregister?.());

describe('BottomTabBar', () => {
  it('wraps a long tab name to a second line rather than cutting it', async () => {
    setLocale('en');
    await showBar();
    const label = screen.getByText('Knowledge Bank');
    expect(label.props.numberOfLines).toBe(2);
    expect(label).toHaveStyle({textAlign: 'center'});
    setLocale('bn');
  });

  it.each<[string, BottomTabIdValue, string | null]>([
    ['home', BottomTabId.HOME_SCREEN, 'home'],
    ['my crop', BottomTabId.MyCrop, 'myCrop'],
    ['knowledge', BottomTabId.KnowledgeBank, 'knowledge'],
    ['field report', BottomTabId.FieldReport, 'fieldReport'],
    ['weather', BottomTabId.WEATHER, null],
    ['user profile', BottomTabId.UserProfile, null],
    ['none', BottomTabId.None, null],
  ])('a %s screen lights %s', async (_name, tab, lit) => {
    await showBar(tab);
    expectLit(lit);
  });

  it.each([
    ['a visitor', {}, true],
    ['a logged-in user', {user_id: '101'}, false],
  ])('opens MyCrop for %s with notLoggedUser %s', async (_name, seed, notLoggedUser) => {
    keyValueStoreDouble.reset(seed);
    const {navigation} = await showBar(BottomTabId.MyCrop);
    fireEvent.press(screen.getByTestId('bottomTabBar.myCrop'));
    // The flag is the reverse of the login answer: the seeded user_id turns the bar's logged-in
    // state on, which gives false here.
    expect(navigation.navigate).toHaveBeenCalledWith('MyCrop', {notLoggedUser});
  });

  it('resets to a fresh home, and opens the knowledge and field-report screens plainly', async () => {
    const {navigation} = await showBar(BottomTabId.HOME_SCREEN);
    fireEvent.press(screen.getByTestId('bottomTabBar.home'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({index: 0, routes: [{name: 'DrawerNavigationStack'}]}),
    );
    fireEvent.press(screen.getByTestId('bottomTabBar.knowledge'));
    fireEvent.press(screen.getByTestId('bottomTabBar.fieldReport'));
    // Comparing the whole call list shows that home did not go through navigate, and that these
    // two routes were passed with no params argument.
    expect(navigation.navigate.mock.calls).toEqual([['KnowledgeBook'], ['AgriculturalSurvey']]);
  });

  it('gives the pending uploads two chances when opened online, with its navigation handle', async () => {
    const {navigation} = await showBar();
    // The first call comes from the first drawing, the second from the redraw after the online
    // check answered yes.
    expect(saves()).toEqual([[navigation], [navigation]]);
  });

  it('keeps giving chances to the other uploads when one throws', async () => {
    const other = jest.fn();
    const stopOther = registerPendingUpload(other);
    upload.mockImplementation(() => {
      throw new Error('broken');
    });
    await showBar();
    // Unregistered before the assertion, so a failing count cannot leave this upload behind for
    // later tests.
    stopOther();
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('gives one chance when opened offline, even when the connection comes back', async () => {
    networkDouble.setOnline(false);
    const {view} = await showBar();
    act(() => networkDouble.setOnline(true));
    // Forces another drawing with a new handle and tab. The upload effect runs again, but no
    // attempt is due after the offline answer, so the count stays at one.
    view.rerender(<BottomTabBar navigation={fakeRootNavigation()} selectedBottomTab={BottomTabId.HOME_SCREEN} />);
    await settle();
    expect(saves()).toHaveLength(1);
  });

  it('stops listening when its screen goes away', async () => {
    const {view} = await showBar();
    expect(networkDouble.listenerCount()).toBe(1);
    view.unmount();
    expect(networkDouble.listenerCount()).toBe(0);
  });
});
