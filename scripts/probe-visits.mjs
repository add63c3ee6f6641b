// Visit probe: `node scripts/probe-visits.mjs [--dir <test export>] [--visits 20] [--snapshots <folder>]`.
// Opens the weather dashboard from the home screen's weather card and goes back, again and again, and after each
// visit collects garbage (CDP) and reads the page's DOM nodes, JS event listeners and used JS heap. A screen that
// is closed should leave nothing behind: the growth per visit should be about zero. Without `--dir` it makes a
// test export of its own in a temporary folder and serves it with the stand-ins on free ports. `--snapshots` also
// writes a heap snapshot after the first and the last visit, to compare in the browser's memory tool.
// Run by hand; nothing here is part of `npm test`.
import {spawnSync} from 'node:child_process';
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {chromium} from 'playwright-core';

import {chromiumLaunchOptions} from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

// A farmer who has finished onboarding, with a stored place, so home draws its weather card.
export const ONBOARDED_STORE = {
  is_displayed_onboard: 'true',
  division_id: '96',
  district_id: '19',
  upazila_id: '458',
  union_id: '4247',
  division_name: 'Dhaka',
  district_name: 'Gazipur',
  upazila_name: 'Sreepur',
  union_name: 'Maona',
};

/** Garbage collected, then the page's own counts: DOM nodes, JS event listeners, used JS heap in bytes. */
export async function pageCounts(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const {metrics} = await cdp.send('Performance.getMetrics');
  const of = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return {nodes: of('Nodes'), listeners: of('JSEventListeners'), heap: of('JSHeapUsedSize')};
}

async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({chunk}) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false});
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

/**
 * Bytes of the JavaScript objects in a heap snapshot, leaving out compiled code and the browser's own (native)
 * objects: the used heap also counts the machine code V8 keeps adding while it warms up over repeated visits,
 * which is no leak.
 */
export function objectBytesOf(snapshotText) {
  const {snapshot, nodes} = JSON.parse(snapshotText);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native' && type !== 'synthetic') bytes += nodes[i + sizeAt];
  }
  return bytes;
}

// Least-squares slope of the counts after the warm-up visits: the growth per visit.
function slope(values) {
  const n = values.length;
  const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;
  const xs = values.map((_, i) => i);
  const mx = mean(xs);
  const my = mean(values);
  const num = xs.reduce((s, x, i) => s + (x - mx) * (values[i] - my), 0);
  const den = xs.reduce((s, x) => s + (x - mx) ** 2, 0);
  return n > 1 ? num / den : 0;
}

/**
 * Visits a screen `visits` times on an open page (home shown) and measures what each visit leaves behind.
 * `open(page)` goes to the screen and waits for it, `back(page)` returns and waits for home. The first two visits
 * warm caches and code and are not counted. Answers {samples, perVisit: {nodes, listeners, heap, objects}}, each
 * the growth per visit after garbage collection; `objects` (bytes) leaves compiled code out (`objectBytesOf`).
 */
export async function probeVisits(page, {visits = 20, open, back, snapshotDir = null}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const warmUp = Math.min(2, visits - 1);
  const samples = [];
  const objects = [];
  for (let visit = 1; visit <= visits; visit += 1) {
    await open(page);
    await back(page);
    samples.push({visit, ...(await pageCounts(cdp))});
    if (visit === warmUp + 1 || visit === visits) {
      const text = await takeSnapshot(cdp);
      objects.push(objectBytesOf(text));
      if (snapshotDir) writeFileSync(join(snapshotDir, `visit-${visit}.heapsnapshot`), text);
    }
  }
  const counted = samples.slice(warmUp);
  const perVisit = Object.fromEntries(
    ['nodes', 'listeners', 'heap'].map((key) => [key, slope(counted.map((s) => s[key]))]),
  );
  perVisit.objects = counted.length > 1 ? (objects[objects.length - 1] - objects[0]) / (counted.length - 1) : 0;
  await cdp.detach();
  return {samples, perVisit};
}

/** The home screen's weather card opens the dashboard; the header's back control returns. */
export const weatherVisit = {
  async open(page) {
    await page.getByTestId('home.carousel.todayWeather').click();
    await page.getByTestId('weatherDetail.panel').waitFor({timeout: 15_000});
  },
  async back(page) {
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('home.carousel.todayWeather').waitFor({timeout: 15_000});
    // The closing slide ends before the screen is taken down.
    await page.waitForTimeout(800);
  },
};

async function main() {
  const args = process.argv.slice(2);
  const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
  const visits = Number(option('--visits') ?? 20);
  const scratch = option('--dir') ? null : mkdtempSync(join(tmpdir(), 'tervona-probe-'));
  const dir = option('--dir') ?? join(scratch, 'web-test');
  let server = null;
  let browser = null;
  try {
    if (scratch) {
      const built = spawnSync(process.execPath, ['scripts/build-web.mjs', '--test-hooks', '--out', dir], {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      if (built.status !== 0) throw new Error('test export failed');
    }
    const {readPorts} = require('./test-ports.cjs');
    const {startDevServer} = require('../devserver/index.js');
    server = await startDevServer({ports: readPorts(dir), webDir: dir, quiet: true});
    const origin = (name) => `http://${server.host}:${server.ports[name]}`;
    // No advertisement pop-up over home: the probe walks the same road every time.
    await fetch(`${origin('main')}/__test/set`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({key: 'advertisements', value: false}),
    });
    browser = await chromium.launch(chromiumLaunchOptions());
    const context = await browser.newContext({viewport: {width: 360, height: 760}, isMobile: true, hasTouch: true});
    await context.addInitScript((seed) => {
      if (sessionStorage.getItem('probe-seeded')) return;
      sessionStorage.setItem('probe-seeded', '1');
      localStorage.clear();
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(`tervona:${k}`, v);
    }, ONBOARDED_STORE);
    const page = await context.newPage();
    await page.goto(`${origin('web')}/`);
    await page.getByTestId('home.carousel.todayWeather').waitFor({timeout: 30_000});
    const {samples, perVisit} = await probeVisits(page, {visits, ...weatherVisit, snapshotDir: option('--snapshots')});
    console.log('visit  nodes  listeners  heap (KiB)');
    for (const s of samples) {
      console.log(
        `${String(s.visit).padStart(5)}  ${String(s.nodes).padStart(5)}  ${String(s.listeners).padStart(9)}  ${(s.heap / 1024).toFixed(0).padStart(10)}`,
      );
    }
    console.log(
      `per visit after GC: ${perVisit.nodes.toFixed(1)} nodes, ${perVisit.listeners.toFixed(1)} listeners, ` +
        `${(perVisit.heap / 1024).toFixed(1)} KiB used heap, ${(perVisit.objects / 1024).toFixed(1)} KiB in JS objects`,
    );
  } finally {
    await browser?.close();
    await server?.close();
    if (scratch) rmSync(scratch, {recursive: true, force: true});
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
