/*
 * Stands in for the store in tests: it reports a settable version, records accepted store
 * addresses and counts close requests. Addresses pass the shared store page check first, so
 * refused ones are answered with false and not recorded.
 */
import type {AppStore} from './appStore.types';
import {isStorePageUrl} from './storePage';

const state = {installedVersion: '1.0.0'};
const storePages: string[] = [];
let closeCount = 0;

export const appStore: AppStore = {
  installedVersion: async () => state.installedVersion,
  async openStorePage(url) {
    if (!isStorePageUrl(url)) return false;
    storePages.push(url);
    return true;
  },
  closeApp() {
    closeCount += 1;
  },
};

export const appStoreDouble = {
  state,
  storePages,
  closeCount: () => closeCount,
  reset() {
    state.installedVersion = '1.0.0';
    // Cleared in place, since the double hands out this very array.
    storePages.length = 0;
    closeCount = 0;
  },
};
