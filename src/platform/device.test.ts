/*
 * Checks the phone's device module across simulated app starts. Each start gives fresh module
 * instances, so the id remembered in memory is gone and only what the stored variable holds
 * carries over.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import {DEVICE_ID_KEY} from './deviceIdentity';

type Storage = typeof AsyncStorageModule;

// A fresh app start over the same stored data.
let stored: Record<string, string> = {};
async function start() {
  // The reset comes first: the storage seeded below must be the same instance that the device
  // module then loads.
  jest.resetModules();
  const library = jest.requireMock<Storage & {default?: Storage}>('@react-native-async-storage/async-storage');
  const storage = library.default ?? library;
  await storage.multiSet(Object.entries(stored));
  const {device} = jest.requireActual<typeof import('./device')>('./device');
  return {device, storage};
}

beforeEach(() => {
  stored = {};
});

describe('device on the phone', () => {
  it('makes the device id once per install and keeps it across starts', async () => {
    const first = await start();
    const id = await first.device.deviceId();
    // The UUID version 4 form: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const kept = await first.storage.getItem(DEVICE_ID_KEY);
    expect(kept).toBe(id);
    stored = {[DEVICE_ID_KEY]: kept!};
    await expect((await start()).device.deviceId()).resolves.toBe(id);
  });

  it('still answers an id when the store fails', async () => {
    const {device, storage} = await start();
    // The failed read is swallowed and a new id is made, so the promise still resolves.
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(device.deviceId()).resolves.toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('reports %s as %s, with the version and the phone locale', async (os, expected) => {
    const {device} = await start();
    // The fresh start has its own copy of react-native.
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
    expect(device.os()).toBe(expected);
    expect(device.appVersion()).toMatch(/^\d+\.\d+\.\d+$/);
    // One locale, or an empty list when Intl throws.
    expect(device.locales().length).toBeLessThanOrEqual(1);
  });
});
