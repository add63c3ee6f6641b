// Replaces phone libraries with in-memory mocks, so tests run in Node without native code. Some
// mocks return fixed answers, while secure storage, notifications and messaging keep Maps or Sets
// inside their factories, shared by all tests that use the same loaded module. Members starting
// with two underscores are handles for tests to inspect that state, fire events or clear it. Jest
// hoists these calls above the rest of the file, so each factory requires or builds what it needs
// itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The named and the default export are both a plain View, so either import style renders and its
// props can be inspected.
jest.mock('react-native-webview', () => {
  const {View} = require('react-native');
  return {WebView: View, default: View};
});
// Every platform facility resolves to its recording double in unit and component tests.
require('./platformDoubles');

// Phone libraries behind src/platform/. Each phone file's own test drives these; the rest of the suite
// never reaches them, since the platform modules resolve to their doubles.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The phone's own date dialog: its test drives `open`; the rest of the suite reaches the dialog's double.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: {open: jest.fn(), dismiss: jest.fn(async () => true)},
}));

// Values written can be read back, and a missing key resolves to null. Nothing here clears the Map
// between tests; a test can do so through __items.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
  };
});

// A notification lives in one of two Maps: scheduled while it waits for its date, presented once
// it counts as shown. No timer moves it from one to the other.
jest.mock('expo-notifications', () => {
  const scheduled = new Map();
  const presented = new Map();
  const responseListeners = new Set();
  return {
    __scheduled: scheduled,
    __presented: presented,
    /** A tap on a notification the phone shows. */
    __respond(response) {
      // Loops over a copy, so a listener that unsubscribes or adds another while handling the tap
      // does not change this round.
      for (const listener of [...responseListeners]) listener(response);
    },
    // Empties the stored state and listeners, but leaves the call records of the jest.fn members
    // alone.
    __reset() {
      scheduled.clear();
      presented.clear();
      responseListeners.clear();
    },
    AndroidImportance: {DEFAULT: 5, HIGH: 6, LOW: 4},
    AndroidNotificationPriority: {DEFAULT: 'default', HIGH: 'high'},
    SchedulableTriggerInputTypes: {DATE: 'date'},
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async () => ({granted: true, status: 'granted', canAskAgain: true})),
    requestPermissionsAsync: jest.fn(async () => ({granted: true, status: 'granted', canAskAgain: true})),
    setNotificationChannelAsync: jest.fn(async (id, channel) => ({id, ...channel})),
    scheduleNotificationAsync: jest.fn(async (request) => {
      // A given identifier is kept, and using it again replaces the earlier entry in the same Map.
      // Without one, the name comes from the scheduled count: n-3 when two are waiting.
      const identifier = request.identifier ?? `n-${scheduled.size + 1}`;
      const entry = {identifier, content: request.content, trigger: request.trigger};
      // A date trigger is the one kind that waits. A null trigger or one of another type counts as
      // shown at once.
      if (request.trigger && request.trigger.type === 'date') scheduled.set(identifier, entry);
      else presented.set(identifier, entry);
      return identifier;
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...scheduled.values()]),
    cancelScheduledNotificationAsync: jest.fn(async (id) => {
      scheduled.delete(id);
    }),
    getPresentedNotificationsAsync: jest.fn(async () => [...presented.values()].map((request) => ({date: 0, request}))),
    dismissNotificationAsync: jest.fn(async (id) => {
      presented.delete(id);
    }),
    addNotificationResponseReceivedListener: jest.fn((listener) => {
      responseListeners.add(listener);
      return {remove: () => responseListeners.delete(listener)};
    }),
    getLastNotificationResponse: jest.fn(() => null),
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  const listeners = {message: new Set(), opened: new Set()};
  // Builds the subscribe function for one Set. The messaging instance passed first is ignored, and
  // the result is a plain unsubscribe function, unlike the object with remove that the
  // notifications mock returns.
  const subscribe = (set) => (_messaging, listener) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  return {
    /** A push arriving in the foreground ('message') or a tap on one in the tray ('opened'). */
    __emit(kind, message) {
      // The kind must be 'message' or 'opened'; any other has no Set to spread and throws.
      for (const listener of [...listeners[kind]]) listener(message);
    },
    __reset() {
      listeners.message.clear();
      listeners.opened.clear();
    },
    getMessaging: jest.fn(() => ({app: 'default'})),
    getToken: jest.fn(async () => 'fcm-token'),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => null),
    onMessage: jest.fn(subscribe(listeners.message)),
    onNotificationOpenedApp: jest.fn(subscribe(listeners.opened)),
  };
});

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({app: 'default'})),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

