/*
 * Runs the phone's push module against mocked messaging and notification libraries. start() loads
 * a fresh module together with the mocks it imports, and each test then prepares a library answer
 * or sends an event through the mocks. Together the tests cover which failures become a fallback
 * value and which reach the caller: tokens and permission checks fall back, topic changes and
 * permission requests reject.
 */
import type * as MessagingLibrary from '@react-native-firebase/messaging';
import type * as NotificationsLibrary from 'expo-notifications';

import type {PushNotification} from './push.types';

type Messaging = jest.Mocked<typeof MessagingLibrary> & {__emit(kind: 'message' | 'opened', message: object): void};
type Notifications = jest.Mocked<typeof NotificationsLibrary> & {
  __presented: Map<string, NotificationsLibrary.NotificationRequest>;
  __respond(response: object): void;
};

/** A fresh app start; `configured` is whether the build carries the push service's configuration file. */
function start(configured = true) {
  // The module caches the messaging service, or null for a missing one, in a module variable.
  // Without the reset, one test's missing service would carry over into the next.
  jest.resetModules();
  // doMock is not hoisted, so the factory can use `configured`; it has to run before push is
  // loaded below, since push imports this setting.
  jest.doMock('./firebaseSetting', () => ({isFirebaseConfigured: () => configured, FIREBASE_OFF_TEXT: 'no config'}));
  const messaging = jest.requireMock<Messaging>('@react-native-firebase/messaging');
  const notifications = jest.requireMock<Notifications>('expo-notifications');
  const {push} = jest.requireActual<typeof import('./push')>('./push');
  return {push, messaging, notifications};
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const remoteMessage = {
  messageId: 'm-1',
  notification: {title: 'আবহাওয়া সতর্কতা', body: 'আগামীকাল ভারী বৃষ্টি'},
  data: {type: 'weather', image: 'https://example.org/rain.png'},
};
/**
 * The expected conversion of remoteMessage: messageId becomes id, and title and body move up from
 * the nested notification.
 */
const fromRemote: PushNotification = {
  id: 'm-1',
  title: 'আবহাওয়া সতর্কতা',
  body: 'আগামীকাল ভারী বৃষ্টি',
  data: {type: 'weather', image: 'https://example.org/rain.png'},
};

describe('push messaging on the phone', () => {
  it('gives the service token, and null when the service gives none or fails', async () => {
    const {push, messaging} = start();
    await expect(push.getToken()).resolves.toBe('fcm-token');
    messaging.getToken.mockResolvedValueOnce('');
    await expect(push.getToken()).resolves.toBeNull();
    messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('subscribes and unsubscribes topics through the service and passes its failures on', async () => {
    const {push, messaging} = start();
    await push.subscribeToTopic('dhaka_division');
    await push.unsubscribeFromTopic('tervona_all_users');
    // The first argument is the messaging instance, which doesn't matter here.
    expect(messaging.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'dhaka_division');
    expect(messaging.unsubscribeFromTopic).toHaveBeenCalledWith(expect.anything(), 'tervona_all_users');
    // Topic changes have no fallback: changeTopic lets the library's rejection through, so the
    // caller learns that the subscription did not happen.
    messaging.subscribeToTopic.mockRejectedValueOnce(new Error('TOO_MANY_TOPICS'));
    await expect(push.subscribeToTopic('rice_crop')).rejects.toThrow('TOO_MANY_TOPICS');
  });

  it('hands on foreground pushes and taps in the tray as the app\u2019s notifications', async () => {
    const {push, messaging} = start();
    const messages: PushNotification[] = [];
    const taps: PushNotification[] = [];
    const stop = push.onMessage((n) => messages.push(n));
    push.onNotificationOpened((n) => taps.push(n));

    messaging.__emit('message', remoteMessage);
    // Without a notification part there is no title or body to copy, only the id and data.
    messaging.__emit('opened', {messageId: 'm-2', data: {news_id: '7'}});
    stop();
    // Sent after stop(), so of the two identical messages only the first may be heard.
    messaging.__emit('message', remoteMessage);

    expect(messages).toEqual([fromRemote]);
    expect(taps).toEqual([{id: 'm-2', data: {news_id: '7'}}]);
  });

  it('reports the push that opened the app', async () => {
    const {push, messaging} = start();
    // A message from the service wins; takeLaunchTap is asked only when the service has none.
    messaging.getInitialNotification.mockResolvedValueOnce(remoteMessage as never);
    await expect(push.getInitialNotification()).resolves.toEqual(fromRemote);
  });

  it('shows a foreground push on its channel and reports a tap on it without data of its own', async () => {
    const {push, notifications} = start();
    const taps: PushNotification[] = [];
    push.onNotificationOpened((n) => taps.push(n));
    await push.createChannel({id: 'Default', name: 'Default', importance: 'high'});
    await push.displayForeground({
      id: 'm-1',
      title: 'খবর',
      body: 'নতুন খবর',
      channelId: 'Default',
      sound: 'default',
      autoCancel: true,
      priority: 'high',
    });

    // The channel's 'high' goes through the IMPORTANCE table and arrives as the library's own
    // number, here 6.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('Default', {name: 'Default', importance: 6});
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: 'm-1',
        trigger: {channelId: 'Default'},
        content: expect.objectContaining({title: 'খবর', body: 'নতুন খবর', sound: 'default', priority: 'high'}),
      }),
    );
    // Answers with the very request displayForeground scheduled, so the mark it put in the data
    // comes back with the tap. The expected empty data shows that the mark is not handed to the
    // listener.
    notifications.__respond({notification: {date: 5, request: notifications.__presented.get('m-1')}});
    expect(taps).toEqual([{id: 'm-1', title: 'খবর', body: 'নতুন খবর', data: {}}]);
  });

  it.each([
    ['granted', {granted: true, canAskAgain: true}, 'granted'],
    ['refused now', {granted: false, canAskAgain: true}, 'denied'],
  ])('answers a permission request the user %s', async (_case, answer, expected) => {
    const {push, notifications} = start();
    notifications.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(push.requestPermission()).resolves.toBe(expected);
  });

  it('fails the permission request once the phone no longer asks, so the app points to the settings', async () => {
    const {push, notifications} = start();
    // Not granted and no longer askable is the one answer that rejects; a refusal that can be
    // asked again resolves as 'denied', as in the cases above.
    notifications.requestPermissionsAsync.mockResolvedValueOnce({granted: false, canAskAgain: false} as never);
    await expect(push.requestPermission()).rejects.toThrow('settings');
    // Checking the permission, unlike requesting it, turns a failure into false.
    notifications.getPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(push.hasPermission()).resolves.toBe(false);
  });

  it.each([
    ['a build without the service configuration', false, () => undefined],
    [
      'a phone without the native module',
      true,
      (m: Messaging) =>
        m.getMessaging.mockImplementation(() => {
          throw new Error('Native module RNFBMessagingModule is not registered.');
        }),
    ],
  ])('on %s: no token, topic changes fail, no events, one line in the log', async (_case, configured, breakIt) => {
    const {push, messaging} = start(configured);
    // Breaking the mock after the module has loaded still works, because getMessaging is called on
    // first use and not at import.
    breakIt(messaging);

    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.subscribeToTopic('dhaka_division')).rejects.toThrow('unavailable');
    // With no service the answer comes from takeLaunchTap, which has no tap to give here.
    await expect(push.getInitialNotification()).resolves.toBeNull();
    const stop = push.onMessage(() => undefined);
    // The remover must be callable even though nothing was registered.
    stop();
    push.onNotificationOpened(() => undefined);

    expect(messaging.getToken).not.toHaveBeenCalled();
    // Five uses of the missing service give one line: the first stores null, and later ones return
    // that before reaching the warning.
    expect(warn).toHaveBeenCalledTimes(1);
    // The first case logs "off" and the second "unavailable".
    expect(String(warn.mock.calls[0][0])).toMatch(/push messaging is (off|unavailable)/);
  });
});
