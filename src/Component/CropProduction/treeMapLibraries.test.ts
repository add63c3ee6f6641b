/*
 * Checks the real generated library texts against the builds the page was written for, and the
 * loader that imports them. The loader tests use a fake import function, so they can fail it on
 * demand and count its calls.
 */
import {TREE_MAP_LIBRARIES} from './generated/treeMapLibraries';
import {createTreeMapLibrariesLoader} from './treeMapLibraries';
import {treeMapPage} from './treeMapPage';

describe('the tree map libraries shipped with the app', () => {
  it.each([
    ['jquery', [/^\/\*! jQuery v3\.3\.1 \|/]],
    ['d3', [/^\/\/ https:\/\/d3js\.org Version 4\.13\.0\./]],
    // The full build carries its own d3 3.x; the plain one would draw nothing without it.
    ['d3plus', [/\.version="1\.9\.8 - /, /version:"3\.5\.\d+"/]],
  ] as const)('%s is the pinned build', (key, marks) => {
    for (const mark of marks) expect(TREE_MAP_LIBRARIES[key]).toMatch(mark);
  });

  it('leaves the page with only its own four script blocks', () => {
    const page = treeMapPage(
      [{group: 'Rice', name: 'Booting', land: 3, value: 1, color: '#123456'}],
      TREE_MAP_LIBRARIES,
    );
    // Three library blocks and the drawing block make four; a closing tag left inside a library
    // text would raise the count and cut its script short.
    expect(page.match(/<\/script/gi)).toHaveLength(4);
    expect(page).not.toMatch(/<script[^>]*\ssrc=/i);
  });
});

describe('createTreeMapLibrariesLoader', () => {
  const LIBS = {jquery: 'j', d3: 'd', d3plus: 'p'};

  // The rejected first import clears the remembered promise, the second call imports again, and
  // the third reuses that result: three loads, two imports.
  it('imports once, and after a failed import tries again on the next map', async () => {
    const importModule = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({TREE_MAP_LIBRARIES: LIBS});
    const load = createTreeMapLibrariesLoader(importModule);
    await expect(load()).resolves.toBeNull();
    await expect(load()).resolves.toBe(LIBS);
    await expect(load()).resolves.toBe(LIBS);
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
