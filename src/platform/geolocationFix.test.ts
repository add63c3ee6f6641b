/*
 * Checks that fixFrom answers exactly one result for a fix, an error code, a lacking geolocation
 * or an engine that stays silent. Small hand-made geolocation objects play the engine.
 */
import type {GeolocationLike} from './geolocationFix';
import {fixFrom} from './geolocationFix';

const OPTIONS = {timeoutMs: 10_000, maximumAgeMs: 1000};

const failingWith = (code: number): GeolocationLike => ({
  getCurrentPosition: (_success, error) => error?.({code}),
});

describe('one position fix', () => {
  it('answers the coordinates of a fix and passes the options on', async () => {
    const getCurrentPosition = jest.fn<void, Parameters<GeolocationLike['getCurrentPosition']>>((success) =>
      success({coords: {latitude: 23.7, longitude: 90.4}}),
    );
    await expect(fixFrom({getCurrentPosition}, OPTIONS)).resolves.toEqual({
      ok: true,
      coords: {latitude: 23.7, longitude: 90.4},
    });
    // highAccuracy was not given, so it is passed on as false.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({enableHighAccuracy: false, timeout: 10_000, maximumAge: 1000});
  });

  // Code 9 is not in the table and falls back to unavailable.
  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
    [9, 'unavailable'],
  ])('maps error code %i to %s', async (code, error) => {
    await expect(fixFrom(failingWith(code), OPTIONS)).resolves.toEqual({ok: false, error});
  });

  it('answers unavailable where there is no geolocation at all', async () => {
    await expect(fixFrom(undefined, OPTIONS)).resolves.toEqual({ok: false, error: 'unavailable'});
  });

  it('ends the wait itself when the engine never calls back', async () => {
    // Fake timers must be in place before fixFrom sets its guard timer.
    jest.useFakeTimers();
    try {
      const result = fixFrom({getCurrentPosition: () => undefined}, OPTIONS);
      // The guard waits the timeout plus 500 ms: 10 000 + 500 = 10 500.
      jest.advanceTimersByTime(10_500);
      await expect(result).resolves.toEqual({ok: false, error: 'timeout'});
    } finally {
      // Restored even when the check fails, so later tests get real timers.
      jest.useRealTimers();
    }
  });
});
