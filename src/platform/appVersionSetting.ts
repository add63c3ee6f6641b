/** The installed version text, a build setting (EXPO_PUBLIC_APP_VERSION) read once at build time. */
// The bundler writes the value in place of the expression; the guard covers a bundle without it.
export const APP_VERSION: string =
  (typeof process === 'undefined' ? undefined : process.env.EXPO_PUBLIC_APP_VERSION) ?? '1.0.0';
