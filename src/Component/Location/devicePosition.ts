import {keyValueStore} from '../../platform/keyValueStore';
import {location} from '../../platform/location';
import {hideBusyOverlay, showBusyOverlay} from '../../frame/dialogs/busyOverlay';
import {translator} from '../../frame/i18n/translator';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {ApiEndpoint} from '../../frame/service/serverUrls';
import {parseStoredJson} from '../../frame/storage/storageHelper';

type Navigation = NestedNavigationLike | null | undefined;
type Failure = {success: false};

/** Key of the stored GPS point and its two members. */
export const USER_LOCATION = 'user_location';
export const USER_LATITUDE = 'latitude';
export const USER_LONGITUDE = 'longitude';

/** A GPS point: each coordinate in decimal degrees as text with six decimals. */
export interface user_location {
  latitude: string;
  longitude: string;
}

/** The places a reverse lookup names; a level the answer lacks is the empty text. */
export interface locationObj {
  unionName: string;
  unionGeoCode: string;
  upazilaName: string;
  districtName: string;
}

export const FIX_TIMEOUT_MS = 10000;
export const FIX_MAXIMUM_AGE_MS = 1000;

/** Fixed-point text with exactly six decimals, to the nearest millionth of a degree. */
export function toSixDecimals(value: number): string {
  return value.toFixed(6);
}

/** The fine-location permission; the platform checks it first and asks only when it is not held. */
export async function locationAccessPermission(callback: (granted: boolean) => void): Promise<void> {
  const permission = await location.requestPermission().catch(() => 'denied' as const);
  callback(permission === 'granted');
}

function enableDialog() {
  return {
    messageHtml: `<h2>${translator('USE_LOCATION')}</h2>${translator('THIS_APP_WANTS_TO_CHANGE_DEVICE_SETTINGS')}<br/><br/>${translator('USE_GPS_WI_FI_FOR_LOCATION')}<br/><br/>`,
    acceptText: translator('YES'),
    refuseText: translator('NO'),
  };
}

/** Asks to switch location services on when they are off, then takes one fix within 10 s. */
export async function setLocationDialogBox(
  callback: (answer: {success: true; data: user_location} | Failure) => void,
): Promise<void> {
  const enabled = await location.promptEnable(enableDialog()).catch(() => 'refused' as const);
  if (enabled !== 'enabled') {
    callback({success: false});
    return;
  }
  showBusyOverlay(translator('WAIT_FOR_LOCATION'));
  const fix = await location
    .getCurrentPosition({highAccuracy: false, timeoutMs: FIX_TIMEOUT_MS, maximumAgeMs: FIX_MAXIMUM_AGE_MS})
    .catch(() => ({ok: false as const, error: 'unavailable' as const}));
  hideBusyOverlay();
  const {latitude, longitude} = fix.ok ? fix.coords : {latitude: NaN, longitude: NaN};
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    callback({success: false});
    return;
  }
  callback({success: true, data: {latitude: toSixDecimals(latitude), longitude: toSixDecimals(longitude)}});
}

type Region = {level?: unknown; name?: unknown; code?: unknown};

/** The places of a lookup answer's regions; the last region of each level wins. */
export function locationObjFromRegions(regions: readonly Region[]): locationObj {
  const place: locationObj = {unionName: '', unionGeoCode: '', upazilaName: '', districtName: ''};
  const asText = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
  for (const region of regions) {
    if (region === null || typeof region !== 'object') continue;
    if (region.level === 'union') {
      place.unionName = asText(region.name);
      place.unionGeoCode = asText(region.code);
    } else if (region.level === 'upazila') {
      place.upazilaName = asText(region.name);
    } else if (region.level === 'district') {
      place.districtName = asText(region.name);
    }
  }
  return place;
}

/** The lookup's address; the coordinates are encoded so a stored value cannot change the request. */
export function locationDetailsPath(latitude: string, longitude: string): string {
  return `${ApiEndpoint.LOCATION_DETAILS}latitude=${encodeURIComponent(latitude)}&longitude=${encodeURIComponent(longitude)}`;
}

/** Reverse lookup of a point to its union, upazila and district. */
export function callUnionByLatLngApi(
  latitude: string,
  longitude: string,
  navigation: Navigation,
  callback: (answer: {success: true; locationObj: locationObj} | Failure) => void,
): Promise<void> {
  return ServiceDataClient.getServiceData<{regions?: unknown}>(
    {endPoint: locationDetailsPath(latitude, longitude), navigation, showLoader: true, shouldNotAuthenticate: true},
    (result) => {
      const regions =
        result.success && result.data != null && typeof result.data === 'object' ? result.data.regions : null;
      if (!Array.isArray(regions) || regions.length === 0) {
        callback({success: false});
        return;
      }
      callback({success: true, locationObj: locationObjFromRegions(regions)});
    },
  );
}

