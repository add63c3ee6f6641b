// Crop guidance benchmark: with 4x CPU throttling, the time from asking for a rice variety's guidance page to
// its text drawn in the page's frame, median of 5 runs. The tables load on first use, so the first run includes
// fetching their chunk; later runs show the page alone.
// Needs the served web build with test hooks (`node scripts/build-web.mjs --test-hooks`, then `npm start`).
// Run: node scripts/bench-crop-guidance.mjs   (address from TERVONA_BENCH_URL, default http://127.0.0.1:8080/)
import {chromium} from 'playwright-core';

import {chromiumLaunchOptions} from './chromium.mjs';

const url = process.env.TERVONA_BENCH_URL ?? 'http://127.0.0.1:8080/';
const RUNS = 5;
const RICE_28 = {
  value: 28,
  text: 'ব্রি ধান২৮ (BRRI dhan28)',
  cropId: 6,
  crop_type_id: 1,
  seasons: [{id: 2, name: 'বোরো / রবি (Boro / Rabi)'}],
};

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const context = await browser.newContext({viewport: {width: 360, height: 760}, hasTouch: true});
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('tervona:is_displayed_onboard', 'true'));
  await page.goto(url);
  await page.waitForFunction(() => Boolean(window.__tervona), null, {timeout: 60_000});
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4});
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = Date.now();
    await page.evaluate((riceData) => {
      window.__tervona.open('AgronomicPracticesByVariety', {forRice: true, riceData, varietyName: riceData.text});
    }, RICE_28);
    const frame = page.frameLocator('[data-testid="htmlContent.frame"]').last();
    await frame.getByText('বোরো মৌসুমের চাষপদ্ধতি', {exact: false}).first().waitFor({timeout: 60_000});
    times.push(Date.now() - started);
    await page.evaluate(() => window.__tervona.goBack());
    await page.waitForTimeout(500);
  }
  console.log(`rice guidance page at 4x CPU throttling: ${times.map((t) => `${t} ms`).join(', ')}`);
  console.log(`  first (with the table's chunk): ${times[0]} ms; median of later runs: ${median(times.slice(1))} ms`);
} finally {
  await browser.close();
}
