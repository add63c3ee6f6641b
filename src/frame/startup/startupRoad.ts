import {clock} from '../../platform/clock';
import {device} from '../../platform/device';
import {keyValueStore} from '../../platform/keyValueStore';
import {loadStartLanguage} from '../i18n/translator';
import type {NavigationLike} from '../navigation/navigationTypes';
import {navigateToScreen} from '../navigation/resets';
import {startupTopics} from '../push/topicNames';
import {isStoredFlagSet} from '../storage/storageHelper';
import {storedUserOf} from '../storage/storedUser';
import {OnboardingStorageKey, StorageKey} from '../storage/storageKeys';
import {startupHooks} from './startupHooks';

export const SPLASH_DELAY_MS = 1200;
export const STALE_TOPIC = '/topics/foobar';

/** Everything after "://" (each run up to and including it is dropped), split on "/". */
export function toSharedLinkPath(url: string): string[] {
  const at = url.lastIndexOf('://');
  return (at >= 0 ? url.slice(at + 3) : url).split('/');
}

/**
 * Runs when the splash timer ends: home for an onboarded install (with its topics), else the first onboarding step.
 * Either screen shows texts, so it also waits for the start language's table (there long before, unless the network is slow).
 */
export async function setTimePassed(navigation: NavigationLike): Promise<void> {
  const keys = [
    OnboardingStorageKey.IS_DISPLAYED_ONBOARD,
    StorageKey.USER,
    StorageKey.DIVISION_NAME,
    StorageKey.DISTRICT_NAME,
    StorageKey.UPAZILA_NAME,
  ];
  const [values] = await Promise.all([
    keyValueStore.multiGet(keys).catch(() => keys.map((k) => [k, null] as [string, null])),
    loadStartLanguage(),
  ]);
  const [flag, userText, division_name, district_name, upazila_name] = values.map(([, v]) => v);
  const hooks = startupHooks();
  if (!isStoredFlagSet(flag)) {
    navigateToScreen(device.os() === 'ios' ? 'MobileNoCollection' : 'TutorialScreen', navigation);
    return;
  }
  navigateToScreen('DrawerNavigationStack', navigation);
  const user = storedUserOf(userText);
  if (user !== null) {
    if (user.id != null) hooks.setAnalyticsUserId(String(user.id));
    hooks.subscribeTopics(startupTopics(user));
  } else {
    hooks.subscribeTopics(startupTopics({division_name, district_name, upazila_name}));
  }
  hooks.unsubscribeTopic(STALE_TOPIC);
}

/**
 * The splash screen's road after its first frame. The timer starts before the push set-up so that a notification
 * that opened the app can cancel it; a link that is not routed falls back to the timer road. Every way off the
 * splash (timer, link, push) waits for the start language's table: the timer here, links and pushes in their hooks.
 */
export async function runStartupRoad(navigation: NavigationLike): Promise<void> {
  const hooks = startupHooks();
  const route = (url: string) => hooks.routeSharedLink(toSharedLinkPath(url), navigation).catch(() => false);
  let pending: ReturnType<typeof clock.setTimeout> | null = null;
  // An opening notification may be known before a link that opens nothing falls back to the timer: it still wins.
  let cancelled = false;
  const cancelTimer = () => {
    cancelled = true;
    if (pending != null) clock.clearTimeout(pending);
    pending = null;
  };
  const startTimer = () => {
    if (cancelled) return;
    pending = clock.setTimeout(() => {
      pending = null;
      void setTimePassed(navigation);
    }, SPLASH_DELAY_MS);
  };
  hooks.addLinkListener((url) => void route(url));
  const initial = await hooks.getInitialLink().catch(() => null);
  if (initial) {
    hooks.startAnalytics();
    hooks.setUpPush(navigation, cancelTimer);
    // A link that opens nothing must not leave the splash up.
    if (!(await route(initial))) startTimer();
    return;
  }
  startTimer();
  hooks.startAnalytics();
  hooks.setUpPush(navigation, cancelTimer);
  await preloadHomeIfOnboarded();
}

/** When the timer will open home, its code is fetched while the splash shows rather than after it. */
async function preloadHomeIfOnboarded(): Promise<void> {
  const flag = await keyValueStore.get(OnboardingStorageKey.IS_DISPLAYED_ONBOARD).catch(() => null);
  if (isStoredFlagSet(flag)) startupHooks().preloadHome();
}
