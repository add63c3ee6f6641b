/*
 * Passes links between the app and React Native's Linking, turning rejected calls into null or
 * false so that callers need no catch. Asking and opening both check isOpenableUrl first, so a
 * refused address never reaches the system.
 */
import {Linking} from 'react-native';

import {isOpenableUrl} from './linkPolicy';
import type {Links} from './links.types';

export const links: Links = {
  async getInitialURL() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({url}) => listener(url));
    return () => subscription.remove();
  },
  async canOpenURL(url) {
    if (!isOpenableUrl(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async openURL(url) {
    if (!isOpenableUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
