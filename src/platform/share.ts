import {Platform, Share} from 'react-native';

import type {ShareSheet} from './share.types';

export const share: ShareSheet = {
  async share({message, url, title, dialogTitle}) {
    // Android's sheet carries only the message, so the address travels inside it.
    const text = Platform.OS === 'android' && url && !message.includes(url) ? `${message} ${url}` : message;
    try {
      const result = await Share.share({message: text, url, title}, {dialogTitle: dialogTitle ?? title});
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
