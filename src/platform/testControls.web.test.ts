/** @jest-environment jsdom */
import type {LocalNotifications} from './localNotifications.types';
import type {Links} from './links.types';
import type {Push, PushNotification} from './push.types';
import type {PlatformTestControls} from './testControls.types';

// Test builds hand state to the next start through storage; the plain build's stub hands nothing over.
jest.mock('./testHandoff', () => jest.requireActual('./testHandoff.enabled.web'));

/**
 * What a test holds of one start. The four parts come from the same module registry, so a control
 * acts on the very state its facility uses.
 */
interface WebApp {
  controls: PlatformTestControls;
  push: Push;
  links: Links;
  localNotifications: LocalNotifications;
}

/* eslint-disable @typescript-eslint/no-require-imports -- a restart needs modules loaded inside isolateModules */
/** A fresh start of the web app: every module evaluated anew, localStorage kept. */
function start(): WebApp {
  let app!: WebApp;
  // The callback runs synchronously, so `app` is set before the return. Requiring all four in one
  // callback gives them shared modules; separate callbacks would give `controls` another copy of
  // the push listeners than `push` has.
  jest.isolateModules(() => {
    app = {
      controls: require('./testControls.web').platformTestControls,
      push: require('./push.web').push,
      links: require('./links.web').links,
      localNotifications: require('./localNotifications.web').localNotifications,
    };
  });
  return app;
}

const REMINDER_DATA = {type: 'my_crop', my_crop_id: '12', variety_name: 'ব্রি ধান২৮'};
/**
 * The data is nested, so the trip through storage is checked for more than flat strings.
 */
const WEATHER_PUSH: PushNotification = {
  id: 'm1',
  title: 't',
  body: 'b',
  data: {_data: {deep_link: 'true', chapter: 'weather'}},
};

// Starts within one test share localStorage on purpose; clearing it here keeps settings, topics
// and the clock from reaching the next test.
beforeEach(() => localStorage.clear());

