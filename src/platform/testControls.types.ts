import type {AppAnalyticsCall, ProductAnalyticsCall} from './analytics.types';
import type {TrackedEvent} from './analyticsRecorder';
import type {PickedImage} from './imagePicker.types';
import type {ScheduledNotification} from './localNotifications.types';
import type {
  Coordinates,
  EnableLocationDialog,
  LocationEnableAnswer,
  LocationPermission,
  PositionError,
} from './location.types';
import type {ForegroundNotification, NotificationChannel, PushNotification} from './push.types';
import type {ShareContent} from './share.types';

export type TestPushPermission = 'granted' | 'denied' | 'error';

export interface TestLocationAnswer {
  permission?: LocationPermission;
  enable?: LocationEnableAnswer;
  fix?: Coordinates | {error: PositionError};
  fixDelayMs?: number;
}

export interface TestReminderRecords {
  /** Not yet due on the app's clock. */
  scheduled: ScheduledNotification[];
  /** Due, in the tray until tapped or removed. */
  delivered: ScheduledNotification[];
  cancelled: string[];
  removedDelivered: string[];
}

/**
 * What browser tests reach on the web build. Every answer is plain data, so it survives the trip
 * out of the page. "Next start" settings are kept in localStorage under "__tervona_test_" keys
 * and read when the app starts.
 */
export interface PlatformTestControls {
  analytics(): {product: ProductAnalyticsCall[]; app: AppAnalyticsCall[]; events: TrackedEvent[]};
  topics(): {subscribed: string[]; calls: {op: 'subscribe' | 'unsubscribe'; topic: string}[]};
  channels(): NotificationChannel[];
  displayedNotifications(): ForegroundNotification[];
  pushToken(): string;
  reminders(): TestReminderRecords;
  openedUrls(): string[];
  dialledNumbers(): string[];
  shares(): ShareContent[];
  storePages(): string[];
  appCloseCount(): number;
  locationRequests(): {op: string; dialog?: EnableLocationDialog}[];
  imagePickRequests(): string[];
  deviceId(): Promise<string>;

  /** The app's time: absolute milliseconds since the epoch, or an offset from the real time. Kept across reloads. */
  setClock(time: {atMs: number} | {offsetMs: number}): void;
  now(): number;

  /** A push arriving while the app is in the foreground. */
  deliverPush(notification: PushNotification): void;
  /** A tap on a push while the app runs. */
  tapPush(notification: PushNotification): void;
  /** Kept for every later start until changed. */
  setPushPermission(permission: TestPushPermission): void;
  /** The notification that opens the app at the next start, reported after `delayMs`. */
  setOpeningNotification(notification: PushNotification | null, options?: {delayMs?: number}): void;

  /** A tap on a scheduled or delivered reminder; throws when there is none with this id. */
  tapReminder(id: string): void;

  /** A link arriving while the app runs. */
  sendLink(url: string): void;
  /** The link that opens the app at the next start, reported after `delayMs`. */
  setOpeningLink(url: string | null, options?: {delayMs?: number}): void;

  /** Merged into the current answer; `{}` after `resetRecords` is the browser's own behaviour. */
  answerLocation(answer: TestLocationAnswer): void;
  /** Every later pick answers this (null: cancelled); `'browser'` goes back to the file input. */
  answerImagePicker(image: PickedImage | null | 'browser'): void;
  /** The installed version for every later start; null goes back to the build's own. */
  setInstalledVersion(version: string | null): void;

  store: {
    entries(): Promise<Record<string, string>>;
    seed(values: Record<string, string>): Promise<void>;
    clear(): Promise<void>;
  };

  /** Forgets the records and answers of this run (not the stored values, the clock or next-start settings). */
  resetRecords(): void;
}
