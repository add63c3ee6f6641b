/*
 * Answers device questions from a state object that a test can change; reset restores the
 * defaults.
 */
import type {Device, PlatformOS} from './device.types';

const DEFAULTS = {os: 'android' as PlatformOS, deviceId: 'test-device-id', appVersion: '1.0.0', locales: ['bn-BD']};

const state = {...DEFAULTS, locales: [...DEFAULTS.locales]};

export const device: Device = {
  os: () => state.os,
  deviceId: async () => state.deviceId,
  appVersion: () => state.appVersion,
  locales: () => [...state.locales],
};

export const deviceDouble = {
  /** Change any field for a test: `deviceDouble.state.os = 'ios'`. */
  state,
  reset() {
    // The state object stays the same, and the locales are copied anew so that changing them
    // leaves DEFAULTS alone.
    Object.assign(state, DEFAULTS, {locales: [...DEFAULTS.locales]});
  },
};
