import {appAnalyticsDouble} from './appAnalytics.double';
import {appStoreDouble} from './appStore.double';
import {clockDouble} from './clock.double';
import {dateDialogDouble} from './dateDialog.double';
import {deviceDouble} from './device.double';
import {dialerDouble} from './dialer.double';
import {httpDouble} from './http.double';
import {imagePickerDouble} from './imagePicker.double';
import {keyValueStoreDouble} from './keyValueStore.double';
import {linksDouble} from './links.double';
import {localNotificationsDouble} from './localNotifications.double';
import {locationDouble} from './location.double';
import {networkDouble} from './network.double';
import {productAnalyticsDouble} from './productAnalytics.double';
import {pushDouble} from './push.double';
import {secureStoreDouble} from './secureStore.double';
import {shareDouble} from './share.double';

/**
 * Puts every platform double back to its start state: empty stores and logs, no listeners, the
 * clock at CLOCK_DOUBLE_START. jest's setupFiles run before the test framework exists, so the
 * setup cannot install this as a global beforeEach; a test file that uses the doubles calls it:
 *
 *   beforeEach(() => resetPlatformDoubles());
 */
export function resetPlatformDoubles(): void {
  keyValueStoreDouble.reset();
  secureStoreDouble.reset();
  httpDouble.reset();
  clockDouble.reset();
  deviceDouble.reset();
  networkDouble.reset();
  pushDouble.reset();
  localNotificationsDouble.reset();
  productAnalyticsDouble.reset();
  appAnalyticsDouble.reset();
  locationDouble.reset();
  linksDouble.reset();
  shareDouble.reset();
  dialerDouble.reset();
  dateDialogDouble.reset();
  imagePickerDouble.reset();
  appStoreDouble.reset();
}
