/*
 * Runs the start-up road from the splash to its first navigation, with doubles for the clock,
 * device and store and with hooks that record what they are asked. A test usually fills the store
 * and hooks, awaits the road so that its timer exists, advances the clock and flushes promises
 * before looking at the screen requested. Hooks and mocks are shared between tests, so they are
 * put back before each one.
 */
import {clockDouble} from '../../platform/clock.double';
import {deviceDouble} from '../../platform/device.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {loadStartLanguage} from '../i18n/translator';
import {navigateToScreen} from '../navigation/resets';
import {resetStartupHooks, setStartupHooks} from './startupHooks';
import {runStartupRoad, SPLASH_DELAY_MS, toSharedLinkPath} from './startupRoad';

jest.mock('../navigation/resets', () => ({navigateToScreen: jest.fn()}));
// Only `loadStartLanguage` is replaced, so a test can decide when the texts arrive; the module's
// other exports stay real.
jest.mock('../i18n/translator', () => ({
  ...jest.requireActual<object>('../i18n/translator'),
  loadStartLanguage: jest.fn(),
}));

const navigation = {navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn()};
const flush = () => new Promise((r) => setImmediate(r));

function recordHooks() {
  const seen = {
    topics: [] as string[][],
    unsubscribed: [] as string[],
    userIds: [] as string[],
    order: [] as string[],
    cancel: null as null | (() => void),
  };
  setStartupHooks({
    startAnalytics: () => void seen.order.push('analytics'),
    setUpPush: (_nav, cancel) => {
      // Reads the pending timers at the moment push is set up, because the order matters: a timer
      // started later could not yet be cleared by the cancel function handed over here.
      seen.order.push(`push(timer pending: ${clockDouble.pendingTimers() > 0})`);
      seen.cancel = cancel;
    },
    subscribeTopics: (t) => void seen.topics.push(t),
    unsubscribeTopic: (t) => void seen.unsubscribed.push(t),
    setAnalyticsUserId: (id) => void seen.userIds.push(id),
  });
  return seen;
}

async function startAndWait(ms = SPLASH_DELAY_MS) {
  // The road reads the opening link before it starts the timer, so advancing the clock without
  // this await would find no timer to fire.
  await runStartupRoad(navigation);
  clockDouble.advance(ms);
  // The timer's callback still waits for the store and the start language, so navigation comes
  // some promise steps after the clock moves.
  await flush();
}

beforeEach(() => {
  resetPlatformDoubles();
  resetStartupHooks();
  // A reset also drops implementations, such as the one that logs "leave splash", which would
  // otherwise carry over into later tests.
  jest.mocked(navigateToScreen).mockReset();
  jest.mocked(loadStartLanguage).mockReset().mockResolvedValue(undefined);
});

/** Holds the start language's table back until the returned function is called. */
function holdStartLanguage(): () => void {
  // The promise runs its executor at once, so `arrive` is already the real resolver when this
  // helper returns; the initial function only satisfies the type.
  let arrive: () => void = () => undefined;
  jest.mocked(loadStartLanguage).mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
  return () => arrive();
}

