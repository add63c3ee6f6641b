/** @jest-environment jsdom */
import {BackHandler} from 'react-native';

import {alertQueue, errorAlert} from '../dialogs/alert';
import {busyOverlayState} from '../dialogs/busyOverlay';
import type {BackNavigation} from './webBack.types';
import {installWebBack, pressBack} from './webBack.web';

/**
 * Listeners passed to addListener pile up in an array so a test can fire them through changeState;
 * the unsubscribe returned does nothing. canGoBack is a jest.fn so its answer can be swapped in
 * mid-test.
 */
function fakeNavigation(canGoBack: boolean) {
  const stateListeners: (() => void)[] = [];
  const navigation = {
    isReady: () => true,
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    addListener: (_event: 'state', listener: () => void) => {
      stateListeners.push(listener);
      return () => undefined;
    },
  } satisfies BackNavigation;
  return {navigation, changeState: () => stateListeners.forEach((listener) => listener())};
}

// The overlay and the alert queue are module state. pressBack answers 'handled' while either is
// set, before it asks a listener or the navigation, so a leftover would decide the next test's
// result.
afterEach(() => {
  jest.restoreAllMocks();
  busyOverlayState.set({visible: false});
  alertQueue.set([]);
});

describe('pressBack', () => {
  it('asks the screens’ own listeners first, the latest first, before going back', () => {
    const {navigation} = fakeNavigation(true);
    const asked: string[] = [];
    const first = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('first');
      return true;
    });
    // Returning false passes the press on to the listener added before it; had it returned true,
    // 'first' would never be asked.
    const second = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('second');
      return false;
    });
    expect(pressBack(navigation)).toBe('handled');
    expect(asked).toEqual(['second', 'first']);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Listeners live at module level, so they must be removed here: the same press then falls
    // through to goBack, and later tests start with none.
    first.remove();
    second.remove();
    expect(pressBack(navigation)).toBe('handled');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves when nothing takes the press and there is nothing to go back to', () => {
    const {navigation} = fakeNavigation(false);
    expect(pressBack(navigation)).toBe('leave');
  });

  it.each([
    ['the busy overlay', () => busyOverlayState.set({visible: true, title: '…'})],
    ['an alert', () => errorAlert('ভুল')],
  ])('keeps the press while %s is shown, as the phone does', (_name, show) => {
    const {navigation} = fakeNavigation(true);
    show();
    expect(pressBack(navigation)).toBe('handled');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('installWebBack', () => {
  it('goes back inside the app on the browser’s back, and leaves the page only from the first screen', () => {
    const pushState = jest.spyOn(window.history, 'pushState');
    // Leaving is only counted: the mock keeps jsdom from really moving through its history.
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    let canGoBack = true;
    const {navigation, changeState} = fakeNavigation(true);
    navigation.canGoBack.mockImplementation(() => canGoBack);

    // The browser's back: our entry is popped, the page's own entry (no state) is current.
    const browserBack = () => {
      // Clearing the state matters: if the guard state stayed current, arming again would find it
      // and skip the pushState expected below.
      window.history.replaceState(null, '');
      window.dispatchEvent(new PopStateEvent('popstate'));
    };

    installWebBack(navigation);
    expect(pushState).toHaveBeenCalledTimes(1);

    browserBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Our entry is back on top for the next press.
    expect(pushState).toHaveBeenCalledTimes(2);
    expect(back).not.toHaveBeenCalled();

    canGoBack = false;
    browserBack();
    expect(back).toHaveBeenCalledTimes(1);
    // A press that leaves does not arm again, so the count stays at 2 and the state change below
    // is free to push the third entry.
    expect(pushState).toHaveBeenCalledTimes(2);

    // Still on the page (it had nothing before it): the next screen opened arms the back again.
    changeState();
    expect(pushState).toHaveBeenCalledTimes(3);
  });

  // Relies on the test above having installed already: the flag is kept in the module, so this
  // second call returns before it pushes an entry.
  it('installs once', () => {
    const pushState = jest.spyOn(window.history, 'pushState');
    installWebBack(fakeNavigation(true).navigation);
    expect(pushState).not.toHaveBeenCalled();
  });
});
