import {appAnalytics} from '../../platform/appAnalytics';
import {clock} from '../../platform/clock';
import {device} from '../../platform/device';
import {keyValueStore} from '../../platform/keyValueStore';
import {productAnalytics} from '../../platform/productAnalytics';
import {currentLocale} from '../i18n/translator';
import {settings} from '../settings';
import {StorageKey} from '../storage/storageKeys';

// The identity (mobile number, device id, name) is personal data: it goes to the analytics services only,
// never to a log or an error message.

const present = (value: string | null): value is string => value !== null && value !== '';

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // A failing analytics service must never reach a screen.
  }
}

let collecting = false;

/** Starts the first service with the project token and switches on the second; once per app start. */
export function startAnalytics(): void {
  quietly(() => productAnalytics.init(settings.analyticsToken));
  quietly(() => appAnalytics.setCollectionEnabled(true));
  collecting = true;
}

/** The second service's user id: the stored user record's id as text. */
export function setAnalyticsUserId(id: string): void {
  quietly(() => appAnalytics.setUserId(id));
}

function setProfileOnce(createdAt: string): void {
  keyValueStore
    .get(StorageKey.UserName)
    .then((name) => {
      if (present(name)) quietly(() => productAnalytics.peopleSetOnce({$name: name, Created: createdAt}));
    })
    .catch(() => undefined);
}

async function recordEvent(event: string, calledAt: number): Promise<void> {
  const deviceId = await device.deviceId();
  const mobile = await keyValueStore.get(StorageKey.MOBILE_NUMBER);
  if (present(mobile)) {
    quietly(() => productAnalytics.identify(`${mobile}-${deviceId}`));
    // Not awaited: the event goes out with the identity at once.
    setProfileOnce(new Date(calledAt).toISOString());
  } else {
    quietly(() => productAnalytics.identify(`Unauthenticated-${deviceId}`));
  }
  quietly(() => productAnalytics.track(event, {language: currentLocale()}));
}

/** Records one named event with the interface language and the user's identity. Never fails, never awaited. */
export function MixPanelConfig(event: string): void {
  recordEvent(event, clock.now()).catch(() => undefined);
}

/** "<screen> screen", as every screen reports its opening. */
export function logScreenOpen(screenName: string): void {
  MixPanelConfig(`${screenName} screen`);
}

/** "Press <button> from <screen> screen", or "Press <button>" for the few that name no screen. */
export function logButtonPress(button: string, screenName?: string): void {
  MixPanelConfig(screenName ? `Press ${button} from ${screenName} screen` : `Press ${button}`);
}

interface NavigationStateSource {
  addListener(event: 'state', listener: () => void): unknown;
  getCurrentRoute(): {name: string} | undefined;
}

/**
 * Names each newly shown route to the second service, from the moment collection is switched on. Given the route
 * that showed when collection was asked for, a different route showing by now is named at once: it was shown
 * while this code was loading.
 */
export function trackScreenViews(source: NavigationStateSource, shownWhenAsked?: string): void {
  let last: string | null = null;
  const report = () => {
    const name = source.getCurrentRoute()?.name;
    if (!collecting || name === undefined || name === last) return;
    last = name;
    quietly(() => appAnalytics.logScreenView(name));
  };
  source.addListener('state', report);
  if (shownWhenAsked !== undefined && source.getCurrentRoute()?.name !== shownWhenAsked) report();
}

/** For tests: as before the first start. */
export function resetAnalyticsStart(): void {
  collecting = false;
}

/** Records one named event with parameters on the app-analytics service. Never fails. */
export function logAppEvent(name: string, params: Readonly<Record<string, string | number | boolean | null>>): void {
  quietly(() => appAnalytics.logEvent(name, params));
}
