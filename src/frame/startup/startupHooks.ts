import type {NavigationLike} from '../navigation/navigationTypes';

/**
 * The pieces of the start-up road that live elsewhere: version check, analytics, push and links.
 * Each defaults to doing nothing; their owners replace them with `setStartupHooks` before the app mounts.
 */
export interface StartupHooks {
  checkAppVersion(): void;
  /** Starts both analytics services. */
  startAnalytics(): void;
  /**
   * Push set-up; calls `cancelTimer` before routing a notification that opened the app. Routes nothing before
   * `loadStartLanguage()` has resolved.
   */
  setUpPush(navigation: NavigationLike, cancelTimer: () => void): void;
  /** Starts fetching the home screen's code (and the drawer's) while the splash shows; never fails. */
  preloadHome(): void;
  getInitialLink(): Promise<string | null>;
  addLinkListener(listener: (url: string) => void): void;
  /** Routes a shared link once `loadStartLanguage()` has resolved; resolves false when nothing was opened for it. */
  routeSharedLink(path: string[], navigation: NavigationLike): Promise<boolean>;
  subscribeTopics(topics: string[]): void;
  unsubscribeTopic(topic: string): void;
  setAnalyticsUserId(id: string): void;
}

const noOps: StartupHooks = {
  checkAppVersion: () => undefined,
  startAnalytics: () => undefined,
  setUpPush: () => undefined,
  preloadHome: () => undefined,
  getInitialLink: async () => null,
  addLinkListener: () => undefined,
  routeSharedLink: async () => false,
  subscribeTopics: () => undefined,
  unsubscribeTopic: () => undefined,
  setAnalyticsUserId: () => undefined,
};

let current: StartupHooks = noOps;

export function setStartupHooks(hooks: Partial<StartupHooks>): void {
  current = {...current, ...hooks};
}

export function startupHooks(): StartupHooks {
  return current;
}

export function resetStartupHooks(): void {
  current = noOps;
}
