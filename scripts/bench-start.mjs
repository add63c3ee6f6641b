// Start-up benchmark.
// Sizes: a production web export with source maps (made in a temporary folder, or read with `--dir <export>`):
// the start-up scripts' gzip and brotli bytes, the font bytes, and the largest modules and packages in them.
// Timings, against the served production build (start it first: `npm start`; skip with `--no-timing`): the script
// bytes transferred and, with 4x CPU throttling, the time to the first drawn splash, to the first drawn home
// screen and to the home screen with its farm tasks (onboarding flag and a place seeded); median of 5 runs. It also lists the
// scripts the page fetched before the home screen drew, so the size check's list of start-up scripts can be compared
// with what a browser does.
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {basename, join} from 'node:path';

import {chromium} from 'playwright-core';

import {
  BUDGET_FILE,
  exportWeb,
  fontFiles,
  kib,
  packageOf,
  printTable,
  startupScripts,
  totalsBy,
} from './check-start-size.mjs';
import {chromiumLaunchOptions} from './chromium.mjs';

const url = process.env.TERVONA_BENCH_URL ?? 'http://127.0.0.1:8080/';
const RUNS = 5;
const args = process.argv.slice(2);

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
// "index-<hash>.js" → "index": exports with and without source maps differ in their hashes only.
const chunkName = (file) => basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');

function sizes() {
  const dirAt = args.indexOf('--dir');
  const temporary = dirAt >= 0 ? null : mkdtempSync(join(tmpdir(), 'tervona-bench-'));
  const exportDir = dirAt >= 0 ? args[dirAt + 1] : temporary;
  try {
    if (temporary) exportWeb(exportDir);
    const {firstScreens} = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
    const scripts = startupScripts(exportDir, firstScreens);
    const sum = (key) => scripts.reduce((n, s) => n + s[key], 0);
    console.log('start-up scripts (before the first screen draws):');
    for (const s of scripts) {
      console.log(`  ${basename(s.file)}: ${kib(s.raw)} raw, ${kib(s.gzip)} gzip, ${kib(s.brotli)} brotli`);
    }
    console.log(
      `  total: ${kib(sum('raw'))} raw, ${kib(sum('gzip'))} gzip (${sum('gzip')} B), ${kib(sum('brotli'))} brotli`,
    );
    const fonts = fontFiles(exportDir);
    console.log(
      `fonts: ${kib(fonts.reduce((n, f) => n + f.bytes, 0))} (${fonts.map((f) => `${basename(f.file)} ${kib(f.bytes)}`).join(', ')})`,
    );
    printTable(
      'largest modules in the start-up scripts (minified bytes):',
      totalsBy(scripts, (s) => s),
    );
    printTable('largest packages and app folders (minified bytes):', totalsBy(scripts, packageOf));
    return scripts.map((s) => chunkName(s.file));
  } finally {
    if (temporary) rmSync(temporary, {recursive: true, force: true});
  }
}

async function oneRun(browser) {
  const context = await browser.newContext({viewport: {width: 360, height: 760}, isMobile: true, hasTouch: true});
  await context.addInitScript(() => {
    localStorage.setItem('tervona:is_displayed_onboard', 'true');
    // A farmer with a stored place, so the home screen fills its cards as it would on a phone.
    const place = {
      division_id: '96',
      district_id: '19',
      upazila_id: '458',
      union_id: '4247',
      division_name: 'Dhaka',
      district_name: 'Gazipur',
      upazila_name: 'Sreepur',
      union_name: 'Maona',
    };
    for (const [key, value] of Object.entries(place)) localStorage.setItem(`tervona:${key}`, value);
    const seen = {};
    window.__benchMarks = seen;
    new MutationObserver(() => {
      if (seen.home != null && seen.content == null && document.querySelector('[data-testid^="home.farmTask."]')) {
        seen.content = performance.now();
      }
      if (seen.home == null) {
        if (document.querySelector('[data-testid="homeScreen"]')) {
          seen.home = performance.now();
          seen.scriptsAtHome = performance
            .getEntriesByType('resource')
            .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
            .map((e) => e.name);
        }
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
  await page.waitForFunction(() => window.__benchMarks.content != null, null, {timeout: 60_000});
  const marks = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      splash: paint ? paint.startTime : NaN,
      home: window.__benchMarks.home,
      content: window.__benchMarks.content,
      scriptsAtHome: window.__benchMarks.scriptsAtHome,
    };
  });
  const raw = [...scripts.values()].reduce((n, s) => n + s.raw, 0);
  const wire = [...scripts.values()].reduce((n, s) => n + s.wire, 0);
  await context.close();
  return {...marks, raw, wire};
}

async function timings(startupNames) {
  const browser = await chromium.launch(chromiumLaunchOptions());
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser));
  await browser.close();
  console.log(
    `scripts fetched by the first drawn home screen: ${kib(median(runs.map((r) => r.raw)))} raw, ${kib(median(runs.map((r) => r.wire)))} transferred (compressed)`,
  );
  console.log(
    `first drawn splash: ${median(runs.map((r) => r.splash)).toFixed(0)} ms (median of ${RUNS}, CPU 4x slower)`,
  );
  console.log(
    `first drawn home screen: ${median(runs.map((r) => r.home)).toFixed(0)} ms (median of ${RUNS}, CPU 4x slower)`,
  );
  console.log(
    `home screen with its farm tasks drawn: ${median(runs.map((r) => r.content)).toFixed(0)} ms (median of ${RUNS}, CPU 4x slower)`,
  );
  const fetched = [...new Set(runs[0].scriptsAtHome.map((u) => chunkName(new URL(u).pathname)))];
  console.log(`scripts loaded when the home screen drew: ${fetched.join(', ')}`);
  const missing = fetched.filter((name) => !startupNames.includes(name));
  if (missing.length) console.log(`  not counted by the size check: ${missing.join(', ')}`);
}

const startupNames = sizes();
if (!args.includes('--no-timing')) await timings(startupNames);
