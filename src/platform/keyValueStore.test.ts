/*
 * Checks that the phone store and its double give the results of requests in the order they were
 * issued, even when nobody awaits them. The shared cases run on both; the later ones slow down or
 * break the async-storage mock beneath the phone store. Those tests queue one-time backend
 * behaviour first, issue several requests, and only then release the held one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {keyValueStoreDouble} from './keyValueStore.double';
import type {KeyValueStore} from './keyValueStore.types';
import {INTERNAL_KEY_PREFIX} from './orderedStore';

const {keyValueStore: phoneStore} = jest.requireActual<typeof import('./keyValueStore')>('./keyValueStore');
const {keyValueStore: doubleStore} =
  jest.requireActual<typeof import('./keyValueStore.double')>('./keyValueStore.double');

type Deferred = {promise: Promise<void>; resolve: () => void};
function deferred(): Deferred {
  // The promise executor runs synchronously, so resolve is assigned before deferred returns it.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return {promise, resolve};
}

// async-storage's jest mock: jest.fn members over an in-memory map.
const mockStorage = AsyncStorage as unknown as {__INTERNAL_MOCK_STORAGE__: Record<string, string>};
const backend = jest.mocked(AsyncStorage);

beforeEach(async () => {
  // Clears the backend directly, because the phone store's own clear leaves internal keys in
  // place.
  await AsyncStorage.clear();
  keyValueStoreDouble.reset();
});

describe.each<[string, KeyValueStore]>([
  ['phone', phoneStore],
  ['double', doubleStore],
])('%s key-value store keeps the order of issue', (_name, store) => {
  it('lets a read see a write issued before it without awaiting', async () => {
    // Left unawaited on purpose: only the order of issue may make the read see the value.
    void store.set('authentication_token', 'Bearer abc');
    await expect(store.get('authentication_token')).resolves.toBe('Bearer abc');
  });

  it('applies a clear and the write-back issued after it in that order', async () => {
    await store.multiSet([
      ['user', '{"id":1}'],
      ['mobile_number', '01712345678'],
    ]);
    // In the wrong order the clear would wipe the write-back and mobile_number would read as null.
    void store.clear();
    void store.set('mobile_number', '01712345678');
    await expect(store.multiGet(['user', 'mobile_number'])).resolves.toEqual([
      ['user', null],
      ['mobile_number', '01712345678'],
    ]);
  });

  it('answers multiGet in the order of the keys asked, absent keys as null', async () => {
    await store.set('b', '2');
    await expect(store.multiGet(['missing', 'b'])).resolves.toEqual([
      ['missing', null],
      ['b', '2'],
    ]);
  });
});

describe('phone key-value store over a backend that answers out of order', () => {
  it('does not start a read before a slow write has finished', async () => {
    const held = deferred();
    // Holds one write open; the inner call then reaches the mock's normal multiSet, as the
    // one-time version is used up.
    backend.multiSet.mockImplementationOnce(async (pairs) => {
      await held.promise;
      return backend.multiSet(pairs);
    });
    // Compared with a baseline because beforeEach does not clear the recorded calls.
    const readsBefore = backend.multiGet.mock.calls.length;

    void phoneStore.set('user_id', '42');
    const read = phoneStore.get('user_id');
    // Gives a read that was not waiting several microtask turns to reach the backend, so an
    // unchanged count means it is held behind the write.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(backend.multiGet.mock.calls.length).toBe(readsBefore);

    held.resolve();
    await expect(read).resolves.toBe('42');
  });

  it('does not let a write overtake a slow clear', async () => {
    await phoneStore.set('user', '{"id":1}');
    const held = deferred();
    // Stalls the key listing that the clear relies on, so the write is issued while the clear is
    // unfinished.
    backend.getAllKeys.mockImplementationOnce(async () => {
      await held.promise;
      return backend.getAllKeys();
    });

    const cleared = phoneStore.clear();
    const written = phoneStore.set('is_displayed_onboard', 'true');
    // Must come before the await below, which would otherwise wait forever.
    held.resolve();
    await Promise.all([cleared, written]);

    expect(await phoneStore.multiGet(['user', 'is_displayed_onboard'])).toEqual([
      ['user', null],
      ['is_displayed_onboard', 'true'],
    ]);
  });

  it('resolves a failed read as null and a failed write as dropped, and goes on', async () => {
    // Each rejection hits one backend call: the read of a and the write of b. The write of c then
    // runs normally, which shows that a failure does not block what follows.
    backend.multiGet.mockRejectedValueOnce(new Error('disk'));
    backend.multiSet.mockRejectedValueOnce(new Error('full'));

    const failedRead = phoneStore.get('a');
    const failedWrite = phoneStore.set('b', '1');
    const laterWrite = phoneStore.set('c', '2');

    await expect(failedRead).resolves.toBeNull();
    await expect(failedWrite).resolves.toBeUndefined();
    await laterWrite;
    await expect(phoneStore.multiGet(['b', 'c'])).resolves.toEqual([
      ['b', null],
      ['c', '2'],
    ]);
  });

  it('leaves the platform layer’s own keys out of listing and clearing', async () => {
    const deviceKey = `${INTERNAL_KEY_PREFIX}device_id`;
    // Written straight to the backend, as the platform layer's own data rather than an app key.
    await AsyncStorage.setItem(deviceKey, 'device-1');
    await phoneStore.set('user_id', '42');

    await expect(phoneStore.getAllKeys()).resolves.toEqual(['user_id']);
    await phoneStore.clear();

    // Looks at the mock's raw map, since the store's own listing would hide the device key whether
    // or not it survived.
    expect(mockStorage.__INTERNAL_MOCK_STORAGE__).toEqual({[deviceKey]: 'device-1'});
  });
});
