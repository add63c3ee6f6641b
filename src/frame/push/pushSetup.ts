import {localNotifications} from '../../platform/localNotifications';
import {push} from '../../platform/push';
import type {NotificationChannel, NotificationData, PushNotification} from '../../platform/push.types';
import {showAppAlert} from '../dialogs/alert';
import type {NavigationLike} from '../navigation/navigationTypes';
import {deepNotificationAppOff, deepNotificationAppOn} from '../router/notificationRouter';
import {ServiceDataClient} from '../service/serviceDataClient';

export const PUSH_TOKEN_ENDPOINT = '/set/notification/key';

export const NotificationChannels = {
  myCrop: {id: 'my_crop', name: 'crop', importance: 'high', description: 'Used for getting reminder notification'},
  default: {id: 'Default', name: 'Default', importance: 'high'},
} as const satisfies Record<string, NotificationChannel>;

export const PERMISSION_ALERT_TEXT =
  'Unable to access the Notification permission. Please enable the Notification Permission from the settings';

const ignore = (): void => undefined;

/** Starts each request at once and awaits none; a failure leaves the other entries untouched. */
function eachTopic(topics: readonly (string | null | undefined)[], change: (topic: string) => Promise<void>): void {
  for (const topic of topics) {
    if (typeof topic !== 'string' || topic === '') continue;
    try {
      change(topic).catch(ignore);
    } catch {
      // A service that throws at once is ignored like one that rejects.
    }
  }
}

/** Subscribes every non-empty entry, in list order. (The name is spelled so wherever the app calls it.) */
export function subscribeToToic(topics: readonly (string | null | undefined)[]): void {
  eachTopic(topics, (topic) => push.subscribeToTopic(topic));
}

export function unsubscribeFromTopic(topics: readonly (string | null | undefined)[]): void {
  eachTopic(topics, (topic) => push.unsubscribeFromTopic(topic));
}

/**
 * Registers the device's push token; a 401 must not send the user to the login. The request goes once `sendAfter`
 * has resolved (the start-up holds it until the first screen has drawn).
 */
export function setToken(navigation: NavigationLike, sendAfter: Promise<void> = Promise.resolve()): void {
  Promise.all([push.getToken(), sendAfter])
    .then(([token]) => {
      if (typeof token !== 'string' || token === '') return;
      void ServiceDataClient.postServiceData(
        {endPoint: PUSH_TOKEN_ENDPOINT, body: {key: token}, navigation, firebaseToken: true},
        ignore,
      );
    })
    .catch(ignore);
}

export function createNotificationChannel(): void {
  push.createChannel(NotificationChannels.myCrop).catch(ignore);
}

// Pushes shown by the foreground handler keep their data here, so a tap on one routes like any other push even
// where the tap reports the shown notification without it. Bounded: only recent ones can still be tapped.
const shownData = new Map<string, NotificationData>();
const SHOWN_KEPT = 50;
let shownCount = 0;

function rememberShown(id: string, data: NotificationData): void {
  shownData.delete(id);
  shownData.set(id, data);
  while (shownData.size > SHOWN_KEPT) {
    const oldest = shownData.keys().next().value;
    if (oldest === undefined) break;
    shownData.delete(oldest);
  }
}

/** The tapped notification with the data it was shown with, when the tap itself carries none. */
export function withShownData(notification: PushNotification): PushNotification {
  const hasData = notification.data != null && Object.keys(notification.data).length > 0;
  if (hasData || notification.id === undefined) return notification;
  const data = shownData.get(notification.id);
  return data === undefined ? notification : {...notification, data};
}

const isPictureUrl = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value);

function pictureOf(data: NotificationData): string | undefined {
  const inner = data._data;
  const image =
    data.image ?? (inner !== null && typeof inner === 'object' ? (inner as {image?: unknown}).image : undefined);
  return isPictureUrl(image) ? image : undefined;
}

/** Shows a push that arrived while the app is open, on the "Default" channel. */
export function showForegroundPush(notification: PushNotification): void {
  shownCount += 1;
  const id = notification.id ?? `foreground-${Date.now()}-${shownCount}`;
  const data = notification.data ?? {};
  rememberShown(id, data);
  const picture = pictureOf(data);
  push
    .createChannel(NotificationChannels.default)
    .catch(ignore)
    .then(() =>
      push.displayForeground({
        id,
        title: notification.title ?? '',
        body: notification.body ?? '',
        channelId: NotificationChannels.default.id,
        sound: 'default',
        autoCancel: true,
        priority: 'high',
        ...(picture === undefined ? {} : {bigPictureUrl: picture}),
      }),
    )
    .catch(ignore);
}

/** With permission held at start the foreground display is installed; otherwise it is asked for, for the next start. */
export function checkPermission(): void {
  push
    .hasPermission()
    .then((permitted) => {
      if (permitted) {
        push.onMessage(showForegroundPush);
        return;
      }
      return push.requestPermission().then(ignore, () => {
        showAppAlert({title: PERMISSION_ALERT_TEXT, message: '', buttons: []});
      });
    })
    .catch(ignore);
}

/**
 * The splash screen's push step. `cancelTimer` stops the splash's pending timer when a notification opened the app.
 * The tap handlers stay for the app's lifetime and route with the splash's handle of the outer stack. The steps
 * start in their fixed order; only the token's registration request waits for `sendTokenAfter`.
 */
export function setUpFirebase(
  navigation: NavigationLike,
  cancelTimer: () => void,
  sendTokenAfter: Promise<void> = Promise.resolve(),
): void {
  setToken(navigation, sendTokenAfter);
  createNotificationChannel();
  checkPermission();
  push
    .getInitialNotification()
    .then((notification) => {
      if (notification == null) return;
      cancelTimer();
      void deepNotificationAppOff(navigation, notification);
    })
    .catch(ignore);
  push.onNotificationOpened((notification) => void deepNotificationAppOn(navigation, withShownData(notification)));
  // The app's own crop reminders reach the router like a push.
  localNotifications.onOpened((notification) => void deepNotificationAppOn(navigation, notification));
}
