// Builds the web app: `node scripts/build-web.mjs` → dist/ (production), `--test-hooks` → dist-test/ (browser tests).
// `--out <dir>` exports elsewhere; `--source-maps` adds the maps the start-up size check reads. The test export talks
// to stand-ins on free ports (or those TERVONA_*_PORT name) and records them for `playwright test`.
import {spawnSync} from 'node:child_process';
import {copyFileSync, mkdirSync, renameSync} from 'node:fs';
import {join, resolve} from 'node:path';

import {writeTreeMapLibraries} from './gen-treemap-libraries.mjs';
import {root, tool} from './install-check.mjs';
import {choosePorts, originSettings, writePorts} from './test-ports.cjs';

const testHooks = process.argv.includes('--test-hooks');
const outAt = process.argv.indexOf('--out');
const outDir = outAt >= 0 ? process.argv[outAt + 1] : testHooks ? 'dist-test' : 'dist';
const sourceMaps = process.argv.includes('--source-maps') ? ['--source-maps'] : [];

// The Bengali font ships with the page so text never depends on the phone's or the test machine's fonts.
const fonts = join(root, 'node_modules/@fontsource/noto-sans-bengali/files');
mkdirSync(join(root, 'public/fonts'), {recursive: true});
for (const weight of ['400', '700']) {
  // Copied beside and renamed: a build running at the same time never reads half a font.
  const target = join(root, `public/fonts/noto-sans-bengali-${weight}.woff2`);
  copyFileSync(join(fonts, `noto-sans-bengali-bengali-${weight}-normal.woff2`), `${target}.${process.pid}`);
  renameSync(`${target}.${process.pid}`, target);
}

// The tree map's chart libraries become a module of the app, split off with its screen.
writeTreeMapLibraries();

const ports = testHooks ? await choosePorts() : null;
const env = {
  ...process.env,
  ...(ports ? originSettings(ports) : {}),
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  TERVONA_TEST_HOOKS: testHooks ? '1' : '0',
};
const result = spawnSync(tool('expo'), ['export', '--platform', 'web', '--output-dir', outDir, ...sourceMaps], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (result.status === 0 && ports) writePorts(resolve(root, outDir), ports);
process.exit(result.status ?? 1);
