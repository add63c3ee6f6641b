// Builds the web app: `node scripts/build-web.mjs` → dist/ (production), `--test-hooks` → dist-test/ (browser tests).
// `--out <dir>` exports elsewhere; `--source-maps` adds the maps the start-up size check reads. The test export talks
// to stand-ins on free ports (or those TERVONA_*_PORT name) and records them for `playwright test`.
import {spawnSync} from 'node:child_process';
import {resolve} from 'node:path';

import {writeTreeMapLibraries} from './gen-treemap-libraries.mjs';
import {checkedFontFiles, hashPageFiles} from './hashed-names.mjs';
import {root, tool} from './install-check.mjs';
import {choosePorts, originSettings, writePorts} from './test-ports.cjs';

const testHooks = process.argv.includes('--test-hooks');
const outAt = process.argv.indexOf('--out');
const outDir = outAt >= 0 ? process.argv[outAt + 1] : testHooks ? 'dist-test' : 'dist';
const sourceMaps = process.argv.includes('--source-maps') ? ['--source-maps'] : [];

// The Bengali font ships with the page so text never depends on the phone's or the test machine's fonts; it is
// written into the export under its hashed name (scripts/hashed-names.mjs). Checked first: a stale name fails fast.
checkedFontFiles();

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
if (result.status !== 0) process.exit(result.status ?? 1);
hashPageFiles(resolve(root, outDir));
if (ports) writePorts(resolve(root, outDir), ports);
