import {links} from '../../platform/links';
import {setAnalyticsUserId, startAnalytics, trackScreenViews} from '../analytics/analytics';
import {navigationRef} from '../navigation/navigationRef';
import {setUpFirebase, subscribeToToic, unsubscribeFromTopic} from '../push/pushSetup';
import {deepLinkFromShare} from '../router/notificationRouter';
import {checkAppVersion} from '../versionCheck/versionCheck';
import {setStartupHooks} from './startupHooks';

/** Fills the start-up road with the version check, analytics, push set-up and link routing. Call once, before mount. */
export function installStartupServices(): void {
  setStartupHooks({
    checkAppVersion,
    startAnalytics,
    setUpPush: setUpFirebase,
    getInitialLink: () => links.getInitialURL(),
    addLinkListener: (listener) => void links.addListener(listener),
    routeSharedLink: (path, navigation) => deepLinkFromShare(navigation, path),
    subscribeTopics: (topics) => subscribeToToic(topics),
    unsubscribeTopic: (topic) => unsubscribeFromTopic([topic]),
    setAnalyticsUserId,
  });
  trackScreenViews(navigationRef);
}
