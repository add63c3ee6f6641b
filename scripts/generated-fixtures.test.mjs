// The crop directory's tables and the stand-in's copies are generated; a hand edit or a forgotten run of a
// generator would let the app and the stand-in drift apart. Run by scripts.test.mjs.
import assert from 'node:assert/strict';
import {Buffer} from 'node:buffer';
import {readFileSync} from 'node:fs';
import {relative} from 'node:path';
import {describe, it} from 'node:test';

import {CROP_DIRECTORY_FILES} from './make-crop-directory.mjs';
import {DIRECTORY_PICTURE_FILES} from './make-directory-pictures.mjs';
import {PEST_DIRECTORY_FILES} from './make-pest-directory.mjs';

const ROOT = new URL('..', import.meta.url).pathname;

for (const [script, files] of [
  ['make-crop-directory.mjs', CROP_DIRECTORY_FILES],
  ['make-pest-directory.mjs', PEST_DIRECTORY_FILES],
  ['make-directory-pictures.mjs', DIRECTORY_PICTURE_FILES],
]) {
  describe(`the files of ${script}`, () => {
    for (const [path, text] of files) {
      it(`${relative(ROOT, path)} is what the script writes now`, () => {
        // Compared byte for byte: the generators write one fixed form, so any difference is a drift.
        const written = typeof text === 'string' ? Buffer.from(text) : text;
        assert.ok(readFileSync(path).equals(written), `${relative(ROOT, path)} differs: run node scripts/${script}`);
      });
    }
  });
}
