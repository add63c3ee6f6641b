import {links} from '../../platform/links';
import {navigationRef} from '../navigation/navigationRef';
import {checkAppVersion} from '../versionCheck/versionCheck';
import {deferredModules} from './deferredModules';
import {setStartupHooks} from './startupHooks';

// Analytics, push set-up and link routing are asked for only after the splash has drawn, so on the web build their
// code (and the service client and router behind it) loads then instead of with the first screen.
const {analytics: loadAnalytics, pushSetup: loadPush, notificationRouter: loadRouter} = deferredModules;

const ignore = (): void => undefined;

function startAnalytics(): void {
  // A route shown while the code loads is still reported, as the screen listener would have done.
  const shownAtStart = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  loadAnalytics()
    .then((analytics) => {
      analytics.startAnalytics();
      analytics.trackScreenViews(navigationRef, shownAtStart);
    })
    .catch(ignore);
}

/** Fills the start-up road with the version check, analytics, push set-up and link routing. Call once, before mount. */
export function installStartupServices(): void {
  setStartupHooks({
    checkAppVersion,
    startAnalytics,
    setUpPush: (navigation, cancelTimer) =>
      void loadPush()
        .then((push) => push.setUpFirebase(navigation, cancelTimer))
        .catch(ignore),
    getInitialLink: () => links.getInitialURL(),
    addLinkListener: (listener) => void links.addListener(listener),
    routeSharedLink: async (path, navigation) => (await loadRouter()).deepLinkFromShare(navigation, path),
    subscribeTopics: (topics) =>
      void loadPush()
        .then((push) => push.subscribeToToic(topics))
        .catch(ignore),
    unsubscribeTopic: (topic) =>
      void loadPush()
        .then((push) => push.unsubscribeFromTopic([topic]))
        .catch(ignore),
    setAnalyticsUserId: (id) =>
      void loadAnalytics()
        .then((analytics) => analytics.setAnalyticsUserId(id))
        .catch(ignore),
  });
}
