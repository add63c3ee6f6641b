/** @jest-environment jsdom */
import {keyValueStore, WEB_STORE_PREFIX} from './keyValueStore.web';

// localStorage outlives a single case, so it is emptied to keep one case's keys out of the next
// one's listing.
beforeEach(() => localStorage.clear());

describe('web key-value store', () => {
  it('lets a read see writes and a clear issued before it without awaiting', async () => {
    // None of these three requests is awaited, yet the read must come after them: user is written
    // and then cleared, and only mobile_number, written after the clear, survives.
    void keyValueStore.set('user', '{"id":1}');
    void keyValueStore.clear();
    void keyValueStore.multiSet([['mobile_number', '01712345678']]);
    await expect(keyValueStore.multiGet(['user', 'mobile_number'])).resolves.toEqual([
      ['user', null],
      ['mobile_number', '01712345678'],
    ]);
  });

  it('keeps its keys under its prefix and clears only those', async () => {
    // Both keys begin with __tervona_ and not with the store's prefix, so neither the listing nor
    // the clear may touch them.
    localStorage.setItem('__tervona_test_opening_link', '"x"');
    localStorage.setItem('__tervona_device_id', 'device-1');
    await keyValueStore.set('user_id', '42');

    expect(localStorage.getItem(`${WEB_STORE_PREFIX}user_id`)).toBe('42');
    await expect(keyValueStore.getAllKeys()).resolves.toEqual(['user_id']);

    await keyValueStore.clear();
    expect(localStorage.getItem(`${WEB_STORE_PREFIX}user_id`)).toBeNull();
    expect(localStorage.getItem('__tervona_test_opening_link')).toBe('"x"');
    expect(localStorage.getItem('__tervona_device_id')).toBe('device-1');
  });

  it('reads a value seeded straight into localStorage before start', async () => {
    // Written past the store with the prefix put on by hand; get adds the same prefix and so finds
    // it.
    localStorage.setItem(`${WEB_STORE_PREFIX}is_displayed_onboard`, 'true');
    await expect(keyValueStore.get('is_displayed_onboard')).resolves.toBe('true');
  });

  it('drops a write the browser refuses and answers later requests', async () => {
    // Only the first setItem throws. The spy then falls back to the real method, so small is
    // stored while big is lost.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(keyValueStore.set('big', 'x')).resolves.toBeUndefined();
    await keyValueStore.set('small', 'y');
    await expect(keyValueStore.multiGet(['big', 'small'])).resolves.toEqual([
      ['big', null],
      ['small', 'y'],
    ]);
    setItem.mockRestore();
  });
});
