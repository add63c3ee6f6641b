/** What a push (or one of the app's own reminders) carries besides its texts. */
export type NotificationData = Readonly<Record<string, unknown>>;

export interface PushNotification {
  /** The push service's id, when it gave one. */
  id?: string;
  title?: string;
  body?: string;
  data: NotificationData;
}

export type ChannelImportance = 'high' | 'default' | 'low';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  description?: string;
}

/** A notification the app shows itself while it is in the foreground. */
export interface ForegroundNotification {
  id: string;
  title: string;
  body: string;
  channelId: string;
  sound?: string;
  autoCancel?: boolean;
  priority?: 'high' | 'default';
  /** Shown in the big-picture style when given. */
  bigPictureUrl?: string;
}

export type PushPermissionAnswer = 'granted' | 'denied';

export type PushListener = (notification: PushNotification) => void;

export interface Push {
  /** The device's push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  hasPermission(): Promise<boolean>;
  /** Resolves with the user's answer; rejects when the request itself fails. */
  requestPermission(): Promise<PushPermissionAnswer>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Creating a channel that exists already changes nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  displayForeground(notification: ForegroundNotification): Promise<void>;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Taps on notifications while the app runs (foreground or background). */
  onNotificationOpened(listener: PushListener): () => void;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
}
