/*
 * Runs the phone's reminder module against a mocked expo-notifications that keeps scheduled and
 * presented requests in maps the cases can read and fill. Each case calls start for a fresh
 * library and module, schedules or plants requests, then checks what the library was asked or what
 * came back. Taps are played by passing a built response to __respond. Reminders and pushes share
 * the library, so several cases plant a foreign request to check that it is left alone.
 */
import type * as NotificationsLibrary from 'expo-notifications';

import type {LocalNotification} from './localNotifications.types';
import type {PushNotification} from './push.types';

type Library = jest.Mocked<typeof NotificationsLibrary> & {
  __scheduled: Map<string, NotificationsLibrary.NotificationRequest>;
  __presented: Map<string, NotificationsLibrary.NotificationRequest>;
  __respond(response: NotificationsLibrary.NotificationResponse): void;
};

function start() {
  // Emptying the module registry gives each case new module state, so a launch tap handled in one
  // case cannot affect the next. The library and the module are both loaded after it and therefore
  // share one mock instance.
  jest.resetModules();
  const library = jest.requireMock<Library>('expo-notifications');
  const {localNotifications} = jest.requireActual<typeof import('./localNotifications')>('./localNotifications');
  return {library, localNotifications};
}

const reminder: LocalNotification = {
  id: 'crop-12-3',
  title: 'সেচ দিন',
  body: 'আজ বোরো ধানের জমিতে সেচ দেওয়ার দিন',
  channelId: 'my_crop',
  data: {type: 'crop', crop_id: '12'},
  priority: 'high',
  autoCancel: true,
};
/**
 * Months count from 0 in Date.UTC, so this is 15 January 2025, 03:05 UTC, in milliseconds.
 */
const FIRE_AT = Date.UTC(2025, 0, 15, 3, 5);

/**
 * Builds the response for a plain tap, with only the fields given here; the cast stands in for the
 * rest of the library's type.
 */
const tapOn = (
  request: NotificationsLibrary.NotificationRequest,
  date = 1,
): NotificationsLibrary.NotificationResponse =>
  ({notification: {date, request}, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT'}) as never;

describe('local reminders on the phone', () => {
  it('schedules at the exact time on the reminder channel and lists it back as it was given', async () => {
    const {library, localNotifications} = start();
    await localNotifications.schedule(reminder, {fireAt: FIRE_AT, exact: true});

    expect(library.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: 'crop-12-3',
        trigger: {type: 'date', date: FIRE_AT, channelId: 'my_crop'},
        content: expect.objectContaining({
          title: reminder.title,
          body: reminder.body,
          priority: 'high',
          autoDismiss: true,
        }),
      }),
    );
    // The time, exactness, channel and flags come back from the copy that schedule stored in the
    // request's data, not from the trigger.
    await expect(localNotifications.getScheduled()).resolves.toEqual([{...reminder, fireAt: FIRE_AT, exact: true}]);
  });

  it('replaces a reminder scheduled again under the same id', async () => {
    const {localNotifications} = start();
    await localNotifications.schedule(reminder, {fireAt: FIRE_AT, exact: true});
    // Same id, one minute later and no longer exact: a single entry must remain, carrying the
    // newer title and time.
    await localNotifications.schedule({...reminder, title: 'নতুন'}, {fireAt: FIRE_AT + 60000, exact: false});
    const listed = await localNotifications.getScheduled();
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatchObject({title: 'নতুন', fireAt: FIRE_AT + 60000, exact: false});
  });

  it('lists only its own reminders and cancels one by id', async () => {
    const {library, localNotifications} = start();
    // This request has no reminder mark in its data, so the listing must skip it even though the
    // library returns it.
    library.__scheduled.set('other', {identifier: 'other', content: {data: {}}, trigger: null} as never);
    await localNotifications.schedule(reminder, {fireAt: FIRE_AT, exact: true});
    await localNotifications.schedule({...reminder, id: 'crop-12-4'}, {fireAt: FIRE_AT, exact: true});

    await localNotifications.cancel('crop-12-3');
    expect((await localNotifications.getScheduled()).map(({id}) => id)).toEqual(['crop-12-4']);
  });

  it('takes delivered reminders out of the tray and leaves pushes there', async () => {
    const {library, localNotifications} = start();
    const shown = (identifier: string, data: Record<string, unknown>) =>
      library.__presented.set(identifier, {identifier, content: {data}, trigger: null} as never);
    // The mark in the data decides what counts as a reminder, not the identifier. fcm-9 has no
    // mark and must outlast removeAllDelivered.
    shown('crop-1', {__tervona_kind: 'reminder'});
    shown('crop-2', {__tervona_kind: 'reminder'});
    shown('fcm-9', {news_id: '4'});

    await localNotifications.removeDelivered('crop-1');
    expect([...library.__presented.keys()]).toEqual(['crop-2', 'fcm-9']);
    await localNotifications.removeAllDelivered();
    expect([...library.__presented.keys()]).toEqual(['fcm-9']);
  });

  it('reports a tap on a reminder with its id, texts and own data, and ignores taps on pushes', async () => {
    const {library, localNotifications} = start();
    const heard: PushNotification[] = [];
    localNotifications.onOpened((tap) => heard.push(tap));
    await localNotifications.schedule(reminder, {fireAt: FIRE_AT, exact: true});
    const request = library.__scheduled.get('crop-12-3')!;

    library.__respond(tapOn(request));
    // Without the mark this tap must not reach the listener, which leaves a single entry in heard.
    library.__respond(tapOn({identifier: 'fcm-1', content: {title: 'খবর', data: {news_id: '3'}}} as never));

    expect(heard).toEqual([{id: 'crop-12-3', title: reminder.title, body: reminder.body, data: reminder.data}]);
  });

  it('reports once a reminder tap that started the app, even when the listener hears it too', async () => {
    const {library, localNotifications} = start();
    await localNotifications.schedule(reminder, {fireAt: FIRE_AT, exact: true});
    const launch = tapOn(library.__scheduled.get('crop-12-3')!);
    library.getLastNotificationResponse.mockReturnValue(launch);

    const heard: PushNotification[] = [];
    localNotifications.onOpened((tap) => heard.push(tap));
    // onOpened looks for the launch tap in a promise callback, so that callback must run before
    // the same response is sent through the listener as well. Seen by both routes, it may be
    // reported only once.
    await Promise.resolve();
    library.__respond(launch);

    expect(heard.map(({id}) => id)).toEqual(['crop-12-3']);
  });

  it('passes the scheduler failures on to the caller', async () => {
    const {library, localNotifications} = start();
    // schedule swallows a failure of the cancel that precedes it, but a failure of the scheduling
    // itself must reject so the caller can react.
    library.scheduleNotificationAsync.mockRejectedValueOnce(new Error('exact alarms not permitted'));
    await expect(localNotifications.schedule(reminder, {fireAt: FIRE_AT, exact: true})).rejects.toThrow(
      'exact alarms not permitted',
    );
  });
});
