import {defineConfig, devices} from '@playwright/test';

import {chromiumLaunchOptions} from './e2e/chromium';

const WEB_PORT = Number(process.env.TERVONA_WEB_PORT ?? 8080);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One in-memory stand-in back end serves every test, so tests run one at a time.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', {outputFile: 'reports/e2e.json'}]],
  use: {
    ...devices['Pixel 5'],
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: {width: 360, height: 760},
    hasTouch: true,
    isMobile: true,
    locale: 'bn-BD',
    timezoneId: 'Asia/Dhaka',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: 'node devserver/index.js',
    url: `http://127.0.0.1:${WEB_PORT}/`,
    env: {TERVONA_WEB_DIR: 'dist-test'},
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