describe('web test controls', () => {
  it('hands the opening notification to the next start only', async () => {
    // Three starts: this one writes the notification, the second takes it while loading, and the
    // third finds nothing left.
    start().controls.setOpeningNotification(WEATHER_PUSH);

    await expect(start().push.getInitialNotification()).resolves.toEqual(WEATHER_PUSH);
    await expect(start().push.getInitialNotification()).resolves.toBeNull();
  });

  it('hands the opening link to the next start, after the delay asked for', async () => {
    jest.useFakeTimers();
    try {
      start().controls.setOpeningLink('tervona://bn/crop/directory/6/12', {delayMs: 2000});
      const answered = jest.fn();
      void start().links.getInitialURL().then(answered);
      // One millisecond short of the 2000 asked for, then the last one, which pins the delay
      // exactly. The async form also lets promise callbacks run between timers, which `answered`
      // depends on.
      await jest.advanceTimersByTimeAsync(1999);
      expect(answered).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(answered).toHaveBeenCalledWith('tervona://bn/crop/directory/6/12');
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on timers that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  it('fires the running app’s listeners for delivered and tapped pushes and sent links', () => {
    const {controls, push, links} = start();
    const messages = jest.fn();
    const taps = jest.fn();
    const linkEvents = jest.fn();
    push.onMessage(messages);
    // The remover is called between two taps, so one call in all shows both that the listener
    // fired and that it was taken off.
    const stopTaps = push.onNotificationOpened(taps);
    links.addListener(linkEvents);

    controls.deliverPush(WEATHER_PUSH);
    controls.tapPush(WEATHER_PUSH);
    stopTaps();
    controls.tapPush(WEATHER_PUSH);
    controls.sendLink('https://tervona.example/bn/pest/directory/6');

    expect(messages).toHaveBeenCalledWith(WEATHER_PUSH);
    expect(taps).toHaveBeenCalledTimes(1);
    expect(linkEvents).toHaveBeenCalledWith('https://tervona.example/bn/pest/directory/6');
  });

  it('keeps subscriptions across a restart, as the push service does', async () => {
    const first = start();
    await first.push.subscribeToTopic('dhaka_division');
    await first.push.subscribeToTopic('tervona_all_users');
    await first.push.unsubscribeFromTopic('dhaka_division');

    const {controls} = start();
    // Asked of a second start, so the list can only come from storage: two topics added, one
    // removed, one left.
    expect(controls.topics().subscribed).toEqual(['tervona_all_users']);
  });

  it.each([
    ['granted', true, 'granted'],
    ['denied', false, 'denied'],
  ] as const)('answers permission %s as set', async (permission, held, requested) => {
    // Set in one start and asked in the next, so the setting has to outlast a restart.
    start().controls.setPushPermission(permission);
    const {push} = start();
    await expect(push.hasPermission()).resolves.toBe(held);
    await expect(push.requestPermission()).resolves.toBe(requested);
  });

  it('makes the permission request fail when set to error', async () => {
    const {controls, push} = start();
    // Set and asked within one start: the permission is read at each request, so no restart is
    // needed.
    controls.setPushPermission('error');
    await expect(push.requestPermission()).rejects.toThrow();
  });
});

describe('web reminders', () => {
  const DAY = 86_400_000;

  it('counts a reminder as delivered once the app’s clock passes its time, and removes only delivered ones', async () => {
    const {controls, localNotifications} = start();
    // Times are counted from the controls' clock, the one that decides whether a reminder is due.
    const now = controls.now();
    const reminder = {title: 'তেরভোনা', body: 'b', channelId: 'my_crop', data: REMINDER_DATA};
    await localNotifications.schedule({...reminder, id: '125'}, {fireAt: now + 60_000, exact: true});
    await localNotifications.schedule({...reminder, id: '126'}, {fireAt: now + 3 * DAY, exact: true});

    // A day forward puts 125, due after a minute, in the past and leaves 126, due after three
    // days, ahead. Removing 126 must therefore change nothing, while 125 leaves the delivered
    // list.
    controls.setClock({offsetMs: DAY});
    await localNotifications.removeDelivered('125');
    await localNotifications.removeDelivered('126');

    const records = controls.reminders();
    expect(records.scheduled.map((item) => item.id)).toEqual(['126']);
    expect(records.delivered).toEqual([]);
    controls.setClock({offsetMs: 0});
  });

  it('fires onOpened with the reminder’s data when tapped, and refuses an unknown id', async () => {
    const {controls, localNotifications} = start();
    const opened = jest.fn();
    localNotifications.onOpened(opened);
    await localNotifications.schedule(
      {id: '125', title: 'তেরভোনা', body: 'b', channelId: 'my_crop', data: REMINDER_DATA},
      {fireAt: controls.now() + DAY, exact: true},
    );

    // The reminder is still a day away: a tap does not wait for its time, and it takes the
    // reminder off the scheduled list.
    controls.tapReminder('125');

    // The channel id given to `schedule` is not part of what the listener receives.
    expect(opened).toHaveBeenCalledWith({id: '125', title: 'তেরভোনা', body: 'b', data: REMINDER_DATA});
    expect(controls.reminders().scheduled).toEqual([]);
    expect(() => controls.tapReminder('999')).toThrow('No reminder with id 999');
  });
});

describe('web clock and store controls', () => {
  it('sets the app’s time absolutely and keeps it across a restart', () => {
    // The written offset fixes the instant whatever the machine's time zone: 03:04:59 UTC.
    const at = Date.parse('2025-06-01T09:04:59+06:00');
    start().controls.setClock({atMs: at});
    // Real time passes between the two starts, so a difference under a second is accepted instead
    // of an exact match.
    expect(Math.abs(start().controls.now() - at)).toBeLessThan(1000);
  });

  it('seeds and reads the key-value store without touching its own handoffs', async () => {
    const {controls} = start();
    // Written before the clear, so it has to survive it, and must not show up among the entries
    // either. `user_id` alone remains, since the first two seeds went with the clear.
    controls.setOpeningLink('tervona://x');
    await controls.store.seed({is_displayed_onboard: 'true', division_name: 'Dhaka'});
    await controls.store.clear();
    await controls.store.seed({user_id: '42'});

    await expect(controls.store.entries()).resolves.toEqual({user_id: '42'});
    await expect(start().links.getInitialURL()).resolves.toBe('tervona://x');
  });
});
