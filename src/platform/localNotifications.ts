import * as Notifications from 'expo-notifications';
import type {NotificationRequest} from 'expo-notifications';

import type {LocalNotification, LocalNotifications, ScheduledNotification} from './localNotifications.types';
import {callerData, kindOf, markedData, onShownTap, ownEntry, takeLaunchTap} from './shownNotifications';

// Reminders go to expo-notifications with a date trigger. What the interface gives back (the time, the
// channel, the flags) rides in the reminder's own data, since the scheduler's answer differs by phone.

interface ReminderMeta {
  fireAt: number;
  exact: boolean;
  channelId: string;
  priority?: LocalNotification['priority'];
  autoCancel?: boolean;
}

const META_KEY = 'reminder';
const isReminder = (request: NotificationRequest) => kindOf(request.content.data) === 'reminder';

function metaOf(request: NotificationRequest): ReminderMeta | null {
  const meta = ownEntry(request.content.data, META_KEY) as Partial<ReminderMeta> | undefined;
  if (typeof meta?.fireAt !== 'number' || typeof meta.channelId !== 'string') return null;
  return {fireAt: meta.fireAt, exact: meta.exact === true, channelId: meta.channelId, ...pick(meta)};
}

function pick({priority, autoCancel}: Partial<ReminderMeta>): Pick<ReminderMeta, 'priority' | 'autoCancel'> {
  return {
    ...(priority === undefined ? {} : {priority}),
    ...(autoCancel === undefined ? {} : {autoCancel}),
  };
}

function toScheduled(request: NotificationRequest): ScheduledNotification | null {
  const meta = metaOf(request);
  if (meta === null) return null;
  return {
    id: request.identifier,
    title: request.content.title ?? '',
    body: request.content.body ?? '',
    data: callerData(request.content.data),
    ...meta,
  };
}

export const localNotifications: LocalNotifications = {
  async schedule(notification, {fireAt, exact}) {
    const {id, title, body, channelId, data, priority, autoCancel} = notification;
    const meta: ReminderMeta = {fireAt, exact, channelId, ...pick({priority, autoCancel})};
    // The scheduler would keep both under one id on some phones; the interface promises a replacement.
    await Notifications.cancelScheduledNotificationAsync(id).catch(() => undefined);
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        body,
        data: markedData('reminder', data, {[META_KEY]: meta}),
        priority:
          priority === 'high'
            ? Notifications.AndroidNotificationPriority.HIGH
            : Notifications.AndroidNotificationPriority.DEFAULT,
        autoDismiss: autoCancel ?? true,
      },
      // Exact where the phone grants exact alarms (SCHEDULE_EXACT_ALARM); otherwise Android may delay it a little.
      trigger: {type: Notifications.SchedulableTriggerInputTypes.DATE, date: fireAt, channelId},
    });
  },
  async getScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests
      .filter(isReminder)
      .map(toScheduled)
      .filter((item): item is ScheduledNotification => item !== null);
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  async removeDelivered(id) {
    await Notifications.dismissNotificationAsync(id);
  },
  async removeAllDelivered() {
    // Only reminders: pushes in the tray are not the scheduler's to take away.
    const shown = await Notifications.getPresentedNotificationsAsync();
    const reminders = shown.map(({request}) => request).filter(isReminder);
    await Promise.all(reminders.map(({identifier}) => Notifications.dismissNotificationAsync(identifier)));
  },
  onOpened(listener) {
    let listening = true;
    const remove = onShownTap('reminder', listener);
    // A tap on a reminder may have started the app before anyone listened.
    void Promise.resolve().then(() => {
      const launch = listening ? takeLaunchTap('reminder') : null;
      if (launch) listener(launch);
    });
    return () => {
      listening = false;
      remove();
    };
  },
};
