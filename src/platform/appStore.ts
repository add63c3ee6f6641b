import {BackHandler, Linking} from 'react-native';

import {APP_VERSION} from './appVersionSetting';
import type {AppStore} from './appStore.types';
import {isStorePageUrl} from './storePage';

export const appStore: AppStore = {
  installedVersion: async () => APP_VERSION,
  async openStorePage(url) {
    if (!isStorePageUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  // iOS does not let an app close itself; there this does nothing.
  closeApp: () => BackHandler.exitApp(),
};
