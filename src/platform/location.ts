import * as Location from 'expo-location';
import {Platform} from 'react-native';

import type {Coordinates, LocationService, PositionError, PositionOptions, PositionResult} from './location.types';

// expo-location. The enable dialog is Android's own (Google Play services): it asks in the phone's
// language with the system's texts, so the caller's dialog texts are not shown there.

const coordinatesOf = ({coords}: Location.LocationObject): Coordinates => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

function errorOf(error: unknown): PositionError {
  const code = (error as {code?: unknown} | null)?.code;
  return code === 'E_LOCATION_UNAUTHORIZED' || code === 'ERR_LOCATION_UNAUTHORIZED' ? 'denied' : 'unavailable';
}

async function freshFix(options: PositionOptions): Promise<PositionResult> {
  try {
    const position = await Location.getCurrentPositionAsync({
      accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    });
    return {ok: true, coords: coordinatesOf(position)};
  } catch (error) {
    return {ok: false, error: errorOf(error)};
  }
}

async function fix(options: PositionOptions): Promise<PositionResult> {
  const maxAge = options.maximumAgeMs ?? 0;
  if (maxAge > 0) {
    const cached = await Location.getLastKnownPositionAsync({maxAge}).catch(() => null);
    if (cached) return {ok: true, coords: coordinatesOf(cached)};
  }
  return freshFix(options);
}

export const location: LocationService = {
  async requestPermission() {
    try {
      if ((await Location.getForegroundPermissionsAsync()).granted) return 'granted';
      return (await Location.requestForegroundPermissionsAsync()).granted ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async promptEnable() {
    try {
      if (await Location.hasServicesEnabledAsync()) return 'enabled';
      // iOS offers no such dialog: the user has to go to the settings.
      if (Platform.OS !== 'android') return 'refused';
      await Location.enableNetworkProviderAsync();
      return 'enabled';
    } catch {
      // The user said no, or the phone cannot show the dialog.
      return 'refused';
    }
  },
  getCurrentPosition(options) {
    // The library has no time limit of its own; a phone that never finds a fix must still answer.
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve({ok: false, error: 'timeout'}), options.timeoutMs);
      void fix(options).then((result) => {
        clearTimeout(timer);
        resolve(result);
      });
    });
  },
};
