import {PermissionsAndroid, Platform} from 'react-native';

import {fixFrom} from './geolocationFix';
import type {GeolocationLike} from './geolocationFix';
import type {LocationService} from './location.types';

// No location library is installed on the phone yet: the permission is real, the enable dialog
// cannot be shown (services count as on), and a fix comes only where a geolocation polyfill exists.
const geolocation = () => (globalThis.navigator as {geolocation?: GeolocationLike} | undefined)?.geolocation;

export const location: LocationService = {
  async requestPermission() {
    if (Platform.OS !== 'android') return 'granted';
    try {
      const permission = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
      if (await PermissionsAndroid.check(permission)) return 'granted';
      const answer = await PermissionsAndroid.request(permission);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
  promptEnable: async () => 'enabled',
  getCurrentPosition: (options) => fixFrom(geolocation(), options),
};
