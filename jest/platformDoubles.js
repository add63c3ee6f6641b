// Every platform facility resolves to its recording double in unit and component tests. The paths
// are relative to this file; a test reaches the same module through its own relative import.
// Reset the doubles between tests with resetPlatformDoubles() from src/platform/doubles.ts.
// A platform module's own test takes the real one with jest.requireActual('./<name>').
jest.mock('../src/platform/keyValueStore', () => jest.requireActual('../src/platform/keyValueStore.double'));
jest.mock('../src/platform/secureStore', () => jest.requireActual('../src/platform/secureStore.double'));
jest.mock('../src/platform/http', () => jest.requireActual('../src/platform/http.double'));
jest.mock('../src/platform/clock', () => jest.requireActual('../src/platform/clock.double'));
jest.mock('../src/platform/device', () => jest.requireActual('../src/platform/device.double'));
jest.mock('../src/platform/network', () => jest.requireActual('../src/platform/network.double'));
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push.double'));
jest.mock('../src/platform/localNotifications', () => jest.requireActual('../src/platform/localNotifications.double'));
jest.mock('../src/platform/productAnalytics', () => jest.requireActual('../src/platform/productAnalytics.double'));
jest.mock('../src/platform/appAnalytics', () => jest.requireActual('../src/platform/appAnalytics.double'));
jest.mock('../src/platform/location', () => jest.requireActual('../src/platform/location.double'));
jest.mock('../src/platform/links', () => jest.requireActual('../src/platform/links.double'));
jest.mock('../src/platform/share', () => jest.requireActual('../src/platform/share.double'));
jest.mock('../src/platform/dialer', () => jest.requireActual('../src/platform/dialer.double'));
jest.mock('../src/platform/imagePicker', () => jest.requireActual('../src/platform/imagePicker.double'));
jest.mock('../src/platform/appStore', () => jest.requireActual('../src/platform/appStore.double'));
jest.mock('../src/platform/mapsDirections', () => jest.requireActual('../src/platform/mapsDirections.double'));
jest.mock('../src/platform/mapView', () => jest.requireActual('../src/platform/mapView.double'));
jest.mock('../src/platform/dateDialog', () => jest.requireActual('../src/platform/dateDialog.double'));
