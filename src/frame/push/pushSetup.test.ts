/*
 * Drives topic changes, token registration, notification routing and the permission step against
 * platform doubles, then reads back what the doubles recorded. setUpFirebase starts its steps
 * without awaiting them, so a test sets the double's state first, makes the call, and flushes
 * before it asserts. The router is replaced by two mocks, so what is checked is which of them is
 * called and with what, not where the user ends up.
 */
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {localNotificationsDouble} from '../../platform/localNotifications.double';
import {pushDouble} from '../../platform/push.double';
import {secureStoreDouble} from '../../platform/secureStore.double';
import {alertQueue} from '../dialogs/alert';
import {deepNotificationAppOff, deepNotificationAppOn} from '../router/notificationRouter';
import {PERMISSION_ALERT_TEXT, setUpFirebase, subscribeToToic, unsubscribeFromTopic} from './pushSetup';

// jest hoists this call above the imports, so pushSetup already receives the mocks when it loads.
jest.mock('../router/notificationRouter', () => ({
  deepNotificationAppOn: jest.fn(async () => true),
  deepNotificationAppOff: jest.fn(async () => true),
}));

/**
 * setImmediate fires after the queued promise callbacks have run, so a chain of then steps that
 * waits on no timer is finished after one flush.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const navigation = {navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn()};
const ops = () => pushDouble.calls.map((c) => ('topic' in c ? `${c.op}:${c.topic}` : c.op));

beforeEach(() => {
  resetPlatformDoubles();
  alertQueue.set([]);
  // Drops the recorded calls only; the router mocks keep their implementations and still return
  // promises.
  jest.clearAllMocks();
  httpDouble.when('set/notification/key', {body: {data: {message: 'saved'}}});
});

describe('topics', () => {
  it('subscribes exactly the present entries, in list order', () => {
    subscribeToToic(['dhaka_division', undefined, 'gazipur_district', '', null, 'tervona_all_users']);
    // No flush is needed: each request is started synchronously inside the loop. Of the six
    // entries, undefined, '' and null are skipped, which leaves three calls.
    expect(ops()).toEqual([
      'subscribeToTopic:dhaka_division',
      'subscribeToTopic:gazipur_district',
      'subscribeToTopic:tervona_all_users',
    ]);
  });

  it('tries every entry when some fail, and never throws to the caller', async () => {
    // The two failures take different paths: the rejection is swallowed by the catch on the
    // promise, the direct throw by the try around the call. The third entry finds no one-time
    // implementation left and reaches the double's own method.
    const spy = jest
      .spyOn(jest.requireMock('../../platform/push').push, 'unsubscribeFromTopic')
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementationOnce(() => {
        throw new Error('no service');
      });
    expect(() => unsubscribeFromTopic(['a_division', 'b_district', 'c_upazila'])).not.toThrow();
    await flush();
    expect(spy.mock.calls.map(([topic]) => topic)).toEqual(['a_division', 'b_district', 'c_upazila']);
    spy.mockRestore();
  });
});

describe('setUpFirebase', () => {
  it('registers the token with the key body, sends the login token and creates the reminder channel', async () => {
    secureStoreDouble.reset({authentication_token: 'Bearer abc'});
    setUpFirebase(navigation, jest.fn());
    await flush();
    const [request] = httpDouble.calls;
    expect(request.method).toBe('POST');
    // The doubled slash is expected, since the endpoint constant brings its own leading slash.
    expect(request.url).toMatch(/\/qamp_api\/\/set\/notification\/key$/);
    expect(JSON.parse(String(request.body))).toEqual({key: 'test-push-token'});
    expect(request.headers?.authorization).toBe('Bearer abc');
    // Only the reminder channel exists at this point; "Default" is created when a foreground push
    // is shown.
    expect([...pushDouble.channels.values()]).toEqual([
      {id: 'my_crop', name: 'crop', importance: 'high', description: 'Used for getting reminder notification'},
    ]);
  });

  it('asks for the token at once but holds the registration request until it is let go', async () => {
    let letGo: () => void = () => undefined;
    const opening = {id: 'n1', data: {_data: {deep_link: 'true', chapter: 'weather'}}};
    pushDouble.state.initialNotification = opening;
    const cancelTimer = jest.fn();
    // The promise's executor runs at once, so letGo already holds the real resolver when
    // setUpFirebase is called.
    setUpFirebase(navigation, cancelTimer, new Promise<void>((resolve) => (letGo = resolve)));
    await flush();
    // The registration waits on both the token and the held promise, so getToken is recorded while
    // no request has gone out. The other steps do not wait, and the timer is cancelled before the
    // release.
    expect(ops()).toEqual(['getToken', 'createChannel', 'hasPermission', 'getInitialNotification']);
    expect(cancelTimer).toHaveBeenCalledTimes(1);
    expect(httpDouble.calls).toEqual([]);
    letGo();
    await flush();
    expect(httpDouble.calls.map((c) => c.url)).toEqual([expect.stringMatching(/set\/notification\/key$/)]);
  });

  it('a 401 to the registration does not send the user to the login', async () => {
    httpDouble.when('set/notification/key', {status: 401, body: {errors: ['Unauthenticated']}});
    setUpFirebase(navigation, jest.fn());
    await flush();
    // The first flush gets the request out; the second leaves time for the 401 to be handled, so a
    // late dispatch to the login would still be caught.
    await flush();
    expect(httpDouble.calls).toHaveLength(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // Both values stop at the same check, after the token has arrived and before anything is posted.
  it.each([null, ''])('sends nothing without a token (%p)', async (token) => {
    pushDouble.state.token = token;
    setUpFirebase(navigation, jest.fn());
    await flush();
    expect(httpDouble.calls).toEqual([]);
  });

  it('the notification that opened the app cancels the timer and is routed as a starting push', async () => {
    const opening = {id: 'n1', data: {_data: {deep_link: 'true', chapter: 'weather'}}};
    pushDouble.state.initialNotification = opening;
    const cancelTimer = jest.fn();
    setUpFirebase(navigation, cancelTimer);
    await flush();
    expect(cancelTimer).toHaveBeenCalledTimes(1);
    // The opening notification goes to the router as it came, and through the app-off route,
    // unlike the taps tested below.
    expect(deepNotificationAppOff).toHaveBeenCalledWith(navigation, opening);
  });

  it('without an opening notification the timer is left alone', async () => {
    const cancelTimer = jest.fn();
    setUpFirebase(navigation, cancelTimer);
    await flush();
    expect(cancelTimer).not.toHaveBeenCalled();
    expect(deepNotificationAppOff).not.toHaveBeenCalled();
  });

  it('routes later taps on pushes and on crop reminders as running-app taps', async () => {
    setUpFirebase(navigation, jest.fn());
    await flush();
    const tapped = {id: 'n2', data: {_data: {deep_link: 'true', chapter: 'my_crop'}}};
    // This tap carries its own data, so withShownData returns it unchanged; reminder taps skip
    // that lookup and go straight to the router.
    pushDouble.tap(tapped);
    const reminder = {id: 'r1', data: {type: 'my_crop', my_crop_id: 7, variety_name: 'v'}};
    localNotificationsDouble.tap(reminder);
    expect(deepNotificationAppOn).toHaveBeenNthCalledWith(1, navigation, tapped);
    expect(deepNotificationAppOn).toHaveBeenNthCalledWith(2, navigation, reminder);
  });
});

describe('permission and foreground display', () => {
  it('with permission held, a foreground push is shown on "Default" with its picture', async () => {
    setUpFirebase(navigation, jest.fn());
    await flush();
    pushDouble.deliver({
      id: 'm1',
      title: 'বৃষ্টি',
      body: 'আজ বিকেলে বৃষ্টি হতে পারে',
      data: {image: 'https://x.example/rain.jpg'},
    });
    pushDouble.deliver({id: 'm2', title: 'সার', body: 'ইউরিয়া দিন', data: {image: 'javascript:alert(1)'}});
    await flush();
    expect(pushDouble.channels.get('Default')).toEqual({id: 'Default', name: 'Default', importance: 'high'});
    expect(pushDouble.displayed).toEqual([
      {
        id: 'm1',
        title: 'বৃষ্টি',
        body: 'আজ বিকেলে বৃষ্টি হতে পারে',
        channelId: 'Default',
        sound: 'default',
        autoCancel: true,
        priority: 'high',
        bigPictureUrl: 'https://x.example/rain.jpg',
      },
      {
        id: 'm2',
        title: 'সার',
        body: 'ইউরিয়া দিন',
        channelId: 'Default',
        sound: 'default',
        autoCancel: true,
        priority: 'high',
      },
    ]);
  });

  it('a tap on a shown push routes with the data it arrived with', async () => {
    setUpFirebase(navigation, jest.fn());
    await flush();
    const data = {_data: {deep_link: 'true', chapter: 'weather'}};
    pushDouble.deliver({id: 'm3', title: 't', body: 'b', data});
    await flush();
    // The tap arrives with empty data. The data kept under 'm3' when the push was shown is put
    // back, so the router still gets the deep link.
    pushDouble.tap({id: 'm3', data: {}});
    expect(deepNotificationAppOn).toHaveBeenCalledWith(navigation, {id: 'm3', data});
  });

  it('without permission it asks, installs no foreground display and shows no alert when refused', async () => {
    pushDouble.state.hasPermission = false;
    // A refusal is an ordinary answer, so the request resolves and no alert follows; only a
    // request that fails raises one.
    pushDouble.state.requestAnswer = 'denied';
    setUpFirebase(navigation, jest.fn());
    await flush();
    expect(ops()).toContain('requestPermission');
    // The foreground listener is installed only in the branch where permission was already held.
    expect(pushDouble.messageListenerCount()).toBe(0);
    expect(alertQueue.get()).toEqual([]);
  });

  it('a failing permission request shows the alert, once per start', async () => {
    pushDouble.state.hasPermission = false;
    pushDouble.state.requestAnswer = 'error';
    setUpFirebase(navigation, jest.fn());
    await flush();
    expect(alertQueue.get().map((a) => a.title)).toEqual([PERMISSION_ALERT_TEXT]);
    expect(pushDouble.messageListenerCount()).toBe(0);
  });
});
