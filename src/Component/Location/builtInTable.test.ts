/*
 * Checks the two promises of the shared loader with a mocked load: one run serves every caller,
 * and a failure is not kept.
 */
import {sharedLoad} from './builtInTable';

describe('sharedLoad', () => {
  it('loads once for every caller, during the load and after it', async () => {
    const load = jest.fn(async () => 'table');
    const get = sharedLoad(load);
    // Both calls are made before the load settles, so they must share the pending promise.
    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe('table');
    expect([first, second]).toEqual(['table', 'table']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call loads again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue('table');
    const get = sharedLoad(load);
    await expect(get()).rejects.toThrow('Loading module failed');
    await expect(get()).resolves.toBe('table');
    await expect(get()).resolves.toBe('table');
    // One failed and one successful load; the third call reuses the second's result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
