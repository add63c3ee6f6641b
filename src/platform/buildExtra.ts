import Constants from 'expo-constants';

/** The `extra` record of the app's build config (app.config.ts); empty when the build has none. */
export const buildExtra: Readonly<Record<string, unknown>> =
  (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {};