describe('start-up road without an opening link', () => {
  it('starts the timer before push set-up, and sends a fresh install to the tutorial after 1200 ms', async () => {
    const seen = recordHooks();
    await runStartupRoad(navigation);
    expect(seen.order).toEqual(['analytics', 'push(timer pending: true)']);
    // Stops at 1199 ms, where nothing may have happened yet; the single millisecond added below
    // reaches 1200 and fires the timer.
    clockDouble.advance(SPLASH_DELAY_MS - 1);
    await flush();
    expect(navigateToScreen).not.toHaveBeenCalled();
    clockDouble.advance(1);
    await flush();
    expect(navigateToScreen).toHaveBeenCalledWith('TutorialScreen', navigation);
    expect(seen.topics).toEqual([]);
    expect(seen.userIds).toEqual([]);
  });

  it.each([
    ['a fresh install', {}, 'TutorialScreen'],
    ['an onboarded install', {is_displayed_onboard: 'true'}, 'DrawerNavigationStack'],
  ] as const)('keeps %s on the splash past 1200 ms until the texts have arrived', async (_case, store, first) => {
    keyValueStoreDouble.reset(store);
    const arrive = holdStartLanguage();
    // The timer has long fired by 5000 ms, so what keeps the splash up here is the language
    // promise alone.
    await startAndWait(5000);
    expect(navigateToScreen).not.toHaveBeenCalled();
    arrive();
    await flush();
    expect(navigateToScreen).toHaveBeenCalledWith(first, navigation);
  });

  it.each([
    ['an onboarded install', {is_displayed_onboard: 'true'}, 1],
    ['a fresh install', {}, 0],
  ] as const)('fetches home’s code while the splash shows for %s', async (_case, store, asked) => {
    keyValueStoreDouble.reset(store);
    const order: string[] = [];
    setStartupHooks({preloadHome: () => void order.push('preload')});
    jest.mocked(navigateToScreen).mockImplementation(() => void order.push('leave splash'));
    await runStartupRoad(navigation);
    // Checked before the clock moves: the road itself awaits the flag and the preload, so the
    // fetch is asked for while the timer is still pending.
    expect(order).toEqual(asked ? ['preload'] : []);
    clockDouble.advance(SPLASH_DELAY_MS);
    await flush();
    expect(order).toEqual(asked ? ['preload', 'leave splash'] : ['leave splash']);
  });

  it('goes to the mobile-number step on iOS', async () => {
    deviceDouble.state.os = 'ios';
    await startAndWait();
    expect(navigateToScreen).toHaveBeenCalledWith('MobileNoCollection', navigation);
  });

  // A flag that is present but not a stored true counts as unset, and unreadable text must lead to
  // onboarding rather than an error.
  it.each([['false'], ['null'], ['yes'], ['{broken']])('treats a stored flag %s as not onboarded', async (flag) => {
    keyValueStoreDouble.reset({is_displayed_onboard: flag});
    await startAndWait();
    expect(navigateToScreen).toHaveBeenCalledWith('TutorialScreen', navigation);
  });

  it('opens home for a logged-in user with the record’s topics and analytics id', async () => {
    const seen = recordHooks();
    keyValueStoreDouble.reset({
      is_displayed_onboard: 'true',
      user: JSON.stringify({id: 101, division_name: 'Dhaka', district_name: 'Gazipur', user_type: 'FARMER'}),
      upazila_name: 'Stored Upazila',
    });
    await startAndWait();
    expect(navigateToScreen).toHaveBeenCalledWith('DrawerNavigationStack', navigation);
    expect(seen.userIds).toEqual(['101']);
    // The record has no upazila, and the separately stored "Stored Upazila" gives no topic: once a
    // user record is read, the stored names are not mixed in.
    expect(seen.topics).toEqual([['dhaka_division', 'gazipur_district', 'farmer_user', 'tervona_all_users']]);
    expect(seen.unsubscribed).toEqual(['/topics/foobar']);
  });

  it('uses the stored names without a user record, and a broken record counts as none', async () => {
    const seen = recordHooks();
    keyValueStoreDouble.reset({
      is_displayed_onboard: 'true',
      user: '{not json',
      division_name: 'Rajshahi',
      upazila_name: 'Sherpur',
    });
    await startAndWait();
    // The broken text yields no user, so there is no id to report and the topics come from the
    // stored division and upazila names.
    expect(seen.userIds).toEqual([]);
    expect(seen.topics).toEqual([['rajshahi_division', 'sherpur_upazila', 'tervona_all_users']]);
  });

  it('lets a notification that opened the app cancel the pending timer', async () => {
    const seen = recordHooks();
    keyValueStoreDouble.reset({is_displayed_onboard: 'true'});
    await runStartupRoad(navigation);
    // Runs after the road has finished but before the clock moves, so it clears a timer that is
    // really pending.
    seen.cancel?.();
    clockDouble.advance(5000);
    await flush();
    expect(navigateToScreen).not.toHaveBeenCalled();
  });
});

describe('start-up road with an opening link', () => {
  it('routes the link and starts no timer', async () => {
    const routed: string[][] = [];
    recordHooks();
    // Merged over the recording hooks set just above, so only the two link hooks change.
    setStartupHooks({
      getInitialLink: async () => 'https://site.example/bn/newsarticle-detail/3/17/title',
      routeSharedLink: async (path) => {
        routed.push(path);
        return true;
      },
    });
    await startAndWait(5000);
    // The path keeps the host as its first element, since the cut removes only the text up to and
    // including "://".
    expect(routed).toEqual([['site.example', 'bn', 'newsarticle-detail', '3', '17', 'title']]);
    expect(navigateToScreen).not.toHaveBeenCalled();
  });

  it('falls back to the timer when the link opens nothing, so the splash never stays', async () => {
    setStartupHooks({getInitialLink: async () => 'tervona://nothing/here', routeSharedLink: async () => false});
    await startAndWait();
    expect(navigateToScreen).toHaveBeenCalledWith('TutorialScreen', navigation);
  });

  it('a link that opens nothing starts no timer once an opening notification has been routed', async () => {
    const seen = recordHooks();
    let linkAnswer: (routed: boolean) => void = () => undefined;
    setStartupHooks({
      getInitialLink: async () => 'https://site.example/bn/ask-question/999/x',
      routeSharedLink: () => new Promise<boolean>((resolve) => (linkAnswer = resolve)),
    });
    keyValueStoreDouble.reset({is_displayed_onboard: 'true'});
    // Not awaited yet: the road is waiting for the link's answer, which this test gives only
    // further down.
    const road = runStartupRoad(navigation);
    await flush();
    // The push service reports the opening notification while the question fetch is still out.
    seen.cancel?.();
    // No timer existed when the cancel came, so it only set a flag; the fallback that this answer
    // triggers must see that flag and start nothing.
    linkAnswer(false);
    await road;
    clockDouble.advance(5000);
    await flush();
    expect(navigateToScreen).not.toHaveBeenCalled();
  });

  it('goes on as without a link when reading it fails', async () => {
    setStartupHooks({getInitialLink: () => Promise.reject(new Error('no link service'))});
    await startAndWait();
    expect(navigateToScreen).toHaveBeenCalledWith('TutorialScreen', navigation);
  });
});

it.each([
  ['https://tervona.example/bn/pest/directory/6', ['tervona.example', 'bn', 'pest', 'directory', '6']],
  ['tervona://a/b', ['a', 'b']],
  ['x://y://host/bn', ['host', 'bn']],
])('cuts %s into %j', (url, path) => {
  expect(toSharedLinkPath(url)).toEqual(path);
});
