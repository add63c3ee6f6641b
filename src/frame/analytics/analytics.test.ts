/*
 * Checks what reaches the two analytics services, using doubles that record each call in place of
 * the platform modules. Event tests fire a call that returns at once, wait for its background
 * work, then compare the recorded calls. Screen view tests drive a hand-made navigation object,
 * since views count only after collection has been started. Stored number, name and language
 * decide the identity and properties, so each test sets the ones it depends on or uses the reset
 * state.
 */
import {appAnalyticsDouble} from '../../platform/appAnalytics.double';
import {clockDouble} from '../../platform/clock.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {setLocale} from '../i18n/translator';
import {settings} from '../settings';
import {
  logButtonPress,
  logScreenOpen,
  MixPanelConfig,
  resetAnalyticsStart,
  startAnalytics,
  trackScreenViews,
} from './analytics';

/**
 * MixPanelConfig is not awaited, so its storage reads are still pending when it returns.
 * setImmediate runs after the queued promise callbacks, which lets the recorded calls be complete
 * before they are compared.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetPlatformDoubles();
  resetAnalyticsStart();
  // The expected event properties name bn-BD, and one test switches to en-US, so the language is
  // set again before each test.
  setLocale('bn-BD');
});

describe('MixPanelConfig', () => {
  it('without a stored number, records the event for the unauthenticated device and sets no profile', async () => {
    MixPanelConfig('Tutorial screen');
    await flush();
    expect(productAnalyticsDouble.events()).toEqual([
      {event: 'Tutorial screen', props: {language: 'bn-BD'}, distinctId: 'Unauthenticated-test-device-id'},
    ]);
    expect(productAnalyticsDouble.calls.some((c) => c.op === 'peopleSetOnce')).toBe(false);
  });

  it('a number without a name identifies by number and device, with no profile', async () => {
    // The empty user name stands for a missing one: the number still identifies the person, but no
    // profile is written.
    keyValueStoreDouble.reset({mobile_number: '01711111111', user_name: ''});
    MixPanelConfig('MyAccount screen');
    await flush();
    expect(productAnalyticsDouble.events()[0].distinctId).toBe('01711111111-test-device-id');
    expect(productAnalyticsDouble.calls.some((c) => c.op === 'peopleSetOnce')).toBe(false);
  });

  it('with a number and a name, sets the profile once with the time of the call in UTC', async () => {
    keyValueStoreDouble.reset({mobile_number: '01711111111', user_name: 'রহিম উদ্দিন'});
    // The time is read just before the call and compared exactly, so this relies on the clock
    // double standing still in between.
    const calledAt = clockDouble.now();
    MixPanelConfig('Press send from ForgotPassword screen');
    await flush();
    // Comparing the whole list fixes the order as well: identify comes before track, so the event
    // belongs to the right person, and the profile is set a single time.
    expect(productAnalyticsDouble.calls).toEqual([
      {op: 'identify', distinctId: '01711111111-test-device-id'},
      {op: 'track', event: 'Press send from ForgotPassword screen', props: {language: 'bn-BD'}},
      {op: 'peopleSetOnce', props: {$name: 'রহিম উদ্দিন', Created: new Date(calledAt).toISOString()}},
    ]);
  });

  it('carries the language current at each event', async () => {
    MixPanelConfig('a');
    // The first event is finished before the language changes, so it cannot pick up en-US.
    await flush();
    setLocale('en-US');
    MixPanelConfig('b');
    await flush();
    expect(productAnalyticsDouble.events().map((e) => e.props.language)).toEqual(['bn-BD', 'en-US']);
  });

  it('records nothing when the stored number cannot be read, and never throws', async () => {
    const store = jest.requireMock('../../platform/keyValueStore').keyValueStore;
    // Only the next read is rejected. The failure arrives later as a promise rejection, so the
    // throw check covers the call itself and the empty call list covers what follows.
    const spy = jest.spyOn(store, 'get').mockRejectedValueOnce(new Error('storage broken'));
    expect(() => MixPanelConfig('x')).not.toThrow();
    await flush();
    expect(productAnalyticsDouble.calls).toEqual([]);
    spy.mockRestore();
  });

  // The calls are wrapped in functions so that they run inside the test, after the reset. %# puts
  // the case index in the title.
  it.each([
    [() => logScreenOpen('WeatherDetails'), 'WeatherDetails screen'],
    [() => logButtonPress('confirm', 'changePassword'), 'Press confirm from changePassword screen'],
    [() => logButtonPress('addQuestion'), 'Press addQuestion'],
  ])('names events in the shared forms (%#)', async (record, name) => {
    record();
    await flush();
    expect(productAnalyticsDouble.events().map((e) => e.event)).toEqual([name]);
  });
});

describe('start and screen views', () => {
  it('starts the first service with the token and switches the second on', () => {
    startAnalytics();
    expect(productAnalyticsDouble.calls).toEqual([{op: 'init', token: settings.analyticsToken}]);
    expect(appAnalyticsDouble.calls).toEqual([{op: 'setCollectionEnabled', enabled: true}]);
  });

  it('names each newly shown route once collection is on', () => {
    let listener = () => undefined as void;
    let current = 'SplashScreen';
    // The fake navigation keeps the listener, so the test can announce a route change by calling
    // it.
    trackScreenViews({addListener: (_e, l) => (listener = l), getCurrentRoute: () => ({name: current})});
    // This change comes before the start, so SplashScreen must not appear among the views.
    listener();
    startAnalytics();
    current = 'HomeScreen';
    listener();
    // A second notice for the same route must not log HomeScreen twice.
    listener();
    current = 'WeatherDashBoard';
    listener();
    expect(appAnalyticsDouble.calls.filter((c) => c.op === 'logScreenView')).toEqual([
      {op: 'logScreenView', screenName: 'HomeScreen'},
      {op: 'logScreenView', screenName: 'WeatherDashBoard'},
    ]);
  });

  it.each([
    ['a route shown while the code loaded is named at once', 'HomeScreen', ['HomeScreen']],
    ['the route shown when asked waits for the next change', 'SplashScreen', []],
  ])('%s', (_case, current, named) => {
    startAnalytics();
    // The last argument is the route showing when tracking was asked for. HomeScreen differs from
    // it and is logged without any listener call; an equal route logs nothing yet.
    trackScreenViews({addListener: () => undefined, getCurrentRoute: () => ({name: current})}, 'SplashScreen');
    const views = appAnalyticsDouble.calls.filter((c) => c.op === 'logScreenView');
    expect(views).toEqual(named.map((screenName) => ({op: 'logScreenView', screenName})));
  });
});
