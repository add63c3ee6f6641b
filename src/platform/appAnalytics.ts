import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';
import type {Analytics} from '@react-native-firebase/analytics';

import type {AppAnalytics} from './analytics.types';
import {FIREBASE_OFF_TEXT, isFirebaseConfigured} from './firebaseSetting';
import {warnOnce} from './warnOnce';

// The second service's own module. It shares the push service's configuration file: without it, or
// without the native module, every call is dropped and the log says so once.

let service: Analytics | null | undefined;

function analytics(): Analytics | null {
  if (service !== undefined) return service;
  if (!isFirebaseConfigured()) {
    warnOnce('app-analytics', `app analytics is off: ${FIREBASE_OFF_TEXT}`);
    service = null;
    return service;
  }
  try {
    service = getAnalytics();
  } catch (error) {
    warnOnce('app-analytics', `app analytics is unavailable: ${String(error)}`);
    service = null;
  }
  return service;
}

function dropped(error: unknown): void {
  warnOnce('app-analytics-call', `app analytics dropped a call: ${error instanceof Error ? error.message : 'failed'}`);
}

// Some of the module's calls are typed as returning nothing while they answer a promise.
function send(run: (service: Analytics) => Promise<void> | void): void {
  const current = analytics();
  if (current === null) return;
  try {
    const result = run(current);
    if (result instanceof Promise) result.catch(dropped);
  } catch (error) {
    dropped(error);
  }
}

export const appAnalytics: AppAnalytics = {
  setCollectionEnabled: (enabled) => send((current) => setAnalyticsCollectionEnabled(current, enabled)),
  setUserId: (id) => send((current) => setUserId(current, id)),
  logScreenView: (screenName) =>
    send((current) => logScreenView(current, {screen_name: screenName, screen_class: screenName})),
  logEvent: (name, params) => send((current) => logEvent(current, name, params ? {...params} : undefined)),
};
