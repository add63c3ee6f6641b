import type {AppAnalytics} from './analytics.types';

// No analytics library is installed on the phone yet: every call is dropped, silently.
export const appAnalytics: AppAnalytics = {
  setCollectionEnabled: () => undefined,
  setUserId: () => undefined,
  logScreenView: () => undefined,
  logEvent: () => undefined,
};
