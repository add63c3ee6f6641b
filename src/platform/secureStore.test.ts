/*
 * Checks how the phone's secure store moves values out of the key-value store into the keystore,
 * and what it answers when the keystore fails. Each test calls `start` to seed both places, drives
 * `secureStore`, then looks into the two maps: `kv` for the old place, `library.__items` for the
 * keystore.
 */
import type * as SecureStoreLibrary from 'expo-secure-store';

/**
 * The mock adds `__items`, the map behind its keystore, so tests can seed and inspect it without
 * going through the calls they count.
 */
type Library = jest.Mocked<typeof SecureStoreLibrary> & {__items: Map<string, string>};

const TOKEN_KEY = 'authentication_token';

// A fresh app start: the phone file, the key-value store double and the keystore's mock, all new.
function start(earlier: Record<string, string> = {}, keystore: Record<string, string> = {}) {
  // Has to come first: the moved keys and the request queue are module state, and the seeds below
  // must land in the instances that `secureStore` then loads.
  jest.resetModules();
  const {keyValueStoreDouble} = jest.requireActual<typeof import('./keyValueStore.double')>('./keyValueStore.double');
  keyValueStoreDouble.reset(earlier);
  const library = jest.requireMock<Library>('expo-secure-store');
  for (const [key, value] of Object.entries(keystore)) library.__items.set(key, value);
  const {secureStore} = jest.requireActual<typeof import('./secureStore')>('./secureStore');
  return {secureStore, library, kv: keyValueStoreDouble.data};
}

describe('secure store on the phone', () => {
  it('moves a token left in the key-value store into the keystore once, then removes it there', async () => {
    const {secureStore, library, kv} = start({[TOKEN_KEY]: 'Bearer old', mobile_number: '01711111111'});

    await expect(secureStore.get(TOKEN_KEY)).resolves.toBe('Bearer old');
    expect(library.__items.get(TOKEN_KEY)).toBe('Bearer old');
    expect(kv.has(TOKEN_KEY)).toBe(false);
    expect(kv.get('mobile_number')).toBe('01711111111');

    // A value written back to the old place later (an old code path) is not moved a second time.
    kv.set(TOKEN_KEY, 'Bearer stray');
    await expect(secureStore.get(TOKEN_KEY)).resolves.toBe('Bearer old');
    // The second get finds the key in `moved` and goes straight to the keystore, so one write is
    // the total.
    expect(library.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps a token the keystore holds already over an older copy in the key-value store', async () => {
    const {secureStore, library, kv} = start({[TOKEN_KEY]: 'Bearer older'}, {[TOKEN_KEY]: 'Bearer newer'});
    await expect(secureStore.get(TOKEN_KEY)).resolves.toBe('Bearer newer');
    // The keystore's answer is not null, so the move skips its write but still removes the older
    // copy.
    expect(library.setItemAsync).not.toHaveBeenCalled();
    expect(kv.has(TOKEN_KEY)).toBe(false);
  });

  it('keeps the old copy, and answers with it, while the keystore refuses to take it', async () => {
    const {secureStore, library, kv} = start({[TOKEN_KEY]: 'Bearer old'});
    // Only the first write fails. The move then throws before its remove and before marking the
    // key, so `read` falls back to the key-value store and the second get can retry.
    library.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));

    await expect(secureStore.get(TOKEN_KEY)).resolves.toBe('Bearer old');
    expect(kv.get(TOKEN_KEY)).toBe('Bearer old');

    // The next request tries the move again and succeeds.
    await expect(secureStore.get(TOKEN_KEY)).resolves.toBe('Bearer old');
    expect(library.__items.get(TOKEN_KEY)).toBe('Bearer old');
    expect(kv.has(TOKEN_KEY)).toBe(false);
  });

  it('lets a read see a write issued before it without awaiting, even behind a move', async () => {
    const {secureStore} = start({[TOKEN_KEY]: 'Bearer old'});
    // Not awaited: the get queues behind the whole set, in which 'Bearer old' moves across first
    // and is then overwritten.
    void secureStore.set(TOKEN_KEY, 'Bearer new');
    await expect(secureStore.get(TOKEN_KEY)).resolves.toBe('Bearer new');
  });

  it('removes the token from both places, so a later start cannot bring an old copy back', async () => {
    const {secureStore, library, kv} = start({}, {[TOKEN_KEY]: 'Bearer current'});
    // Planted before any request, while the key is not yet marked as moved; the remove marks it.
    kv.set(TOKEN_KEY, 'Bearer left behind');
    await secureStore.remove(TOKEN_KEY);
    expect(library.__items.has(TOKEN_KEY)).toBe(false);
    expect(kv.has(TOKEN_KEY)).toBe(false);
    await expect(secureStore.get(TOKEN_KEY)).resolves.toBeNull();
  });

  it('rejects a write the keystore refuses, so a login does not pass without its token', async () => {
    const {secureStore, library} = start();
    // Both stores are empty, so the move writes nothing and this single failure falls on the set's
    // own write.
    library.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(secureStore.set(TOKEN_KEY, 'Bearer new')).rejects.toThrow('keystore locked');
    // The queue goes on after a failure.
    await secureStore.set(TOKEN_KEY, 'Bearer again');
    await expect(secureStore.get(TOKEN_KEY)).resolves.toBe('Bearer again');
  });
});