jest.mock('mixpanel-react-native', () => {
  // Instances are kept in creation order, so a test can reach one that was built inside the module
  // it exercises.
  const instances = [];
  // Set __failNext to 'token' or 'init' to make the next instance refuse its token or fail to start.
  class Mixpanel {
    static __failNext = null;
    constructor(token, trackAutomaticEvents) {
      // The flag is read and cleared before anything can throw, so it affects one instance and the
      // next starts normally.
      const fail = Mixpanel.__failNext;
      Mixpanel.__failNext = null;
      // Thrown before the push below, so a refused instance is not listed. One that fails at
      // 'init' is listed, and its init rejects on each call.
      if (fail === 'token') throw new Error('token is not a valid string');
      this.token = token;
      this.trackAutomaticEvents = trackAutomaticEvents;
      this.people = {setOnce: jest.fn()};
      this.init = jest.fn(async () => {
        if (fail === 'init') throw new Error('MixpanelReactNative is not available');
      });
      this.identify = jest.fn(async () => undefined);
      this.track = jest.fn();
      this.getPeople = jest.fn(() => this.people);
      instances.push(this);
    }
  }
  return {Mixpanel, __instances: instances};
});

// Permission starts undetermined and is granted on request, which leads callers through the asking
// step. The first answer stays undetermined even after a grant, unless a test overrides it.
jest.mock('expo-location', () => ({
  Accuracy: {Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6},
  getForegroundPermissionsAsync: jest.fn(async () => ({granted: false, status: 'undetermined', canAskAgain: true})),
  requestForegroundPermissionsAsync: jest.fn(async () => ({granted: true, status: 'granted', canAskAgain: true})),
  hasServicesEnabledAsync: jest.fn(async () => true),
  enableNetworkProviderAsync: jest.fn(async () => undefined),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({coords: {latitude: 23.8103, longitude: 90.4125}, timestamp: 0})),
}));

// The camera is allowed, but both launches report a cancelled pick, so a test that needs a picture
// must supply its own result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({granted: true, status: 'granted', canAskAgain: true})),
  launchCameraAsync: jest.fn(async () => ({canceled: true, assets: null})),
  launchImageLibraryAsync: jest.fn(async () => ({canceled: true, assets: null})),
}));

jest.mock('expo-image-manipulator', () => {
  // A picture is a plain {uri, width, height}; resize and save record what they were asked.
  const context = (source) => {
    // A bare uri counts as a 1000 by 1000 picture; an object, such as a rendered result, keeps its
    // own size.
    const image = typeof source === 'string' ? {uri: source, width: 1000, height: 1000} : source;
    let size = {width: image.width, height: image.height};
    // Resize returns the same object so that calls chain, and rendering takes the size as it
    // stands then. Saving a.jpg without a format gives a.jpg.saved.jpeg.
    const self = {
      resize: jest.fn((next) => {
        // A side left out keeps its current length instead of scaling: resizing 1000 by 1000 to
        // width 500 gives 500 by 1000.
        size = {width: next.width ?? size.width, height: next.height ?? size.height};
        return self;
      }),
      renderAsync: jest.fn(async () => ({
        uri: image.uri,
        ...size,
        saveAsync: jest.fn(async (options) => ({uri: `${image.uri}.saved.${options?.format ?? 'jpeg'}`, ...size})),
      })),
    };
    return self;
  };
  return {
    ImageManipulator: {manipulate: jest.fn(context)},
    SaveFormat: {JPEG: 'jpeg', PNG: 'png', WEBP: 'webp'},
  };
});
