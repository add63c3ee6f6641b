import {createListenerSet} from './listenerSet';
import type {
  LocalNotification,
  LocalNotifications,
  ScheduledNotification,
  ScheduleTime,
} from './localNotifications.types';
import type {PushNotification} from './push.types';

export type LocalNotificationsDoubleCall =
  | {op: 'schedule'; notification: LocalNotification; time: ScheduleTime}
  | {op: 'getScheduled' | 'removeAllDelivered'}
  | {op: 'cancel' | 'removeDelivered'; id: string};

const opened = createListenerSet<PushNotification>();
const calls: LocalNotificationsDoubleCall[] = [];
/** Not yet fired, by id. */
const scheduled = new Map<string, ScheduledNotification>();
/** In the tray, by id; a test moves a reminder here with `deliver`. */
const delivered = new Map<string, ScheduledNotification>();

export const localNotifications: LocalNotifications = {
  async schedule(notification, time) {
    calls.push({op: 'schedule', notification, time});
    scheduled.set(notification.id, {...notification, ...time});
  },
  async getScheduled() {
    calls.push({op: 'getScheduled'});
    return [...scheduled.values()];
  },
  async cancel(id) {
    calls.push({op: 'cancel', id});
    scheduled.delete(id);
  },
  async removeDelivered(id) {
    calls.push({op: 'removeDelivered', id});
    delivered.delete(id);
  },
  async removeAllDelivered() {
    calls.push({op: 'removeAllDelivered'});
    delivered.clear();
  },
  onOpened: (listener) => opened.add(listener),
};

export const localNotificationsDouble = {
  calls,
  scheduled,
  delivered,
  /** The reminder fires: it moves from scheduled to the tray. */
  deliver(id: string) {
    const reminder = scheduled.get(id);
    if (!reminder) throw new Error(`No scheduled reminder with id ${id}`);
    scheduled.delete(id);
    delivered.set(id, reminder);
  },
  /** A tap on a reminder (or any notification of the app's own) while the app runs. */
  tap: (notification: PushNotification) => opened.emit(notification),
  reset() {
    calls.length = 0;
    scheduled.clear();
    delivered.clear();
    opened.clear();
  },
};
