import {existsSync} from 'node:fs';
import {resolve} from 'node:path';

import type {ExpoConfig} from 'expo/config';

// Every address and credential is a build setting; defaults point at the local stand-in back ends.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const settings = {
  mainOrigin: env('TERVONA_MAIN_ORIGIN', 'http://127.0.0.1:8081'),
  siteOrigin: env('TERVONA_SITE_ORIGIN', 'http://127.0.0.1:8081'),
  catalogueOrigin: env('TERVONA_CATALOGUE_ORIGIN', 'http://127.0.0.1:8082'),
  fieldReportOrigin: env('TERVONA_FIELD_REPORT_ORIGIN', 'http://127.0.0.1:8083'),
  searchOrigin: env('TERVONA_SEARCH_ORIGIN', 'http://127.0.0.1:9200'),
  searchUser: env('TERVONA_SEARCH_USER', 'tervona'),
  searchPassword: env('TERVONA_SEARCH_PASSWORD', 'tervona-local'),
  analyticsToken: env('TERVONA_ANALYTICS_TOKEN', '5e7a1b2c3d4e5f60718293a4b5c6d7e8'),
  storePage: env('TERVONA_STORE_PAGE', 'https://play.google.com/store/apps/details?id=com.zel.tervona'),
  facebookPage: env('TERVONA_FACEBOOK_PAGE', 'https://www.facebook.com/tervona'),
  youtubePage: env('TERVONA_YOUTUBE_PAGE', 'https://www.youtube.com/@tervona'),
  twitterPage: env('TERVONA_TWITTER_PAGE', 'https://twitter.com/tervona'),
  linkedinPage: env('TERVONA_LINKEDIN_PAGE', 'https://www.linkedin.com/company/tervona'),
  websiteUrl: env('TERVONA_WEBSITE', 'http://127.0.0.1:8081/'),
  contactEmail: env('TERVONA_CONTACT_EMAIL', 'info@tervona.local'),
  expertPhone: env('TERVONA_EXPERT_PHONE', '01700000000'),
  directionsBase: env('TERVONA_DIRECTIONS_BASE', 'https://www.google.com/maps/dir/?api=1'),
  requestTimeLimitMs: env('TERVONA_REQUEST_TIME_LIMIT_MS', '30000'),
  uploadTimeLimitMs: env('TERVONA_UPLOAD_TIME_LIMIT_MS', '120000'),
};

// The push service and the app-analytics service share one configuration file from their console. A build
// without it still works: no push token, no topics, no app analytics, and the phone's log says so once.
const firebaseAndroidConfig = process.env.TERVONA_FIREBASE_ANDROID_CONFIG?.trim() || null;
if (firebaseAndroidConfig && !existsSync(resolve(__dirname, firebaseAndroidConfig))) {
  throw new Error(`TERVONA_FIREBASE_ANDROID_CONFIG names ${firebaseAndroidConfig}, which does not exist`);
}
if (!firebaseAndroidConfig) {
  console.warn(
    'Push messaging and app analytics are off in this build: set TERVONA_FIREBASE_ANDROID_CONFIG to the path of google-services.json.',
  );
}

// The store needs a higher versionCode for every upload; the name is what the farmer sees in the store.
const versionName = env('TERVONA_VERSION_NAME', '1.0.0');
const versionCodeText = env('TERVONA_VERSION_CODE', '1');
const versionCode = Number(versionCodeText);
// Android takes a whole number from 1 to 2100000000.
if (!/^\d+$/.test(versionCodeText) || versionCode < 1 || versionCode > 2_100_000_000) {
  throw new Error(`TERVONA_VERSION_CODE must be a whole number from 1 to 2100000000, got "${versionCodeText}"`);
}

const GREEN = '#1da326';

const firebasePlugins: NonNullable<ExpoConfig['plugins']> = firebaseAndroidConfig
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
  : [];

const config: ExpoConfig = {
  name: 'তেরভোনা',
  slug: 'tervona',
  scheme: 'tervona',
  version: versionName,
  orientation: 'portrait',
  // The pictures come from scripts/make-icons.mjs.
  icon: './assets/icons/icon.png',
  primaryColor: GREEN,
  android: {
    package: 'com.zel.tervona',
    versionCode,
    adaptiveIcon: {
      foregroundImage: './assets/icons/adaptive-foreground.png',
      monochromeImage: './assets/icons/adaptive-monochrome.png',
      backgroundColor: GREEN,
    },
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      // Crop reminders at their exact minute; without it Android may hold them back a little.
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      // Reminders and pushes vibrate on the older Android versions too.
      'android.permission.VIBRATE',
    ],
    // Asked for by the template or a library, used by nothing here: the profile picture comes through the
    // system's picker and the camera, and nothing draws over other apps.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ...(firebaseAndroidConfig ? {googleServicesFile: firebaseAndroidConfig} : {}),
  },
  plugins: [
    'expo-secure-store',
    [
      'expo-splash-screen',
      {image: './assets/icons/splash.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: GREEN},
    ],
    [
      'expo-notifications',
      // A push that names no channel lands in the app's own default channel, created at start.
      {icon: './assets/icons/notification.png', color: GREEN, defaultChannel: 'Default'},
    ],
    [
      'expo-location',
      {locationWhenInUsePermission: 'Tervona uses your location to show the weather and advice for your area.'},
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Tervona uses the camera for your profile picture.',
        photosPermission: 'Tervona uses your photos for your profile picture.',
        microphonePermission: false,
      },
    ],
    ...firebasePlugins,
  ],
  web: {
    name: 'তেরভোনা',
    shortName: 'তেরভোনা',
    bundler: 'metro',
    output: 'single',
    themeColor: GREEN,
    backgroundColor: GREEN,
    description: 'Tervona: crop, weather, market and product advice for farmers in Bangladesh',
  },
  extra: {settings, firebaseConfigured: firebaseAndroidConfig !== null},
};

export default config;
