import type {Push} from './push.types';

// No push-messaging library is installed on the phone yet: there is no token (so nothing is
// registered), topics and channels are not kept, and no notification arrives. Permission is
// reported refused without an error, so no alert is shown at start.
export const push: Push = {
  getToken: async () => null,
  hasPermission: async () => false,
  requestPermission: async () => 'denied',
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
  createChannel: async () => undefined,
  displayForeground: async () => undefined,
  getInitialNotification: async () => null,
  onNotificationOpened: () => () => undefined,
  onMessage: () => () => undefined,
};
