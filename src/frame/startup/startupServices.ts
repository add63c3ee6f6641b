import {links} from '../../platform/links';
import {loadStartLanguage} from '../i18n/translator';
import type {NavigationLike} from '../navigation/navigationTypes';
import {navigationRef} from '../navigation/navigationRef';
import {preloadScreen} from '../navigation/routeScreens';
import {checkAppVersion} from '../versionCheck/versionCheck';
import {deferredModules} from './deferredModules';
import {wantEarlyContent} from './earlyContent';
import {whenFirstScreenDrawn} from './firstScreen';
import {setStartupHooks} from './startupHooks';

// Analytics, push set-up and link routing are asked for only after the splash has drawn, so on the web build their
// code (and the service client and router behind it) loads then instead of with the first screen.
const {analytics: loadAnalytics, pushSetup: loadPush, notificationRouter: loadRouter} = deferredModules;

const ignore = (): void => undefined;

// A link or an opening notification leaves the splash for a screen with texts: its code and the start language's
// table load side by side, and it is routed once both are there.
const withTexts = <T>(load: () => Promise<T>): Promise<T> =>
  Promise.all([load(), loadStartLanguage()]).then(([loaded]) => loaded);
// Topic changes take the same road as the set-up, so they still run in the order the road asks for them.
const loadPushWithTexts = () => withTexts(loadPush);

// What the first screen does not need waits until it has drawn, so on a slow link it does not share the line with
// that screen's code and requests. Each call still goes out in the order the road asked.
const afterFirstScreen = <T>(load: () => Promise<T>): Promise<T> => whenFirstScreenDrawn().then(load);

function startAnalytics(): void {
  // A route shown while the code loads is still reported, as the screen listener would have done.
  const shownAtStart = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  afterFirstScreen(loadAnalytics)
    .then((analytics) => {
      analytics.startAnalytics();
      analytics.trackScreenViews(navigationRef, shownAtStart);
    })
    .catch(ignore);
}

// The set-up itself runs while the splash shows, so the notification that opened the app can still cancel the
// timer; only its registration request waits for the first screen.
function setUpPush(navigation: NavigationLike, cancelTimer: () => void): void {
  loadPushWithTexts()
    .then((push) => push.setUpFirebase(navigation, cancelTimer, whenFirstScreenDrawn()))
    .catch(ignore);
}

// Home's own code and the drawer menu's, fetched while the splash shows instead of after it; home's first
// answers are asked for as soon as its code is there, not once it has drawn.
function preloadHome(): void {
  wantEarlyContent();
  preloadScreen('HomeScreen');
  import('../navigation/drawer/DrawerContent').catch(ignore);
}

/** Fills the start-up road with the version check, analytics, push set-up and link routing. Call once, before mount. */
export function installStartupServices(): void {
  setStartupHooks({
    checkAppVersion,
    startAnalytics,
    setUpPush,
    preloadHome,
    getInitialLink: () => links.getInitialURL(),
    addLinkListener: (listener) => void links.addListener(listener),
    routeSharedLink: async (path, navigation) => (await withTexts(loadRouter)).deepLinkFromShare(navigation, path),
    subscribeTopics: (topics) =>
      void afterFirstScreen(loadPushWithTexts)
        .then((push) => push.subscribeToToic(topics))
        .catch(ignore),
    unsubscribeTopic: (topic) =>
      void afterFirstScreen(loadPushWithTexts)
        .then((push) => push.unsubscribeFromTopic([topic]))
        .catch(ignore),
    setAnalyticsUserId: (id) =>
      void afterFirstScreen(loadAnalytics)
        .then((analytics) => analytics.setAnalyticsUserId(id))
        .catch(ignore),
  });
}
