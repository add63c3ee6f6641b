import type {AppStore} from './appStore.types';
import {webInstalledVersion} from './device.web';
import {openInBrowser} from './links.web';
import {writeHandoff} from './testHandoff';
import {isStorePageUrl} from './storePage';

// A page cannot close its own tab reliably, and a browser test still wants to read the page
// afterwards: the stand-in records the close.
const storePages: string[] = [];
let closeCount = 0;

export const appStoreWebControls = {
  storePages: () => [...storePages],
  closeCount: () => closeCount,
  /** The installed version for this and every later start; null goes back to the build's own. */
  setInstalledVersion(version: string | null) {
    writeHandoff('installed_version', version);
  },
  resetRecords() {
    storePages.length = 0;
    closeCount = 0;
  },
};

export const appStore: AppStore = {
  installedVersion: async () => webInstalledVersion(),
  async openStorePage(url) {
    if (!isStorePageUrl(url)) return false;
    storePages.push(url);
    if (url.startsWith('market:')) return true;
    return openInBrowser(url);
  },
  closeApp() {
    closeCount += 1;
  },
};
