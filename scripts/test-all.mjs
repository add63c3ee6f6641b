// Runs every check in order — the install check, type check, lint, formatting, unit and component tests, the
// scripts' own tests, the web export, the start-up size check, browser tests, the phone bundle, the Android project
// and the Expo version check — and ends with one line "N passed, N failed" over the counted tests, where each check
// without counts of its own counts one. Every tool comes from the project's own node_modules. A run keeps its
// export, ports and reports to itself, so two runs can share a machine.
import {spawnSync} from 'node:child_process';
import {existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {ensureInstalled, root, tool} from './install-check.mjs';

// A fresh clone has nothing installed: nothing else can run before this.
if (!ensureInstalled()) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

// Not under test-results/: Playwright empties that folder when it starts.
mkdirSync(join(root, 'reports'), {recursive: true});
const results = mkdtempSync(join(root, 'reports', 'run-'));
console.log(`reports of this run: ${results}`);

let passed = 0;
let failed = 0;
const brokenSteps = [];

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  let r;
  try {
    const bin = cmd === 'node' ? process.execPath : tool(cmd);
    r = spawnSync(bin, args, {cwd: root, stdio: 'inherit', env: {...process.env, TZ: 'Asia/Dhaka', ...env}});
  } catch (err) {
    // A tool missing from node_modules/.bin: its name, not a stranger fetched from a registry.
    console.log(err.message);
    r = {status: 1};
  }
  const ok = r.status === 0;
  console.log(`--- ${name}: ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (!ok) brokenSteps.push(name);
  return ok;
}

/** A check with no test count of its own: one passed or one failed. */
function runCounted(name, cmd, args, env) {
  if (run(name, cmd, args, env)) passed += 1;
  else failed += 1;
}

const EXPO_ENV = {CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1'};

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

run('tree-map libraries', 'node', ['scripts/gen-treemap-libraries.mjs']);
run('type check', 'tsc', ['--noEmit', '-p', '.']);
run('lint', 'eslint', ['.', '--max-warnings', '0']);
run('formatting', 'prettier', ['--check', '.']);

const jestOut = join(results, 'jest.json');
run('unit and component tests', 'jest', ['--ci', '--json', `--outputFile=${jestOut}`]);
const jest = readJson(jestOut);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no failed test of its own: count it.
  failed += jest.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.every((a) => a.status !== 'failed'),
  ).length;
}

// The build and test scripts' own tests (node's runner: they are plain modules of Node).
console.log('\n=== script tests ===');
const scriptTests = spawnSync(process.execPath, ['--test', '--test-reporter=tap', 'scripts/scripts.test.mjs'], {
  cwd: root,
  encoding: 'utf8',
});
process.stdout.write(scriptTests.stdout ?? '');
process.stderr.write(scriptTests.stderr ?? '');
const tapCount = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(scriptTests.stdout ?? '')?.[1] ?? 0);
passed += tapCount('pass');
failed += tapCount('fail');
if (scriptTests.status !== 0) brokenSteps.push('script tests');

// This run's own test export, on its own free ports (recorded in the export for Playwright).
const scratch = mkdtempSync(join(tmpdir(), 'tervona-test-'));
const testBuild = join(scratch, 'web-test');
const built = run('web export (test build)', 'node', ['scripts/build-web.mjs', '--test-hooks', '--out', testBuild]);
// Its own production export (no test hooks, with source maps) in a temporary folder.
runCounted('start-up size', 'node', ['scripts/check-start-size.mjs']);
if (built) {
  run('browser tests', 'playwright', ['test'], {
    TERVONA_TEST_BUILD_DIR: testBuild,
    TERVONA_REPORTS_DIR: results,
    TERVONA_SCREENSHOT_DIR: join(results, 'screens'),
  });
  const e2e = readJson(join(results, 'e2e.json'));
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  }
}

// The phone bundle, so a module that does not resolve on the phone fails here rather than on a device.
runCounted(
  'phone bundle (android export)',
  'expo',
  ['export', '--platform', 'android', '--output-dir', join(scratch, 'android-export')],
  EXPO_ENV,
);
// The Android project prebuild makes: ids, versions, permissions, icons, push settings.
runCounted('android project (prebuild)', 'node', ['scripts/check-android.mjs']);
// Installed native modules against the versions this Expo names (offline: its own version table).
runCounted('expo versions', 'expo', ['install', '--check'], EXPO_ENV);
rmSync(scratch, {recursive: true, force: true});

// A step that broke without a counted test failure (type errors, lint, a build) still fails the run.
const uncounted = brokenSteps.length > 0 && failed === 0 ? brokenSteps.length : 0;
if (brokenSteps.length) console.log(`\nFailed steps: ${brokenSteps.join(', ')}`);
if (!existsSync(jestOut)) console.log('jest wrote no results');
console.log(`${passed} passed, ${failed + uncounted} failed`);
process.exit(brokenSteps.length || failed ? 1 : 0);
