import {APP_VERSION} from './appVersionSetting';
import type {Device} from './device.types';
import {DEVICE_ID_KEY, newDeviceId} from './deviceIdentity';
import {readHandoff} from './testHandoff';
import {browserStorage} from './webStorage.web';

function loadDeviceId(): string {
  const storage = browserStorage();
  const stored = storage?.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = newDeviceId();
  try {
    storage?.setItem(DEVICE_ID_KEY, id);
  } catch {
    // Kept for this run only.
  }
  return id;
}

let deviceId: string | null = null;

/** The installed version, or the one a browser test set for its starts. */
export function webInstalledVersion(): string {
  return readHandoff<string>('installed_version') ?? APP_VERSION;
}

export const device: Device = {
  // The web build stands in for the Android phone.
  os: () => 'android',
  async deviceId() {
    deviceId ??= loadDeviceId();
    return deviceId;
  },
  appVersion: webInstalledVersion,
  locales() {
    if (typeof navigator === 'undefined') return [];
    return navigator.languages?.length ? [...navigator.languages] : [navigator.language].filter(Boolean);
  },
};
