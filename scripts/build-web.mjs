// Builds the web app: `node scripts/build-web.mjs` → dist/ (production), `--test-hooks` → dist-test/ (browser tests).
// `--out <dir>` exports elsewhere; `--source-maps` adds the maps the start-up size check reads.
import {spawnSync} from 'node:child_process';
import {copyFileSync, mkdirSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {writeTreeMapLibraries} from './gen-treemap-libraries.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const testHooks = process.argv.includes('--test-hooks');
const outAt = process.argv.indexOf('--out');
const outDir = outAt >= 0 ? process.argv[outAt + 1] : testHooks ? 'dist-test' : 'dist';
const sourceMaps = process.argv.includes('--source-maps') ? ['--source-maps'] : [];

// The Bengali font ships with the page so text never depends on the phone's or the test machine's fonts.
const fonts = join(root, 'node_modules/@fontsource/noto-sans-bengali/files');
mkdirSync(join(root, 'public/fonts'), {recursive: true});
for (const weight of ['400', '700']) {
  copyFileSync(
    join(fonts, `noto-sans-bengali-bengali-${weight}-normal.woff2`),
    join(root, `public/fonts/noto-sans-bengali-${weight}.woff2`),
  );
}

// The tree map's chart libraries become a module of the app, split off with its screen.
writeTreeMapLibraries();

const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  TERVONA_TEST_HOOKS: testHooks ? '1' : '0',
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...sourceMaps], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
