/*
 * Answers the app's push calls from module state and browser storage. Topics and the token go
 * through the internal storage helpers, while the call log, channels, displayed notifications and
 * listener sets sit in module memory and start empty with each load. `push` records what the app
 * does; `pushWebControls` reads it back, or emits into the listener sets the app joined through
 * `push`. The opening notification is taken when the module is evaluated, so it has to be written
 * before that load.
 */
import {createListenerSet} from './listenerSet';
import type {ForegroundNotification, NotificationChannel, Push, PushNotification} from './push.types';
import {readHandoff, takeHandoff, writeHandoff} from './testHandoff';
import {readInternal, writeInternal} from './webStorage.web';

// The browser has no push service of ours: this stand-in keeps what the app asks of it, and
// browser tests deliver and tap pushes through the test controls.

export type WebPushPermission = 'granted' | 'denied' | 'error';

export interface TopicCall {
  op: 'subscribe' | 'unsubscribe';
  topic: string;
}

const TOPICS_KEY = '__tervona_push_topics';
const TOKEN_KEY = '__tervona_push_token';

interface OpeningNotification {
  notification: PushNotification;
  delayMs?: number;
}

// Read once at start: the handoff belongs to this start only.
const opening = takeHandoff<OpeningNotification>('opening_notification');

const opened = createListenerSet<PushNotification>();
const messages = createListenerSet<PushNotification>();
const topicCalls: TopicCall[] = [];
const channels = new Map<string, NotificationChannel>();
const displayed: ForegroundNotification[] = [];

/**
 * Made on the first request and stored, so later calls return the same token. `slice(2, 12)` drops
 * the leading "0." and keeps up to ten characters: 0.5 is "0.i" in base 36 and gives "web-push-i".
 */
function token(): string {
  const stored = readInternal<string | null>(TOKEN_KEY, null);
  if (stored) return stored;
  const made = `web-push-${Math.random().toString(36).slice(2, 12)}`;
  writeInternal(TOKEN_KEY, made);
  return made;
}

/**
 * Read on each request, so a value set while the app runs counts from the next one.
 */
const permission = (): WebPushPermission => readHandoff<WebPushPermission>('push_permission') ?? 'granted';

// Subscriptions live in the push service, not the app, so they outlast a reload.
const subscribed = () => new Set(readInternal<string[]>(TOPICS_KEY, []));

/**
 * Logs the call even when the set stays the same: subscribing twice to one topic leaves two log
 * entries and one stored topic.
 */
function changeTopic(op: TopicCall['op'], topic: string) {
  topicCalls.push({op, topic});
  const topics = subscribed();
  if (op === 'subscribe') topics.add(topic);
  else topics.delete(topic);
  writeInternal(TOPICS_KEY, [...topics]);
}

export const pushWebControls = {
  token,
  topicCalls: () => [...topicCalls],
  subscribedTopics: () => [...subscribed()],
  channels: () => [...channels.values()],
  displayed: () => [...displayed],
  setPermission(value: WebPushPermission) {
    writeHandoff('push_permission', value);
  },
  // Has no effect on the running app, which has read `opening` already.
  setOpeningNotification(notification: PushNotification | null, delayMs = 0) {
    writeHandoff('opening_notification', notification ? {notification, delayMs} : null);
  },
  deliver: (notification: PushNotification) => messages.emit(notification),
  tap: (notification: PushNotification) => opened.emit(notification),
  // Empties the two logs only; channels, stored topics and the token stay.
  resetRecords() {
    topicCalls.length = 0;
    displayed.length = 0;
  },
};

export const push: Push = {
  getToken: async () => token(),
  hasPermission: async () => permission() === 'granted',
  async requestPermission() {
    const answer = permission();
    if (answer === 'error') throw new Error('Notification permission request failed');
    return answer;
  },
  async subscribeToTopic(topic) {
    changeTopic('subscribe', topic);
  },
  async unsubscribeFromTopic(topic) {
    changeTopic('unsubscribe', topic);
  },
  async createChannel(channel) {
    // The first definition of an id wins; a later one with the same id is ignored.
    if (!channels.has(channel.id)) channels.set(channel.id, {...channel});
  },
  async displayForeground(notification) {
    displayed.push({...notification});
  },
  // Does not use `opening` up: a second call in the same load gives the same notification again,
  // after a delay of its own.
  getInitialNotification() {
    if (!opening) return Promise.resolve(null);
    return new Promise((resolve) => setTimeout(() => resolve(opening.notification), opening.delayMs ?? 0));
  },
  onNotificationOpened: (listener) => opened.add(listener),
  onMessage: (listener) => messages.add(listener),
};
