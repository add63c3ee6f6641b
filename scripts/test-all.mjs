// Runs every check in order — type check, lint, formatting, unit and component tests, the web export, the start-up
// size check, browser tests, the phone bundle — and ends with one line "N passed, N failed" over jest's and the
// browser tests' counts, where the size check and the phone bundle count one each.
import {spawnSync} from 'node:child_process';
import {existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Not under test-results/: Playwright empties that folder when it starts.
const results = join(root, 'reports');
rmSync(results, {recursive: true, force: true});
mkdirSync(results, {recursive: true});

let passed = 0;
let failed = 0;
const brokenSteps = [];

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, {cwd: root, stdio: 'inherit', env: {...process.env, TZ: 'Asia/Dhaka', ...env}});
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
run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('formatting', 'npx', ['prettier', '--check', '.']);

const jestOut = join(results, 'jest.json');
run('unit and component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
const jest = readJson(jestOut);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no failed test of its own: count it.
  failed += jest.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.every((a) => a.status !== 'failed'),
  ).length;
}

const built = run('web export (test build)', 'node', ['scripts/build-web.mjs', '--test-hooks']);
// Its own production export (no test hooks, with source maps) in a temporary folder.
runCounted('start-up size', 'node', ['scripts/check-start-size.mjs']);
if (built) {
  run('browser tests', 'npx', ['playwright', 'test']);
  const e2e = readJson(join(results, 'e2e.json'));
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  }
}

// The phone bundle, so a module that does not resolve on the phone fails here rather than on a device.
const androidOut = mkdtempSync(join(tmpdir(), 'tervona-android-'));
runCounted(
  'phone bundle (android export)',
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', androidOut],
  EXPO_ENV,
);
rmSync(androidOut, {recursive: true, force: true});

// A step that broke without a counted test failure (type errors, lint, a build) still fails the run.
const uncounted = brokenSteps.length > 0 && failed === 0 ? brokenSteps.length : 0;
if (brokenSteps.length) console.log(`\nFailed steps: ${brokenSteps.join(', ')}`);
if (!existsSync(jestOut)) console.log('jest wrote no results');
console.log(`${passed} passed, ${failed + uncounted} failed`);
process.exit(brokenSteps.length || failed ? 1 : 0);
