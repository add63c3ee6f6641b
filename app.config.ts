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
};

const config: ExpoConfig = {
  name: 'তেরভোনা',
  slug: 'tervona',
  scheme: 'tervona',
  version: '1.0.0',
  orientation: 'portrait',
  android: {package: 'com.zel.tervona'},
  web: {
    name: 'তেরভোনা',
    shortName: 'তেরভোনা',
    bundler: 'metro',
    output: 'single',
    themeColor: '#1da326',
    backgroundColor: '#1da326',
    description: 'Tervona: crop, weather, market and product advice for farmers in Bangladesh',
  },
  extra: {settings},
};

export default config;
