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

const firebasePlugins: NonNullable<ExpoConfig['plugins']> = firebaseAndroidConfig
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
  : [];

const config: ExpoConfig = {
  name: 'তেরভোনা',
  slug: 'tervona',
  scheme: 'tervona',
  version: '1.0.0',
  orientation: 'portrait',
  android: {
    package: 'com.zel.tervona',
    // Crop reminders at their exact minute; without it Android may hold them back a little.
    permissions: ['android.permission.SCHEDULE_EXACT_ALARM'],
    ...(firebaseAndroidConfig ? {googleServicesFile: firebaseAndroidConfig} : {}),
  },
  plugins: [
    'expo-secure-store',
    'expo-notifications',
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
    themeColor: '#1da326',
    backgroundColor: '#1da326',
    description: 'Tervona: crop, weather, market and product advice for farmers in Bangladesh',
  },
  extra: {settings, firebaseConfigured: firebaseAndroidConfig !== null},
};

export default config;
