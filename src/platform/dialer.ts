/*
 * Opens a number's tel: address through Linking; a number telUrl refuses or a failed open answers
 * false.
 */
import {Linking} from 'react-native';

import type {Dialer} from './dialer.types';
import {telUrl} from './dialNumber';

export const dialer: Dialer = {
  async call(number) {
    const url = telUrl(number);
    if (!url) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
