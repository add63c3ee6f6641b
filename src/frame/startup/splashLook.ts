import {colours} from '../theme/colours';

// The splash look is drawn twice: by the web page's own HTML before the script arrives, and by SplashScreen.
// Both read these numbers so the hand-over shows no jump.
export const SPLASH = {
  background: colours.splash,
  leafSize: 96,
  leafColor: colours.onSplash,
  veinColor: colours.splash,
  titleSize: 34,
  titleGap: 20,
  title: 'তেরভোনা',
} as const;
