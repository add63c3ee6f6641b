/*
 * Installs the real start-up services over mocked analytics, push, router and preload modules, and
 * checks when each call gets through. Two gates are involved: the start language's table, which
 * tests can hold back, and the first screen's drawing or its fallback time. The first-screen and
 * early-content modules are the real ones, so their state has to be reset between uses.
 */
import {clockDouble} from '../../platform/clock.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {setAnalyticsUserId, startAnalytics, trackScreenViews} from '../analytics/analytics';
import {loadStartLanguage} from '../i18n/translator';
import {navigationRef} from '../navigation/navigationRef';
import {preloadScreen} from '../navigation/routeScreens';
import {setUpFirebase, subscribeToToic, unsubscribeFromTopic} from '../push/pushSetup';
import {deepLinkFromShare} from '../router/notificationRouter';
import {offerEarlyContent, resetEarlyContent} from './earlyContent';
import {FIRST_SCREEN_WAIT_MS, noteScreenDrawn, resetFirstScreen} from './firstScreen';
import {resetStartupHooks, startupHooks} from './startupHooks';
import {installStartupServices} from './startupServices';

jest.mock('../analytics/analytics', () => ({
  startAnalytics: jest.fn(),
  trackScreenViews: jest.fn(),
  setAnalyticsUserId: jest.fn(),
}));
jest.mock('../push/pushSetup', () => ({
  setUpFirebase: jest.fn(),
  subscribeToToic: jest.fn(),
  unsubscribeFromTopic: jest.fn(),
}));
jest.mock('../router/notificationRouter', () => ({deepLinkFromShare: jest.fn(async () => true)}));
jest.mock('../navigation/routeScreens', () => ({preloadScreen: jest.fn()}));
jest.mock('../i18n/translator', () => ({
  ...jest.requireActual<object>('../i18n/translator'),
  loadStartLanguage: jest.fn(),
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));
const navigation = {navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn()};

beforeEach(() => {
  resetPlatformDoubles();
  resetStartupHooks();
  resetFirstScreen();
  // Clears recorded calls but keeps implementations, so `deepLinkFromShare` still answers true.
  // That is not enough for `loadStartLanguage`, whose held-back promise would survive, hence its
  // full reset below.
  jest.clearAllMocks();
  jest.mocked(loadStartLanguage).mockReset().mockResolvedValue(undefined);
  // Must follow `resetStartupHooks`, which would otherwise put the do-nothing hooks back over the
  // installed ones.
  installStartupServices();
});

/** Holds the start language's table back until the returned function is called. */
function holdStartLanguage(): () => void {
  let arrive: () => void = () => undefined;
  jest.mocked(loadStartLanguage).mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
  return () => arrive();
}

/** Everything the splash starts on the way home, as the road asks for it. */
function runHomeRoad(cancelTimer = jest.fn()) {
  const hooks = startupHooks();
  hooks.startAnalytics();
  hooks.setUpPush(navigation, cancelTimer);
  hooks.subscribeTopics(['dhaka_division', 'tervona_all_users']);
  hooks.unsubscribeTopic('/topics/foobar');
  hooks.setAnalyticsUserId('101');
}

/**
 * Counts are read afresh on each call, in the order analytics start, subscribe, unsubscribe, user
 * id; [0, 0, 0, 0] means that all four are still waiting.
 */
const heldWork = () => [
  jest.mocked(startAnalytics).mock.calls.length,
  jest.mocked(subscribeToToic).mock.calls.length,
  jest.mocked(unsubscribeFromTopic).mock.calls.length,
  jest.mocked(setAnalyticsUserId).mock.calls.length,
];

/** Whether the token request that `setUpFirebase` was handed leave to send has been let go. */
async function tokenMaySend(): Promise<boolean> {
  // The third argument of the first set-up call is the promise that the token request has to wait
  // for.
  const sendAfter = jest.mocked(setUpFirebase).mock.calls[0]?.[2];
  // Fails loudly here, so that a set-up that never ran is not mistaken for a token that is still
  // waiting.
  if (sendAfter === undefined) throw new Error('push set-up did not run');
  let sent = false;
  // A promise's state cannot be read directly, so a callback is attached and given one flush to
  // run; if it has not run by then, the promise is still pending.
  void sendAfter.then(() => (sent = true));
  await flush();
  return sent;
}

describe('work the first screen does not need', () => {
  it('waits for the first screen to draw, then goes to its modules in the order the road asked', async () => {
    const order: string[] = [];
    jest.mocked(setUpFirebase).mockImplementation(() => void order.push('set up'));
    jest.mocked(subscribeToToic).mockImplementation(() => void order.push('subscribe'));
    jest.mocked(unsubscribeFromTopic).mockImplementation(() => void order.push('unsubscribe'));
    const cancelTimer = jest.fn();
    runHomeRoad(cancelTimer);
    await flush();
    // The push set-up runs at once, so an opening notification can still cancel the timer; its token waits.
    expect(setUpFirebase).toHaveBeenCalledWith(navigation, cancelTimer, expect.any(Promise));
    expect(await tokenMaySend()).toBe(false);
    expect(heldWork()).toEqual([0, 0, 0, 0]);
    noteScreenDrawn();
    await flush();
    expect(await tokenMaySend()).toBe(true);
    expect(heldWork()).toEqual([1, 1, 1, 1]);
    // The set-up comes first because it waits only for the texts. The two topic calls wait for the
    // screen as well, and then keep the order in which the hooks were called.
    expect(order).toEqual(['set up', 'subscribe', 'unsubscribe']);
    expect(subscribeToToic).toHaveBeenCalledWith(['dhaka_division', 'tervona_all_users']);
    expect(unsubscribeFromTopic).toHaveBeenCalledWith(['/topics/foobar']);
    expect(setAnalyticsUserId).toHaveBeenCalledWith('101');
    expect(trackScreenViews).toHaveBeenCalledWith(navigationRef, undefined);
  });

  it('is not dropped when no screen ever draws', async () => {
    runHomeRoad();
    // `startAnalytics` armed the fallback timer synchronously within `runHomeRoad`, so the clock
    // can move at once: 9999 ms releases nothing, and one more reaches 10000.
    clockDouble.advance(FIRST_SCREEN_WAIT_MS - 1);
    await flush();
    expect(heldWork()).toEqual([0, 0, 0, 0]);
    expect(await tokenMaySend()).toBe(false);
    clockDouble.advance(1);
    await flush();
    expect(heldWork()).toEqual([1, 1, 1, 1]);
    expect(await tokenMaySend()).toBe(true);
  });

  it('runs at once when a screen has drawn already', async () => {
    // With no holds this releases immediately, so the later hook calls get an already resolved
    // promise and need no timer.
    noteScreenDrawn();
    runHomeRoad();
    await flush();
    expect(heldWork()).toEqual([1, 1, 1, 1]);
  });
});

it('sets up push only once the start language has arrived', async () => {
  const arrive = holdStartLanguage();
  startupHooks().setUpPush(navigation, jest.fn());
  await flush();
  expect(setUpFirebase).not.toHaveBeenCalled();
  arrive();
  await flush();
  expect(setUpFirebase).toHaveBeenCalledTimes(1);
});

it('routes a link only once the start language has arrived', async () => {
  const arrive = holdStartLanguage();
  // Kept unawaited, because it cannot settle until `arrive` is called.
  const routed = startupHooks().routeSharedLink(['site.example', 'bn', 'pest'], navigation);
  await flush();
  expect(deepLinkFromShare).not.toHaveBeenCalled();
  arrive();
  // The router's own answer has to come through, since the road starts its timer when a link
  // resolves to false.
  await expect(routed).resolves.toBe(true);
  expect(deepLinkFromShare).toHaveBeenCalledWith(navigation, ['site.example', 'bn', 'pest']);
});

it('asks for the home screen’s code and its early content when the road will open home', () => {
  // The early-content state lasts as long as its module and is not part of the shared setup, so an
  // earlier start would block this one.
  resetEarlyContent();
  const start = jest.fn();
  // Offered first, so the wish made inside `preloadHome` comes second and calls `start`
  // synchronously; no flush is needed before the check.
  offerEarlyContent(start);
  expect(start).not.toHaveBeenCalled();
  startupHooks().preloadHome();
  expect(preloadScreen).toHaveBeenCalledWith('HomeScreen');
  expect(start).toHaveBeenCalledTimes(1);
});
