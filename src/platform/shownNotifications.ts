import * as Notifications from 'expo-notifications';
import type {NotificationRequest, NotificationResponse} from 'expo-notifications';

import {createListenerSet} from './listenerSet';
import type {NotificationData, PushNotification} from './push.types';
import {warnOnce} from './warnOnce';

// What the app shows itself through expo-notifications: its crop reminders and the pushes it shows while
// open. Each carries its kind in its data, so a tap reaches the right facility, and a tap on a push the
// push service put in the tray (which expo-notifications reports as well) is left to the push module.

export type ShownKind = 'reminder' | 'push';

const OWN_KEY_PREFIX = '__tervona_';
const KIND_KEY = `${OWN_KEY_PREFIX}kind`;

/** The data a shown notification carries: the caller's, our own entries and its kind. */
export function markedData(
  kind: ShownKind,
  data: NotificationData = {},
  own: Record<string, unknown> = {},
): Record<string, unknown> {
  const marked: Record<string, unknown> = {...data};
  for (const [key, value] of Object.entries(own)) marked[`${OWN_KEY_PREFIX}${key}`] = value;
  marked[KIND_KEY] = kind;
  return marked;
}

export function kindOf(data: Record<string, unknown> | undefined): ShownKind | null {
  const kind = data?.[KIND_KEY];
  return kind === 'reminder' || kind === 'push' ? kind : null;
}

/** One of our own entries written by `markedData`. */
export const ownEntry = (data: Record<string, unknown> | undefined, key: string): unknown =>
  data?.[`${OWN_KEY_PREFIX}${key}`];

/** The data as the caller gave it, without our own entries. */
export function callerData(data: Record<string, unknown> | undefined): NotificationData {
  return Object.fromEntries(Object.entries(data ?? {}).filter(([key]) => !key.startsWith(OWN_KEY_PREFIX)));
}

export function toPushNotification(request: NotificationRequest): PushNotification {
  const {title, body, data} = request.content;
  return {
    id: request.identifier,
    ...(title == null ? {} : {title}),
    ...(body == null ? {} : {body}),
    data: callerData(data),
  };
}

// Without a handler, expo-notifications shows nothing while the app is in the foreground: neither a
// reminder that falls due then nor a push the app shows itself.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

const taps = {reminder: createListenerSet<PushNotification>(), push: createListenerSet<PushNotification>()};
// A tap may be reported both as the one that started the app and through the listener; it counts once.
const seen = new Set<string>();
let listening = false;

const tapKey = (response: NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;

/** The tap as its kind's notification, or null when it is not one of ours or was handed on already. */
function claim(response: NotificationResponse | null | undefined, kind: ShownKind | null): PushNotification | null {
  if (!response) return null;
  const request = response.notification.request;
  const tappedKind = kindOf(request.content.data);
  if (tappedKind === null || (kind !== null && tappedKind !== kind)) return null;
  const key = tapKey(response);
  if (seen.has(key)) return null;
  seen.add(key);
  return toPushNotification(request);
}

function startListening(): void {
  if (listening) return;
  listening = true;
  try {
    // Lives as long as the app: the facilities' own listeners come and go in the sets above.
    Notifications.addNotificationResponseReceivedListener((response) => {
      const kind = kindOf(response.notification.request.content.data);
      const tap = claim(response, null);
      if (kind !== null && tap !== null) taps[kind].emit(tap);
    });
  } catch (error) {
    warnOnce('notification-taps', `notification taps are not reported: ${String(error)}`);
  }
}

/** Taps on shown notifications of this kind while the app runs; returns the remover. */
export function onShownTap(kind: ShownKind, listener: (notification: PushNotification) => void): () => void {
  startListening();
  return taps[kind].add(listener);
}

/** The tap that started the app, when it was on one of ours of this kind and has not been handed on yet. */
export function takeLaunchTap(kind: ShownKind): PushNotification | null {
  try {
    return claim(Notifications.getLastNotificationResponse(), kind);
  } catch {
    return null;
  }
}
