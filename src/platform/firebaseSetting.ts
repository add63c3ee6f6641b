import Constants from 'expo-constants';

/**
 * Whether this build carries the push and app-analytics service's configuration file
 * (TERVONA_FIREBASE_ANDROID_CONFIG at build time). Without it the native modules are linked but
 * have no app to talk to, so the phone files do not call them at all.
 */
export function isFirebaseConfigured(): boolean {
  const extra = Constants.expoConfig?.extra as {firebaseConfigured?: unknown} | undefined;
  return extra?.firebaseConfigured === true;
}

export const FIREBASE_OFF_TEXT =
  'this build has no push service configuration (set TERVONA_FIREBASE_ANDROID_CONFIG to google-services.json)';
