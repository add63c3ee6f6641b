import type {PositionError, PositionOptions, PositionResult} from './location.types';

/** The W3C geolocation shape, as browsers and React Native polyfills give it. */
export interface GeolocationLike {
  getCurrentPosition(
    success: (position: {coords: {latitude: number; longitude: number}}) => void,
    error?: (failure: {code: number}) => void,
    options?: {enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number},
  ): void;
}

const ERROR_BY_CODE: Readonly<Record<number, PositionError>> = {1: 'denied', 2: 'unavailable', 3: 'timeout'};

/**
 * One fix that always answers: some engines never call back when the user ignores their prompt,
 * so our own timer ends the wait as well.
 */
export function fixFrom(geolocation: GeolocationLike | undefined, options: PositionOptions): Promise<PositionResult> {
  if (!geolocation) return Promise.resolve({ok: false, error: 'unavailable'});
  return new Promise((resolve) => {
    let settled = false;
    const finish = (result: PositionResult) => {
      if (settled) return;
      settled = true;
      clearTimeout(guard);
      resolve(result);
    };
    const guard = setTimeout(() => finish({ok: false, error: 'timeout'}), options.timeoutMs + 500);
    try {
      geolocation.getCurrentPosition(
        ({coords}) => finish({ok: true, coords: {latitude: coords.latitude, longitude: coords.longitude}}),
        (failure) => finish({ok: false, error: ERROR_BY_CODE[failure.code] ?? 'unavailable'}),
        {
          enableHighAccuracy: options.highAccuracy ?? false,
          timeout: options.timeoutMs,
          maximumAge: options.maximumAgeMs ?? 0,
        },
      );
    } catch {
      finish({ok: false, error: 'unavailable'});
    }
  });
}
