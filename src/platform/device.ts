import AsyncStorage from '@react-native-async-storage/async-storage';
import {Platform} from 'react-native';

import {APP_VERSION} from './appVersionSetting';
import type {Device} from './device.types';
import {DEVICE_ID_KEY, newDeviceId} from './deviceIdentity';

// No device-information library is installed: the id is made once per install and kept under an
// internal key that the key-value store's clear leaves alone.
let deviceIdOnce: Promise<string> | null = null;

async function loadDeviceId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
  } catch {
    // A new id below; it is kept when the store works again.
  }
  const id = newDeviceId();
  AsyncStorage.setItem(DEVICE_ID_KEY, id).catch(() => undefined);
  return id;
}

export const device: Device = {
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  deviceId() {
    deviceIdOnce ??= loadDeviceId();
    return deviceIdOnce;
  },
  appVersion: () => APP_VERSION,
  locales() {
    try {
      return [Intl.DateTimeFormat().resolvedOptions().locale];
    } catch {
      return [];
    }
  },
};
