import {isAppLink, isOpenableUrl} from './linkPolicy';
import type {Links} from './links.types';
import {createListenerSet} from './listenerSet';
import {takeHandoff, writeHandoff} from './testHandoff';

interface OpeningLink {
  url: string;
  delayMs?: number;
}

// Read once at start: the handoff belongs to this start only.
const opening = takeHandoff<OpeningLink>('opening_link');

const listeners = createListenerSet<string>();
const opened: string[] = [];

/** Opens an allowed address in a new tab; the app's own links come back as link events, as on the phone. */
export function openInBrowser(url: string): boolean {
  if (!isOpenableUrl(url)) return false;
  opened.push(url);
  if (isAppLink(url)) {
    setTimeout(() => listeners.emit(url), 0);
    return true;
  }
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

export const linksWebControls = {
  opened: () => [...opened],
  send: (url: string) => listeners.emit(url),
  setOpeningLink(url: string | null, delayMs = 0) {
    writeHandoff('opening_link', url ? {url, delayMs} : null);
  },
  resetRecords() {
    opened.length = 0;
  },
};

export const links: Links = {
  getInitialURL() {
    if (!opening) return Promise.resolve(null);
    return new Promise((resolve) => setTimeout(() => resolve(opening.url), opening.delayMs ?? 0));
  },
  addListener: (listener) => listeners.add(listener),
  canOpenURL: async (url) => isOpenableUrl(url),
  openURL: async (url) => openInBrowser(url),
};
