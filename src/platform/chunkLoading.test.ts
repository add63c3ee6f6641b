/*
 * Tests the web build's `import()` with a script loader whose downloads finish or fail only when a
 * test says so. That control lets the tests hold one script back and check that the module does
 * not run before every listed script is in. The loader also logs each download it starts, which
 * shows what a repeat or a retry really fetches.
 */
import {createAsyncRequire, scriptsFor, type LoadScript} from './chunkLoading';

/** A script loader whose downloads the test finishes by hand, keeping one download per address like Expo's. */
function fakeLoader() {
  // Holds the settle functions of each download by address; a retry overwrites the entry, so
  // `arrive` and `fail` act on the latest download.
  const pending = new Map<string, {resolve: () => void; reject: (e: Error) => void}>();
  const cache = new Map<string, Promise<void>>();
  const started: string[] = [];
  const load: LoadScript = (address) => {
    const known = cache.get(address);
    // A repeated request shares the first promise, whether it is still pending or already
    // resolved, and adds nothing to `started`.
    if (known) return known;
    started.push(address);
    const promise = new Promise<void>((resolve, reject) => pending.set(address, {resolve, reject}));
    // A failure removes the address from the cache so the next request downloads it again, and is
    // thrown on so the current caller still sees it.
    const kept = promise.catch((e: Error) => {
      cache.delete(address);
      throw e;
    });
    cache.set(address, kept);
    return kept;
  };
  return {
    load,
    started,
    arrive: (address: string) => pending.get(address)!.resolve(),
    fail: (address: string) => pending.get(address)!.reject(new Error(`no ${address}`)),
  };
}

/**
 * Lets all queued promise callbacks run, so a "not called" check afterwards means the module is
 * really waiting.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('scriptsFor', () => {
  it.each([
    ['one address', {'7': '/a.js'}, ['/a.js']],
    ['shared scripts first, its own last', {'7': ['/s1.js', '/s2.js', '/a.js']}, ['/s1.js', '/s2.js', '/a.js']],
    ['a module of the page’s own script', {'8': '/b.js'}, []],
    ['no paths at all', null, []],
    ['entries that are no address', {'7': ['/s.js', 3, null]}, ['/s.js']],
  ])('%s', (_case, paths, expected) => {
    // The number 7 is looked up under the key '7', so the row that lists only '8' gives an empty
    // list.
    expect(scriptsFor(7, paths)).toEqual(expected);
  });
});

describe('the web build’s import()', () => {
  it('fetches every listed script side by side and runs the module only once all have arrived', async () => {
    const loader = fakeLoader();
    const importAll = jest.fn(() => ({screen: 'home'}));
    const asyncRequire = createAsyncRequire(() => loader.load, importAll);

    const result = asyncRequire(7, {'7': ['/shared.js', '/home.js']});
    // Both downloads start before either has arrived, which shows they are not fetched one after
    // the other.
    expect(loader.started).toEqual(['/shared.js', '/home.js']);
    loader.arrive('/home.js');
    await flush();
    // Its own script is in, the shared one not yet: running now would break the module for good.
    expect(importAll).not.toHaveBeenCalled();
    loader.arrive('/shared.js');
    await expect(result).resolves.toEqual({screen: 'home'});
    // No module name was passed to `asyncRequire`, so `undefined` is handed on.
    expect(importAll).toHaveBeenCalledWith(7, undefined);
  });

  it('waits for the shared scripts again when the same screen is asked for a second time mid-download', async () => {
    const loader = fakeLoader();
    const importAll = jest.fn(() => 'screen');
    const asyncRequire = createAsyncRequire(() => loader.load, importAll);
    const paths = {'7': ['/shared.js', '/home.js']};

    const first = asyncRequire(7, paths);
    loader.arrive('/home.js');
    await flush();
    // For this second request `/home.js` is already resolved but `/shared.js` is still the pending
    // promise from the first, so it must wait as well.
    const second = asyncRequire(7, paths);
    await flush();
    expect(importAll).not.toHaveBeenCalled();
    // Still two entries: the second request joined the existing downloads.
    expect(loader.started).toEqual(['/shared.js', '/home.js']);
    loader.arrive('/shared.js');
    await expect(Promise.all([first, second])).resolves.toEqual(['screen', 'screen']);
  });

  it('fails when one script fails, and a retry fetches only that one', async () => {
    const loader = fakeLoader();
    const importAll = jest.fn(() => 'screen');
    const asyncRequire = createAsyncRequire(() => loader.load, importAll);
    const paths = {'7': ['/shared.js', '/home.js']};

    const first = asyncRequire(7, paths);
    loader.arrive('/home.js');
    loader.fail('/shared.js');
    // Awaiting the rejection also lets the loader forget the failed address before the retry
    // begins.
    await expect(first).rejects.toThrow('no /shared.js');
    expect(importAll).not.toHaveBeenCalled();

    const retry = asyncRequire(7, paths);
    // Only `/shared.js` appears again; `/home.js` is answered from the cache.
    expect(loader.started).toEqual(['/shared.js', '/home.js', '/shared.js']);
    loader.arrive('/shared.js');
    await expect(retry).resolves.toBe('screen');
  });

  it('runs a module of the page’s own script without fetching anything', async () => {
    const loader = fakeLoader();
    const asyncRequire = createAsyncRequire(
      () => loader.load,
      () => 'own',
    );
    // Module 9 has no entry in the paths, so no scripts are listed and the module runs straight
    // away, though the answer is still a promise.
    await expect(asyncRequire(9, {'7': '/a.js'})).resolves.toBe('own');
    expect(loader.started).toEqual([]);
  });

  it('prefetches every listed script and swallows a failure', async () => {
    const loader = fakeLoader();
    const importAll = jest.fn();
    const asyncRequire = createAsyncRequire(() => loader.load, importAll);
    asyncRequire.prefetch(7, {'7': ['/shared.js', '/a.js']});
    expect(loader.started).toEqual(['/shared.js', '/a.js']);
    // `prefetch` returns nothing a caller could catch on, so it must handle the rejection itself
    // or it would go unhandled.
    loader.fail('/a.js');
    await flush();
    expect(importAll).not.toHaveBeenCalled();
  });

  it('answers at once only when every listed script has arrived', async () => {
    const loader = fakeLoader();
    const asyncRequire = createAsyncRequire(
      () => loader.load,
      () => 'screen',
    );
    const paths = {'7': ['/shared.js', '/a.js']};
    // Nothing has arrived yet, so this falls back to the ordinary asynchronous path.
    const early = asyncRequire.unstable_importMaybeSync(7, paths);
    expect(early).toBeInstanceOf(Promise);
    loader.arrive('/shared.js');
    loader.arrive('/a.js');
    await early;
    // Each address was marked as arrived when its download resolved, so the plain value comes back
    // instead of a promise.
    expect(asyncRequire.unstable_importMaybeSync(7, paths)).toBe('screen');
    // The last address listed is the module's own script; the shared one before it is passed over.
    expect(asyncRequire.unstable_resolve(7, paths)).toBe('/a.js');
  });
});
