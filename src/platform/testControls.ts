/*
 * Satisfies the whole control interface with a single throwing function, used for the nested
 * `store` entries as well.
 */
import type {PlatformTestControls} from './testControls.types';

/**
 * Returning `never` makes it fit each entry whatever that returns, and a function without
 * parameters fits those that take some. It throws at the call itself, so entries typed to return a
 * promise, such as `deviceId`, do not reject but throw.
 */
const missing = (): never => {
  throw new Error('Test controls exist only in the web build');
};

// The phone build has no test controls; every entry refuses so a stray use is seen at once.
export const platformTestControls: PlatformTestControls = {
  analytics: missing,
  topics: missing,
  channels: missing,
  displayedNotifications: missing,
  pushToken: missing,
  reminders: missing,
  openedUrls: missing,
  dialledNumbers: missing,
  shares: missing,
  storePages: missing,
  appCloseCount: missing,
  locationRequests: missing,
  imagePickRequests: missing,
  deviceId: missing,
  setClock: missing,
  now: missing,
  deliverPush: missing,
  tapPush: missing,
  setPushPermission: missing,
  setOpeningNotification: missing,
  tapReminder: missing,
  sendLink: missing,
  setOpeningLink: missing,
  answerLocation: missing,
  answerImagePicker: missing,
  setInstalledVersion: missing,
  store: {entries: missing, seed: missing, clear: missing},
  resetRecords: missing,
};
