// `npm run e2e -- [playwright arguments]`: a test export of its own in a temporary folder, on free ports, then
// Playwright over it; the reports go to a folder of this run's own under reports/.
import {spawnSync} from 'node:child_process';
import {mkdirSync, mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {ensureInstalled, root, tool} from './install-check.mjs';

if (!ensureInstalled()) process.exit(1);
const scratch = mkdtempSync(join(tmpdir(), 'tervona-e2e-'));
const build = join(scratch, 'web-test');
mkdirSync(join(root, 'reports'), {recursive: true});
const reports = mkdtempSync(join(root, 'reports', 'e2e-'));
try {
  const built = spawnSync(process.execPath, ['scripts/build-web.mjs', '--test-hooks', '--out', build], {
    cwd: root,
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exitCode = built.status ?? 1;
  else {
    const run = spawnSync(tool('playwright'), ['test', ...process.argv.slice(2)], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        TERVONA_TEST_BUILD_DIR: build,
        TERVONA_REPORTS_DIR: reports,
        TERVONA_SCREENSHOT_DIR: join(reports, 'screens'),
      },
    });
    console.log(`reports: ${reports}`);
    process.exitCode = run.status ?? 1;
  }
} finally {
  rmSync(scratch, {recursive: true, force: true});
}
