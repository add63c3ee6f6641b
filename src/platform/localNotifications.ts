import type {LocalNotifications} from './localNotifications.types';

// No local-notification library is installed on the phone yet: reminders are accepted and
// dropped, and none is ever shown or tapped.
export const localNotifications: LocalNotifications = {
  schedule: async () => undefined,
  getScheduled: async () => [],
  cancel: async () => undefined,
  removeDelivered: async () => undefined,
  removeAllDelivered: async () => undefined,
  onOpened: () => () => undefined,
};
