import {join, resolve} from 'node:path';

import {defineConfig, devices} from '@playwright/test';

import {chromiumLaunchOptions} from './e2e/chromium';
import {HOST, portSettings, readPorts} from './scripts/test-ports.cjs';

// The test export (`node scripts/build-web.mjs --test-hooks`, or another folder named here) and the ports it was
// built for: the stand-ins start on exactly those, so two runs with their own exports never meet.
const buildDir = resolve(__dirname, process.env.TERVONA_TEST_BUILD_DIR ?? 'dist-test');
const ports = readPorts(buildDir);
const standIns = portSettings(ports);
// Set here so the tests' workers, which load this file too, address the same stand-ins.
Object.assign(process.env, standIns);
const reports = resolve(__dirname, process.env.TERVONA_REPORTS_DIR ?? 'reports');
const webOrigin = `http://${HOST}:${ports.web}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One in-memory stand-in back end serves every test, so tests run one at a time.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  outputDir: join(reports, 'test-results'),
  reporter: [['list'], ['json', {outputFile: join(reports, 'e2e.json')}]],
  use: {
    ...devices['Pixel 5'],
    baseURL: webOrigin,
    viewport: {width: 360, height: 760},
    hasTouch: true,
    isMobile: true,
    locale: 'bn-BD',
    timezoneId: 'Asia/Dhaka',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: 'node devserver/index.js',
    url: `${webOrigin}/`,
    env: {...standIns, TERVONA_WEB_DIR: buildDir},
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
