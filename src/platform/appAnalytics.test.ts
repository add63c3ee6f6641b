/*
 * Checks the phone's app analytics against a mocked Firebase library: calls are passed on with the
 * service object, and failures never reach the caller. Each test calls `start` for a fresh copy of
 * the module, because the module keeps the service it found, or null, after the first call. Calls
 * to `console.warn` are captured so the number of log lines can be counted.
 */
import type * as AnalyticsLibrary from '@react-native-firebase/analytics';

type Library = jest.Mocked<typeof AnalyticsLibrary>;

function start(configured = true) {
  // Without this, a service or null remembered from an earlier test would be reused. The mock must
  // be registered after the reset and before the module under test is loaded.
  jest.resetModules();
  jest.doMock('./firebaseSetting', () => ({isFirebaseConfigured: () => configured, FIREBASE_OFF_TEXT: 'no config'}));
  // Taken after the reset, so this is the same mock instance that the module under test imports.
  const library = jest.requireMock<Library>('@react-native-firebase/analytics');
  const {appAnalytics} = jest.requireActual<typeof import('./appAnalytics')>('./appAnalytics');
  return {appAnalytics, library};
}

/**
 * A zero timeout runs after pending promise callbacks, which gives a rejected library call time to
 * reach its handler.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('app analytics on the phone', () => {
  it('switches collection on, sets the user id and names screens and events', () => {
    const {appAnalytics, library} = start();
    appAnalytics.setCollectionEnabled(true);
    appAnalytics.setUserId('42');
    appAnalytics.logScreenView('WeatherDetail');
    appAnalytics.logEvent('crop_added', {crop: 'rice'});

    // The service is fetched on the first call and then reused, so the first result is the object
    // passed to every library function here.
    const service = library.getAnalytics.mock.results[0].value;
    expect(library.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(service, true);
    expect(library.setUserId).toHaveBeenCalledWith(service, '42');
    expect(library.logScreenView).toHaveBeenCalledWith(service, {
      screen_name: 'WeatherDetail',
      screen_class: 'WeatherDetail',
    });
    expect(library.logEvent).toHaveBeenCalledWith(service, 'crop_added', {crop: 'rice'});
  });

  it('drops a failing call silently and goes on', async () => {
    const {appAnalytics, library} = start();
    // Two ways to fail: this one rejects later through a promise, the next throws at once. The
    // module handles them on separate paths.
    library.logScreenView.mockRejectedValueOnce(new Error('analytics disabled'));
    library.setUserId.mockImplementationOnce(() => {
      throw new Error('id must be a string');
    });
    expect(() => {
      appAnalytics.logScreenView('Home');
      appAnalytics.setUserId('7');
      appAnalytics.logScreenView('Weather');
    }).not.toThrow();
    await settle();
    // Home was rejected and Weather still went out, hence two calls. Both failures share one
    // warning key, hence one warning.
    expect(library.logScreenView).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a build without the service configuration', false, () => undefined],
    [
      'a phone without the native module',
      true,
      (library: Library) =>
        library.getAnalytics.mockImplementation(() => {
          throw new Error('Native module RNFBAnalyticsModule is not registered.');
        }),
    ],
  ])('on %s drops every call, with one line in the log', (_case, configured, breakIt) => {
    const {appAnalytics, library} = start(configured);
    // Breaking the library after loading still works, because the module asks for the service only
    // on its first call.
    breakIt(library);
    appAnalytics.setCollectionEnabled(true);
    // The second call finds the remembered null and returns early, so the log still holds one
    // line.
    appAnalytics.logScreenView('Home');
    expect(library.logScreenView).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/app analytics is (off|unavailable)/);
  });
});
