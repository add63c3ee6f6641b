/*
 * Gathers the test-facing ends of the web platform modules into one object, through which a test
 * reads what the app asked for, feeds it input and steers its clock. State stays in those modules:
 * most entries pass their functions straight on, and the rest copy or reshape data on the way.
 * Records pile up until resetRecords runs, so call it between scenarios that count or compare
 * them.
 */
import {appAnalyticsRecorder} from './appAnalytics.web';
import {appStoreWebControls} from './appStore.web';
import {clock, clockWebControls} from './clock.web';
import {device} from './device.web';
import {dialerWebControls} from './dialer.web';
import {imagePickerWebControls} from './imagePicker.web';
import {keyValueStore} from './keyValueStore.web';
import {linksWebControls} from './links.web';
import {localNotificationsWebControls} from './localNotifications.web';
import {locationWebControls} from './location.web';
import {productAnalyticsRecorder} from './productAnalytics.web';
import {pushWebControls} from './push.web';
import {shareWebControls} from './share.web';
import type {PlatformTestControls} from './testControls.types';

export const platformTestControls: PlatformTestControls = {
  // Spreading copies both call lists, so a result taken earlier keeps its entries when
  // resetRecords empties the originals in place.
  analytics: () => ({
    product: [...productAnalyticsRecorder.calls],
    app: [...appAnalyticsRecorder.calls],
    events: productAnalyticsRecorder.events(),
  }),
  topics: () => ({subscribed: pushWebControls.subscribedTopics(), calls: pushWebControls.topicCalls()}),
  channels: pushWebControls.channels,
  displayedNotifications: pushWebControls.displayed,
  pushToken: pushWebControls.token,
  reminders: localNotificationsWebControls.records,
  openedUrls: linksWebControls.opened,
  dialledNumbers: dialerWebControls.dialled,
  shares: shareWebControls.shares,
  storePages: appStoreWebControls.storePages,
  appCloseCount: appStoreWebControls.closeCount,
  // Leaves the dialog key out when it is falsy, so such a request reads as {op} alone in a deep
  // comparison.
  locationRequests: () => locationWebControls.requests().map(({op, dialog}) => (dialog ? {op, dialog} : {op})),
  imagePickRequests: imagePickerWebControls.requests,
  deviceId: () => device.deviceId(),

  setClock(time) {
    // Tests for the key, not its value, so {atMs: 0} still sets an absolute time of 0.
    if ('atMs' in time) clockWebControls.setNow(time.atMs);
    else clockWebControls.setOffset(time.offsetMs);
  },
  now: () => clock.now(),

  deliverPush: pushWebControls.deliver,
  tapPush: pushWebControls.tap,
  setPushPermission: pushWebControls.setPermission,
  setOpeningNotification: (notification, options) =>
    pushWebControls.setOpeningNotification(notification, options?.delayMs ?? 0),

  tapReminder: localNotificationsWebControls.tap,

  sendLink: linksWebControls.send,
  setOpeningLink: (url, options) => linksWebControls.setOpeningLink(url, options?.delayMs ?? 0),

  answerLocation: locationWebControls.answer,
  answerImagePicker(image) {
    if (image === 'browser') imagePickerWebControls.useBrowser();
    else imagePickerWebControls.answer(image);
  },
  setInstalledVersion: appStoreWebControls.setInstalledVersion,

  store: {
    async entries() {
      const keys = await keyValueStore.getAllKeys();
      const pairs = await keyValueStore.multiGet(keys);
      // A key removed between the two awaits can come back as null; dropping it keeps every value
      // a string.
      return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
    },
    seed: (values) => keyValueStore.multiSet(Object.entries(values)),
    clear: () => keyValueStore.clear(),
  },

  resetRecords() {
    productAnalyticsRecorder.calls.length = 0;
    appAnalyticsRecorder.calls.length = 0;
    pushWebControls.resetRecords();
    localNotificationsWebControls.resetRecords();
    linksWebControls.resetRecords();
    dialerWebControls.resetRecords();
    shareWebControls.resetRecords();
    appStoreWebControls.resetRecords();
    locationWebControls.reset();
    imagePickerWebControls.resetRecords();
    // Undoes an earlier answerImagePicker choice as well as the records. The clock and key-value
    // store get no call here, so reset them through setClock and store.clear.
    imagePickerWebControls.useBrowser();
  },
};
