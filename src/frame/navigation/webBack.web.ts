import {BackHandler} from 'react-native';

import {alertQueue} from '../dialogs/alert';
import {busyOverlayState} from '../dialogs/busyOverlay';
import type {BackNavigation} from './webBack.types';

type BackListener = () => boolean | null | undefined;

// react-native-web's BackHandler keeps no listeners, so a screen's own back handling would never run in the
// browser. These are kept as Android keeps them: the one added last is asked first.
const listeners: BackListener[] = [];

function removeListener(listener: BackListener): void {
  const at = listeners.lastIndexOf(listener);
  if (at >= 0) listeners.splice(at, 1);
}

Object.assign(BackHandler, {
  addEventListener(eventName: string, listener: BackListener) {
    if (eventName === 'hardwareBackPress') listeners.push(listener);
    return {remove: () => removeListener(listener)};
  },
  removeEventListener(_eventName: string, listener: BackListener) {
    removeListener(listener);
  },
});

/**
 * One press of the back key, as Android's reaches the app: a shown busy overlay or alert keeps it (both refuse
 * to be closed by it), then the screens' own listeners, then one step back in the navigation (an open drawer
 * closes). 'leave' when nothing took it: the home screen, or a first screen with nothing beneath.
 */
export function pressBack(navigation: BackNavigation): 'handled' | 'leave' {
  if (busyOverlayState.get().visible || alertQueue.get().length > 0) return 'handled';
  for (const listener of [...listeners].reverse()) if (listener()) return 'handled';
  if (navigation.isReady() && navigation.canGoBack()) {
    navigation.goBack();
    return 'handled';
  }
  return 'leave';
}

const GUARD_STATE = {tervonaBack: true} as const;
const isGuard = (state: unknown) =>
  state !== null && typeof state === 'object' && (state as {tervonaBack?: unknown}).tervonaBack === true;

let installed = false;

/**
 * Makes the browser's back act as the phone's back key. One history entry of ours lies above the page's own:
 * the browser's back pops it, the press goes to the app, and the entry goes back on top unless the press
 * leaves the app, which then goes back once more, off the app's page.
 */
export function installWebBack(navigation: BackNavigation): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  let armed = false;
  const arm = () => {
    if (armed) return;
    armed = true;
    // A reload lands on our entry: it is not pushed a second time, or leaving would take two presses.
    if (!isGuard(window.history.state)) window.history.pushState(GUARD_STATE, '');
  };
  window.addEventListener('popstate', () => {
    if (!armed) return;
    armed = false;
    if (pressBack(navigation) === 'handled') arm();
    else window.history.back();
  });
  // A page that had nothing to go back to stays after "leaving": the next screen it opens arms the back again.
  navigation.addListener('state', arm);
  arm();
}
