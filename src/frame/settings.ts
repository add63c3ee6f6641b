import {buildExtra} from '../platform/buildExtra';

/** Build settings (see app.config.ts and the README's table); defaults point at the local stand-ins. */
export interface Settings {
  mainOrigin: string;
  siteOrigin: string;
  catalogueOrigin: string;
  fieldReportOrigin: string;
  searchOrigin: string;
  searchUser: string;
  searchPassword: string;
  analyticsToken: string;
  storePage: string;
  facebookPage: string;
  youtubePage: string;
  twitterPage: string;
  linkedinPage: string;
  websiteUrl: string;
  contactEmail: string;
  expertPhone: string;
  /** The public maps service's directions address; the destination and link parameters are appended. */
  directionsBase: string;
  /** Milliseconds a request to a back end may take before it fails as a network failure. */
  requestTimeLimitMs: number;
  /** The same for uploads (multipart bodies: pictures, recordings). */
  uploadTimeLimitMs: number;
}

const DEFAULTS: Settings = {
  mainOrigin: 'http://127.0.0.1:8081',
  siteOrigin: 'http://127.0.0.1:8081',
  catalogueOrigin: 'http://127.0.0.1:8082',
  fieldReportOrigin: 'http://127.0.0.1:8083',
  searchOrigin: 'http://127.0.0.1:9200',
  searchUser: 'tervona',
  searchPassword: 'tervona-local',
  analyticsToken: '5e7a1b2c3d4e5f60718293a4b5c6d7e8',
  storePage: 'https://play.google.com/store/apps/details?id=com.zel.tervona',
  facebookPage: 'https://www.facebook.com/tervona',
  youtubePage: 'https://www.youtube.com/@tervona',
  twitterPage: 'https://twitter.com/tervona',
  linkedinPage: 'https://www.linkedin.com/company/tervona',
  websiteUrl: 'http://127.0.0.1:8081/',
  contactEmail: 'info@tervona.local',
  expertPhone: '01700000000',
  directionsBase: 'https://www.google.com/maps/dir/?api=1',
  requestTimeLimitMs: 30_000,
  uploadTimeLimitMs: 120_000,
};

type BuildSettings = {[K in keyof Settings]?: Settings[K] | string};

const fromBuild = (buildExtra as {settings?: BuildSettings}).settings ?? {};

/** A time limit from the build (a number or its text, as the environment gives it); anything else keeps the default. */
export function timeLimitSetting(value: unknown, fallback: number): number {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : fallback;
}

export const settings: Settings = {
  ...DEFAULTS,
  ...(fromBuild as Partial<Settings>),
  requestTimeLimitMs: timeLimitSetting(fromBuild.requestTimeLimitMs, DEFAULTS.requestTimeLimitMs),
  uploadTimeLimitMs: timeLimitSetting(fromBuild.uploadTimeLimitMs, DEFAULTS.uploadTimeLimitMs),
};
