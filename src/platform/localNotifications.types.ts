import type {NotificationData, PushListener} from './push.types';

export interface LocalNotification {
  /** Scheduling again under the same id replaces the earlier one. */
  id: string;
  title: string;
  body: string;
  channelId: string;
  data: NotificationData;
  priority?: 'high' | 'default';
  autoCancel?: boolean;
}

export interface ScheduleTime {
  /** Milliseconds since the epoch. */
  fireAt: number;
  exact: boolean;
}

export type ScheduledNotification = LocalNotification & ScheduleTime;

export interface LocalNotifications {
  schedule(notification: LocalNotification, time: ScheduleTime): Promise<void>;
  /** Reminders that have not fired yet. */
  getScheduled(): Promise<ScheduledNotification[]>;
  /** Drops a reminder that has not fired yet. */
  cancel(id: string): Promise<void>;
  /** Takes a reminder that has fired out of the notification tray; one not yet fired stays scheduled. */
  removeDelivered(id: string): Promise<void>;
  removeAllDelivered(): Promise<void>;
  /** Taps on the app's own reminders while it runs; the listener gets the reminder's id, texts and data. */
  onOpened(listener: PushListener): () => void;
}
