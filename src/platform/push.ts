import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import type {Messaging, RemoteMessage} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import {FIREBASE_OFF_TEXT, isFirebaseConfigured} from './firebaseSetting';
import type {ChannelImportance, Push, PushNotification} from './push.types';
import {markedData, onShownTap, takeLaunchTap} from './shownNotifications';
import {warnOnce} from './warnOnce';

// The push service's own module gives the token, the topics and the pushes; expo-notifications gives the
// permission, the channels and the notifications the app shows while open. A build without the service's
// configuration, or a phone without its native module, has no token and no pushes: topic changes fail,
// listeners never fire, and the log says why once.

let service: Messaging | null | undefined;

function messaging(): Messaging | null {
  if (service !== undefined) return service;
  if (!isFirebaseConfigured()) {
    warnOnce('push', `push messaging is off: ${FIREBASE_OFF_TEXT}`);
    service = null;
    return service;
  }
  try {
    service = getMessaging();
  } catch (error) {
    warnOnce('push', `push messaging is unavailable: ${String(error)}`);
    service = null;
  }
  return service;
}

const unavailable = () => new Error('Push messaging is unavailable');

function toNotification(message: RemoteMessage): PushNotification {
  const {messageId, notification, data} = message;
  return {
    ...(messageId === undefined ? {} : {id: messageId}),
    ...(notification?.title == null ? {} : {title: notification.title}),
    ...(notification?.body == null ? {} : {body: notification.body}),
    data: data ?? {},
  };
}

/** Calls the service, or answers `fallback` when it is missing or the call fails. */
async function withService<T>(topic: string, fallback: T, run: (service: Messaging) => Promise<T>): Promise<T> {
  const current = messaging();
  if (current === null) return fallback;
  try {
    return await run(current);
  } catch (error) {
    warnOnce(`push-${topic}`, `push ${topic} failed: ${String(error)}`);
    return fallback;
  }
}

/** A listener on the service; without it, a remover that does nothing. */
function listen(register: (service: Messaging) => () => void): () => void {
  const current = messaging();
  if (current === null) return () => undefined;
  try {
    return register(current);
  } catch (error) {
    warnOnce('push-listen', `push events are not reported: ${String(error)}`);
    return () => undefined;
  }
}

async function changeTopic(change: typeof subscribeToTopic, topic: string): Promise<void> {
  const current = messaging();
  if (current === null) throw unavailable();
  await change(current, topic);
}

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
} as const satisfies Record<ChannelImportance, Notifications.AndroidImportance>;

export const push: Push = {
  getToken: () => withService('token', null, async (current) => (await getToken(current)) || null),
  async hasPermission() {
    try {
      return (await Notifications.getPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return 'granted';
    // Once the phone stops asking, only the settings can grant it: that is the failure the caller explains.
    if (!answer.canAskAgain) throw new Error('Notification permission can only be granted in the settings');
    return 'denied';
  },
  subscribeToTopic: (topic) => changeTopic(subscribeToTopic, topic),
  unsubscribeFromTopic: (topic) => changeTopic(unsubscribeFromTopic, topic),
  async createChannel({id, name, importance, description}) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
      ...(description === undefined ? {} : {description}),
    });
  },
  async displayForeground({id, title, body, channelId, sound, autoCancel, priority}) {
    // Android's notifications of this library have no big-picture style: a push's picture is not shown.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        body,
        data: markedData('push'),
        ...(sound === undefined ? {} : {sound}),
        autoDismiss: autoCancel ?? true,
        priority:
          priority === 'high'
            ? Notifications.AndroidNotificationPriority.HIGH
            : Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: {channelId},
    });
  },
  async getInitialNotification() {
    const message = await withService('opening', null, (current) => getInitialNotification(current));
    return message ? toNotification(message) : takeLaunchTap('push');
  },
  onNotificationOpened(listener) {
    const fromService = listen((current) =>
      onNotificationOpenedApp(current, (message) => listener(toNotification(message))),
    );
    const fromShown = onShownTap('push', listener);
    return () => {
      fromService();
      fromShown();
    };
  },
  onMessage: (listener) => listen((current) => onMessage(current, (message) => listener(toNotification(message)))),
};
