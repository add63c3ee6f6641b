// Start-up benchmark against the served production web build (start it first: `npm start`).
// Prints the script bytes transferred and, with 4x CPU throttling, the time to the first drawn splash and to the
// first drawn home screen (onboarding flag seeded); median of 5 runs.
import {chromium} from 'playwright-core';

import {chromiumLaunchOptions} from './chromium.mjs';

const url = process.env.TERVONA_BENCH_URL ?? 'http://127.0.0.1:8080/';
const RUNS = 5;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function oneRun(browser) {
  const context = await browser.newContext({viewport: {width: 360, height: 760}, isMobile: true, hasTouch: true});
  await context.addInitScript(() => {
    localStorage.setItem('tervona:is_displayed_onboard', 'true');
    const seen = {};
    window.__benchMarks = seen;
    new MutationObserver(() => {
      if (seen.home == null) {
        const el = document.querySelector('[data-testid="placeholder.route"], [data-testid="home"]');
        if (el && el.textContent && el.textContent.includes('HomeScreen')) seen.home = performance.now();
      }
    }).observe(document, {subtree: true, childList: true, characterData: true});
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', {cacheDisabled: true});
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4});
  const scripts = new Map();
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script') scripts.set(e.requestId, {raw: 0, wire: 0});
  });
  cdp.on('Network.dataReceived', (e) => {
    const s = scripts.get(e.requestId);
    if (s) s.raw += e.dataLength;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const s = scripts.get(e.requestId);
    if (s) s.wire = e.encodedDataLength;
  });
  await page.goto(url, {waitUntil: 'load'});
  await page.waitForFunction(() => window.__benchMarks.home != null, null, {timeout: 60_000});
  const marks = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return {splash: paint ? paint.startTime : NaN, home: window.__benchMarks.home};
  });
  const raw = [...scripts.values()].reduce((n, s) => n + s.raw, 0);
  const wire = [...scripts.values()].reduce((n, s) => n + s.wire, 0);
  await context.close();
  return {...marks, raw, wire};
}

const browser = await chromium.launch(chromiumLaunchOptions());
const runs = [];
for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser));
await browser.close();

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `start-up script: ${kb(median(runs.map((r) => r.raw)))} raw, ${kb(median(runs.map((r) => r.wire)))} transferred (compressed)`,
);
console.log(
  `first drawn splash: ${median(runs.map((r) => r.splash)).toFixed(0)} ms (median of ${RUNS}, CPU 4x slower)`,
);
console.log(
  `first drawn home screen: ${median(runs.map((r) => r.home)).toFixed(0)} ms (median of ${RUNS}, CPU 4x slower)`,
);
