/*
 * Runs the real phone location code against a mocked expo-location and checks how library answers,
 * refusals and silence become the service's own results. Tests queue one-time answers on the mock,
 * call the service, then look at the result and at which library calls were made. The mock and
 * Platform are shared by all the tests, so call counts are cleared where a test depends on them.
 */
import type * as LocationLibrary from 'expo-location';
import {Platform} from 'react-native';

type Library = jest.Mocked<typeof LocationLibrary>;

const {location} = jest.requireActual<typeof import('./location')>('./location');
const library = jest.requireMock<Library>('expo-location');

const dialog = {messageHtml: '<h2>লোকেশন ব্যবহার করুন</h2>', acceptText: 'হ্যাঁ', refuseText: 'না'};
/**
 * Typed as never, which is assignable everywhere, so a partial position can stand for the
 * library's full one.
 */
const fixAt = (latitude: number, longitude: number) => ({coords: {latitude, longitude}, timestamp: 0}) as never;
/**
 * The service sorts fix errors by their code property, not by the message.
 */
const coded = (code: string) => Object.assign(new Error(code), {code});

afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'android';
});

describe('location on the phone', () => {
  it('checks the permission first and asks only when it is not held', async () => {
    library.getForegroundPermissionsAsync.mockResolvedValueOnce({granted: true} as never);
    await expect(location.requestPermission()).resolves.toBe('granted');
    // Has to come before the next step, which does make the request.
    expect(library.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

    library.getForegroundPermissionsAsync.mockResolvedValueOnce({granted: false} as never);
    library.requestForegroundPermissionsAsync.mockResolvedValueOnce({granted: false} as never);
    await expect(location.requestPermission()).resolves.toBe('denied');

    // A failing permission check counts as a refusal; the rejection must not reach the caller.
    library.getForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(location.requestPermission()).resolves.toBe('denied');
  });

  it.each([
    ['services on', true, undefined, 'enabled', false],
    ['services off, the user accepts the dialog', false, undefined, 'enabled', true],
    ['services off, the user refuses the dialog', false, coded('ERR_LOCATION_SETTINGS_UNSATISFIED'), 'refused', true],
  ] as const)('answers the enable dialog with %s', async (_case, servicesOn, dialogError, expected, dialogShown) => {
    library.hasServicesEnabledAsync.mockResolvedValueOnce(servicesOn);
    if (dialogError) library.enableNetworkProviderAsync.mockRejectedValueOnce(dialogError);
    // mockClear forgets recorded calls but keeps the queued rejection, so the count below covers
    // this case alone; mockReset would drop the rejection too.
    library.enableNetworkProviderAsync.mockClear();
    await expect(location.promptEnable(dialog)).resolves.toBe(expected);
    expect(library.enableNetworkProviderAsync).toHaveBeenCalledTimes(dialogShown ? 1 : 0);
  });

  // Services must be reported off here: when they are on, the answer is 'enabled' before the
  // platform is looked at.
  it('refuses on a phone that has no enable dialog', async () => {
    Platform.OS = 'ios';
    library.hasServicesEnabledAsync.mockResolvedValueOnce(false);
    await expect(location.promptEnable(dialog)).resolves.toBe('refused');
  });

  it('takes a recent cached fix when allowed, else a new one at the asked accuracy', async () => {
    library.getLastKnownPositionAsync.mockResolvedValueOnce(fixAt(22.3569, 91.7832));
    await expect(location.getCurrentPosition({timeoutMs: 10000, maximumAgeMs: 1000})).resolves.toEqual({
      ok: true,
      coords: {latitude: 22.3569, longitude: 91.7832},
    });
    expect(library.getLastKnownPositionAsync).toHaveBeenCalledWith({maxAge: 1000});

    // The first half already called the cache lookup. Without maximumAgeMs the age counts as 0 and
    // the cache must be skipped.
    library.getLastKnownPositionAsync.mockClear();
    library.getCurrentPositionAsync.mockResolvedValueOnce(fixAt(24.3636, 88.6241));
    await expect(location.getCurrentPosition({timeoutMs: 10000, highAccuracy: true})).resolves.toEqual({
      ok: true,
      coords: {latitude: 24.3636, longitude: 88.6241},
    });
    expect(library.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(library.getCurrentPositionAsync).toHaveBeenLastCalledWith({accuracy: library.Accuracy.High});
  });

  // Only the unauthorized code is singled out; the other two reach 'unavailable' through the
  // fallback for unrecognised errors.
  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', 'denied'],
    ['ERR_LOCATION_UNAVAILABLE', 'unavailable'],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'unavailable'],
  ])('maps a fix failing with %s to %s', async (code, error) => {
    library.getCurrentPositionAsync.mockRejectedValueOnce(coded(code));
    await expect(location.getCurrentPosition({timeoutMs: 10000})).resolves.toEqual({ok: false, error});
  });

  it('ends a fix that never comes at its time limit', async () => {
    // Fake timers have to be in place before the call, because the service sets its timeout
    // immediately.
    jest.useFakeTimers();
    library.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const answer = location.getCurrentPosition({timeoutMs: 10000});
    // The answer is awaited only after the clock has moved; awaiting it earlier would hang, as the
    // library's promise never settles.
    await jest.advanceTimersByTimeAsync(10000);
    await expect(answer).resolves.toEqual({ok: false, error: 'timeout'});
  });
});
