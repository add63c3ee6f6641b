import {isOpenableUrl} from './linkPolicy';
import type {Links} from './links.types';
import {createListenerSet} from './listenerSet';

const listeners = createListenerSet<string>();
const state = {
  initialURL: null as string | null,
  /** Allowed addresses that the phone nonetheless cannot open (no app for them). */
  unopenable: new Set<string>(),
};
/** Every address asked for, allowed or not. */
const requested: string[] = [];
/** The addresses actually handed on. */
const opened: string[] = [];

export const links: Links = {
  getInitialURL: async () => state.initialURL,
  addListener: (listener) => listeners.add(listener),
  canOpenURL: async (url) => isOpenableUrl(url) && !state.unopenable.has(url),
  async openURL(url) {
    requested.push(url);
    if (!isOpenableUrl(url) || state.unopenable.has(url)) return false;
    opened.push(url);
    return true;
  },
};

export const linksDouble = {
  state,
  requested,
  opened,
  /** A link arriving while the app runs. */
  send: (url: string) => listeners.emit(url),
  listenerCount: () => listeners.size,
  reset() {
    state.initialURL = null;
    state.unopenable.clear();
    requested.length = 0;
    opened.length = 0;
    listeners.clear();
  },
};
