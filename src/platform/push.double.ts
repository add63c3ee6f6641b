/*
 * An in-memory push service for tests. The push object records each request in calls and answers
 * from state, while pushDouble exposes the same objects so that a test can set answers, send
 * notifications and inspect the results. Listeners sit in two sets, one for taps and one for
 * foreground messages, and registering one is not recorded in calls. Everything is shared at
 * module level, so a test that needs a clean start calls reset().
 */
import {createListenerSet} from './listenerSet';
import type {
  ForegroundNotification,
  NotificationChannel,
  Push,
  PushNotification,
  PushPermissionAnswer,
} from './push.types';

export type PushDoubleCall =
  | {op: 'getToken' | 'hasPermission' | 'requestPermission' | 'getInitialNotification'}
  | {op: 'subscribeToTopic' | 'unsubscribeFromTopic'; topic: string}
  | {op: 'createChannel'; channel: NotificationChannel}
  | {op: 'displayForeground'; notification: ForegroundNotification};

const opened = createListenerSet<PushNotification>();
const messages = createListenerSet<PushNotification>();

/**
 * Read at the moment of each call, so a test may change a field at any time before the request it
 * should affect.
 */
const state = {
  token: 'test-push-token' as string | null,
  hasPermission: true,
  /** 'error' makes requestPermission reject. */
  requestAnswer: 'granted' as PushPermissionAnswer | 'error',
  initialNotification: null as PushNotification | null,
};
const calls: PushDoubleCall[] = [];
const subscribed = new Set<string>();
const channels = new Map<string, NotificationChannel>();
const displayed: ForegroundNotification[] = [];

export const push: Push = {
  async getToken() {
    calls.push({op: 'getToken'});
    return state.token;
  },
  async hasPermission() {
    calls.push({op: 'hasPermission'});
    return state.hasPermission;
  },
  async requestPermission() {
    calls.push({op: 'requestPermission'});
    // The request is recorded first, so calls lists it even when it rejects.
    if (state.requestAnswer === 'error') throw new Error('Notification permission request failed');
    return state.requestAnswer;
  },
  async subscribeToTopic(topic) {
    calls.push({op: 'subscribeToTopic', topic});
    // A set, so subscribing twice to one topic leaves one entry here but two in calls.
    subscribed.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    calls.push({op: 'unsubscribeFromTopic', topic});
    subscribed.delete(topic);
  },
  async createChannel(channel) {
    calls.push({op: 'createChannel', channel});
    channels.set(channel.id, channel);
  },
  async displayForeground(notification) {
    calls.push({op: 'displayForeground', notification});
    displayed.push(notification);
  },
  async getInitialNotification() {
    calls.push({op: 'getInitialNotification'});
    return state.initialNotification;
  },
  onNotificationOpened: (listener) => opened.add(listener),
  onMessage: (listener) => messages.add(listener),
};

export const pushDouble = {
  state,
  calls,
  subscribed,
  channels,
  displayed,
  /** A tap on a notification while the app runs. */
  tap: (notification: PushNotification) => opened.emit(notification),
  /** A push arriving while the app is in the foreground. */
  deliver: (notification: PushNotification) => messages.emit(notification),
  // Functions rather than values, so the count is taken when asked.
  openedListenerCount: () => opened.size,
  messageListenerCount: () => messages.size,
  reset() {
    // Assigned into the existing object, because pushDouble.state and the methods above refer to
    // that one; the collections below are emptied in place for the same reason.
    Object.assign(state, {
      token: 'test-push-token',
      hasPermission: true,
      requestAnswer: 'granted',
      initialNotification: null,
    });
    calls.length = 0;
    subscribed.clear();
    channels.clear();
    displayed.length = 0;
    opened.clear();
    messages.clear();
  },
};
