// The splash look is drawn twice: by the web page's own HTML before the script arrives, and by SplashScreen.
// Both read these numbers so the hand-over shows no jump.
export const SPLASH = {
  background: '#1da326',
  leafSize: 96,
  leafColor: '#ffffff',
  veinColor: '#1da326',
  titleSize: 34,
  titleGap: 20,
  title: 'তেরভোনা',
} as const;