const call = <T>(start: (resolve: (answer: T) => void) => unknown) => new Promise<T>((resolve) => void start(resolve));

const currentLocationName = (place: locationObj) => `${place.unionName} , ${place.upazilaName} , ${place.districtName}`;
const latLongBasedName = (place: locationObj) => `${place.unionName}, ${place.upazilaName}, ${place.districtName}`;

/** A new position: permission, the switch-on dialog, one fix and its lookup. Nothing is stored. */
export async function requestForLocationController(
  navigation: Navigation,
  callback: (
    answer:
      | {success: true; currentLocationName: string; currentLocationObj: locationObj; userLatLongObj: user_location}
      | Failure,
  ) => void,
): Promise<void> {
  if (!(await call<boolean>(locationAccessPermission))) return callback({success: false});
  const fix = await call<{success: true; data: user_location} | Failure>(setLocationDialogBox);
  if (!fix.success) return callback({success: false});
  const point: user_location = {latitude: fix.data.latitude, longitude: fix.data.longitude};
  const lookup = await call<{success: true; locationObj: locationObj} | Failure>((done) =>
    callUnionByLatLngApi(point.latitude, point.longitude, navigation, done),
  );
  if (!lookup.success) return callback({success: false});
  callback({
    success: true,
    currentLocationName: currentLocationName(lookup.locationObj),
    currentLocationObj: lookup.locationObj,
    userLatLongObj: point,
  });
}

/** Text of a stored coordinate that reads as a finite number, or null. */
function coordinateText(value: unknown): string | null {
  const textValue = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return textValue !== '' && Number.isFinite(Number(textValue)) ? textValue : null;
}

/** The stored point, only when both members read as numbers; anything else counts as no point. */
export async function readStoredPoint(): Promise<{point: user_location; latitude: string; longitude: string} | null> {
  const storedText = await keyValueStore.get(USER_LOCATION).catch(() => null);
  const point = parseStoredJson<Record<string, unknown>>(storedText);
  if (point === null || typeof point !== 'object') return null;
  const latitude = coordinateText(point[USER_LATITUDE]);
  const longitude = coordinateText(point[USER_LONGITUDE]);
  if (latitude === null || longitude === null) return null;
  return {point: point as unknown as user_location, latitude, longitude};
}

/** The stored point looked up; no point, or one that is not two numbers, fails without a request. */
export async function retrieveLatLongFromStorage(
  navigation: Navigation,
  callback: (answer: {success: true; locationObj: locationObj; latLong: user_location} | Failure) => void,
): Promise<void> {
  const stored = await readStoredPoint();
  if (stored === null) return callback({success: false});
  const lookup = await call<{success: true; locationObj: locationObj} | Failure>((done) =>
    callUnionByLatLngApi(stored.latitude, stored.longitude, navigation, done),
  );
  callback(lookup.success ? {success: true, locationObj: lookup.locationObj, latLong: stored.point} : {success: false});
}

/** The stored point when it can be looked up, else a new position. Stores nothing. */
export async function setLatLong(
  navigation: Navigation,
  callback: (answer: {success: true; locationObj: locationObj; latLong: user_location} | Failure) => void,
): Promise<void> {
  const stored = await call<{success: true; locationObj: locationObj; latLong: user_location} | Failure>((done) =>
    retrieveLatLongFromStorage(navigation, done),
  );
  if (stored.success) return callback(stored);
  await requestForLocationController(navigation, (fresh) =>
    callback(
      fresh.success
        ? {success: true, locationObj: fresh.currentLocationObj, latLong: fresh.userLatLongObj}
        : {success: false},
    ),
  );
}

/** The stored point with the name of its place ("union, upazila, district"). */
export async function getUserLatLongDataFromStorage(
  navigation: Navigation,
  callback: (answer: {success: true; latLongBasedName: string; latLongObj: user_location} | Failure) => void,
): Promise<void> {
  await retrieveLatLongFromStorage(navigation, (answer) =>
    callback(
      answer.success
        ? {success: true, latLongBasedName: latLongBasedName(answer.locationObj), latLongObj: answer.latLong}
        : {success: false},
    ),
  );
}
