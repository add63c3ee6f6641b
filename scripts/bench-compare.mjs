// Side-by-side speed benchmark: `node scripts/bench-compare.mjs` (by hand; it takes several minutes).
// Builds the bare app in scripts/bench-bare (Expo, the same drawer and stack, one plain screen, from the project's
// own node_modules) and the production web export, serves each with the stand-ins on free ports, and measures them
// in turn (bare, Tervona, bare, …) under one throttling: 4x CPU and slow 4G (562.5 ms round trip, 1.44 Mbit/s down,
// 675 kbit/s up). Figures, median of 5 unless `--runs N`:
// - the bare app's first screen drawn against Tervona's home with its farm-task cards and weather card drawn, cold
//   and on a same-day reopen with a warm cache; first paint; the bytes and requests each needs on the way;
// - Lighthouse (mobile preset) performance, LCP and Speed Index, unless `--no-lighthouse`; Lighthouse is installed
//   once into ~/.cache/tervona-bench (never into the project) and drives Debian's chromium;
// - the start-up scripts' gzip bytes, and the modules shipped in more than one script;
// - JS heap, DOM nodes and listeners after garbage collection over 20 visits (`--visits N`) to a screen: the
//   weather dashboard through the drawer, against a second plain screen of the bare app.
// `--exports <dir>` keeps both exports there and uses them again on the next run (delete it after a code change).
import {spawnSync} from 'node:child_process';
import {existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {createRequire} from 'node:module';
import {homedir, tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';

import {chromium} from 'playwright-core';

import {BUDGET_FILE, exportWeb, kib, modulesInSeveralScripts, modulesOf, startupScripts} from './check-start-size.mjs';
import {chromiumLaunchOptions} from './chromium.mjs';
import {root, tool} from './install-check.mjs';
import {PORTS_FILE, choosePorts, originSettings, readPorts, writePorts} from './test-ports.cjs';

const require = createRequire(import.meta.url);
const {startDevServer} = require('../devserver/index.js');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('--runs', '5'));
const VISITS = Number(option('--visits', '20'));
const WARM_UP_VISITS = 5;
// Heap, nodes and listeners are read after garbage collection every this many visits.
const SAMPLE_EVERY = 5;
const LIGHTHOUSE_VERSION = '12.8.2';
const LIGHTHOUSE_DIR = join(homedir(), '.cache/tervona-bench');
const BARE_DIR = join(root, 'scripts/bench-bare');

// Lighthouse's own "slow 4G" for its devtools throttling, so both kinds of figure mean the same link.
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const VIEWPORT = {width: 360, height: 760};
const LOAD_TIMEOUT_MS = 120_000;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// ---------------------------------------------------------------------------------------------------------------
// The two apps.

/** What each app draws: its first paint, the screen a person waits for, and how to visit a screen and come back. */
const APPS = {
  bare: {
    label: 'bare app',
    // The same record for both marks: the bare app's one screen is all it draws.
    screen: ['[data-testid="bare.first"]'],
    seed: {},
    async prepareVisits() {},
    async settle() {},
    async visit(page) {
      await page.getByTestId('bare.open').click();
      await page.getByTestId('bare.second').waitFor();
      await page.getByTestId('bare.back').click();
      await page.getByTestId('bare.second').waitFor({state: 'detached'});
    },
  },
  tervona: {
    label: 'Tervona',
    // Home with this month's farm tasks and today's weather filled in.
    screen: ['[data-testid="homeScreen"]', '[data-testid^="home.farmTask."]', '[data-testid="todayWeather.date"]'],
    // A farmer past onboarding with a stored place, so home fills its cards as it would on a phone.
    seed: {
      is_displayed_onboard: 'true',
      division_id: '96',
      district_id: '19',
      upazila_id: '458',
      union_id: '4247',
      division_name: 'Dhaka',
      district_name: 'Gazipur',
      upazila_name: 'Sreepur',
      union_name: 'Maona',
    },
    prepareVisits: (page) => closeAdvertisement(page, 15_000),
    // The same page before and after the visits: home with nothing over it.
    settle: (page) => closeAdvertisement(page, 5000),
    async visit(page) {
      // Home asks for its advertisement again each time it is back in view.
      await closeAdvertisement(page, 5000);
      await page.getByTestId('home.openDrawer').click();
      await page.getByTestId('drawer.tile.weather').click();
      await page.getByTestId('weatherDetail.panel').waitFor({timeout: 30_000});
      await page.getByTestId('header.back').last().click();
      await page.getByTestId('weatherDashboard').waitFor({state: 'detached'});
      await page.getByTestId('homeScreen').waitFor();
    },
  },
};

/** Closes home's advertisement pop-up as a farmer would, once it shows; nothing when none opens in time. */
async function closeAdvertisement(page, timeout) {
  try {
    await page.getByTestId('home.advertisement.close').waitFor({timeout});
  } catch {
    return;
  }
  await page.getByTestId('home.advertisement.close').click();
  await page.getByTestId('home.advertisement').waitFor({state: 'detached'});
}

function exportBare(outDir) {
  const r = spawnSync(tool('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--source-maps'], {
    cwd: BARE_DIR,
    env: {...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1'},
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`bare app export failed (exit ${r.status})`);
}

/** Both exports, made afresh (or found in `--exports <dir>`); Tervona's is built for the stand-ins' ports. */
async function exportsOf(keepDir) {
  const base = keepDir ?? mkdtempSync(join(tmpdir(), 'tervona-bench-compare-'));
  const bare = join(base, 'bare');
  const tervona = join(base, 'tervona');
  if (!existsSync(join(bare, 'index.html'))) {
    console.log('exporting the bare app …');
    exportBare(bare);
  }
  if (!existsSync(join(tervona, 'index.html')) || !existsSync(join(tervona, PORTS_FILE))) {
    console.log('exporting Tervona (production, with source maps) …');
    const ports = await choosePorts({});
    // The export script passes the environment on to the build; the addresses are fixed in the bundle.
    Object.assign(process.env, originSettings(ports));
    exportWeb(tervona);
    writePorts(tervona, ports);
  }
  return {base, temporary: keepDir == null, dirs: {bare, tervona}};
}

async function serve(name, webDir) {
  const ports = name === 'tervona' ? readPorts(webDir) : {web: 0, main: 0, catalogue: 0, fieldReport: 0, search: 0};
  const server = await startDevServer({ports, webDir, quiet: true});
  return {server, url: `http://${server.host}:${server.ports.web}/`};
}

// ---------------------------------------------------------------------------------------------------------------
// Sizes read from the exports.

/** Modules shipped in more than one script (as the start-up check counts them), and the bytes of the extra copies. */
export function repeatedModules(dir) {
  const repeated = modulesInSeveralScripts(dir);
  const bytesIn = new Map();
  const bytesOf = (file, source) => {
    if (!bytesIn.has(file)) {
      const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
      const sums = new Map();
      for (const m of modulesOf(readFileSync(join(dir, file), 'utf8'), map)) {
        sums.set(m.source, (sums.get(m.source) ?? 0) + m.bytes);
      }
      bytesIn.set(file, sums);
    }
    return bytesIn.get(file).get(source) ?? 0;
  };
  let extraBytes = 0;
  for (const {source, files} of repeated) {
    const sizes = files.map((file) => bytesOf(file, source));
    extraBytes += sizes.reduce((a, b) => a + b, 0) - Math.max(...sizes);
  }
  return {count: repeated.length, extraBytes};
}

function sizes(dirs) {
  const {firstScreens} = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
  const gzip = (scripts) => scripts.reduce((n, s) => n + s.gzip, 0);
  return {
    bare: {startGzip: gzip(startupScripts(dirs.bare, [])), repeated: repeatedModules(dirs.bare)},
    tervona: {startGzip: gzip(startupScripts(dirs.tervona, firstScreens)), repeated: repeatedModules(dirs.tervona)},
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Loads in the browser.

/** Runs in the page before its scripts: the store seed (first load only) and the time the awaited screen drew. */
function pageMarks({seed, screen}) {
  if (localStorage.length === 0) {
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(`tervona:${key}`, value);
  }
  const marks = {};
  window.__benchMarks = marks;
  const observer = new MutationObserver(() => {
    if (screen.every((selector) => document.querySelector(selector))) {
      marks.screen = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, {subtree: true, childList: true, characterData: true});
}

/** A page with the throttling and a record of every request: bytes on the wire with their finishing time. */
async function throttledPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
  const net = {clockOffset: null, requests: new Map(), finished: [], fromCache: new Set(), inFlight: new Set()};
  cdp.on('Network.requestWillBeSent', (e) => {
    // CDP times are monotonic seconds; the page's are milliseconds from its time origin.
    net.clockOffset ??= e.wallTime - e.timestamp;
    if (!net.requests.has(e.requestId)) net.requests.set(e.requestId, {at: e.timestamp});
    net.inFlight.add(e.requestId);
  });
  cdp.on('Network.requestServedFromCache', (e) => net.fromCache.add(e.requestId));
  cdp.on('Network.responseReceived', (e) => {
    const r = net.requests.get(e.requestId);
    if (r) r.fromDiskCache = e.response.fromDiskCache || e.response.fromPrefetchCache;
  });
  cdp.on('Network.loadingFinished', (e) => {
    net.inFlight.delete(e.requestId);
    net.finished.push({at: e.timestamp, bytes: e.encodedDataLength});
  });
  cdp.on('Network.loadingFailed', (e) => net.inFlight.delete(e.requestId));
  return {page, cdp, net};
}

/** Waits until no request has been open for a second (the page's after-start fetches done), at most 60 s. */
async function networkQuiet(net) {
  const until = Date.now() + 60_000;
  let quietSince = Date.now();
  while (Date.now() < until) {
    if (net.inFlight.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 1000) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function loadOnce(page, cdp, net, url) {
  await page.goto(url, {waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS});
  await page.waitForFunction(
    () => window.__benchMarks?.screen != null && performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    {timeout: LOAD_TIMEOUT_MS},
  );
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  const marks = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    screen: window.__benchMarks.screen,
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  const monotonic = (ms) => (marks.origin + ms) / 1000 - net.clockOffset;
  const bytesBefore = (ms) => net.finished.filter((f) => f.at <= monotonic(ms)).reduce((n, f) => n + f.bytes, 0);
  const requests = [...net.requests.entries()].filter(([, r]) => r.at <= monotonic(marks.screen));
  return {
    paint: marks.paint,
    screen: marks.screen,
    bytesToPaint: bytesBefore(marks.paint),
    bytesToScreen: bytesBefore(marks.screen),
    requests: requests.length,
    // A revalidated file (304) still costs a round trip; only what the cache answered alone is free.
    overNetwork: requests.filter(([id, r]) => !net.fromCache.has(id) && !r.fromDiskCache).length,
    heap: usedSize,
  };
}

/** One cold load in a fresh browser profile, then the same-day reopen in a new tab with the cache it left. */
async function coldAndReopen(browser, app, url) {
  const context = await browser.newContext({viewport: VIEWPORT, isMobile: true, hasTouch: true});
  await context.addInitScript(pageMarks, {seed: app.seed, screen: app.screen});
  try {
    const first = await throttledPage(context);
    const cold = await loadOnce(first.page, first.cdp, first.net, url);
    await networkQuiet(first.net);
    await first.page.close();
    const second = await throttledPage(context);
    const reopen = await loadOnce(second.page, second.cdp, second.net, url);
    return {cold, reopen};
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Heap and DOM over repeated visits.

function countNodes(node) {
  let n = 1;
  for (const child of node.children ?? []) n += countNodes(child);
  for (const child of node.shadowRoots ?? []) n += countNodes(child);
  if (node.contentDocument) n += countNodes(node.contentDocument);
  return n;
}

/**
 * Least-squares growth of `key` per visit: the figures move a little from one collection to the next (a pop-up or a
 * carousel card that is there at one reading and not at the next), which two readings alone would take for growth.
 */
export function slope(samples, key) {
  const mean = (f) => samples.reduce((n, x) => n + f(x), 0) / samples.length;
  const mx = mean((x) => x.visit);
  const my = mean((x) => x[key]);
  const sxx = samples.reduce((n, x) => n + (x.visit - mx) ** 2, 0);
  return sxx === 0 ? 0 : samples.reduce((n, x) => n + (x.visit - mx) * (x[key] - my), 0) / sxx;
}

async function heapFigures(cdp) {
  // Twice: a first pass can leave what only its finalizers freed.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const {metrics} = await cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
  const {root: document} = await cdp.send('DOM.getDocument', {depth: -1, pierce: true});
  return {heap: m.JSHeapUsedSize, nodes: m.Nodes, listeners: m.JSEventListeners, attached: countNodes(document)};
}

/**
 * Growth per visit after garbage collection, over VISITS visits after WARM_UP_VISITS: the first few load the screen's
 * code and grow the engine's compiled code and caches (about 100 KiB a visit even in the bare app); after them the
 * bare app still grows some 10 KiB a visit, so the heap is judged against it.
 */
async function visits(browser, app, url) {
  const context = await browser.newContext({viewport: VIEWPORT, isMobile: true, hasTouch: true});
  await context.addInitScript(pageMarks, {seed: app.seed, screen: app.screen});
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    await cdp.send('DOM.enable');
    await page.goto(url, {timeout: LOAD_TIMEOUT_MS});
    await page.waitForFunction(() => window.__benchMarks?.screen != null, null, {timeout: LOAD_TIMEOUT_MS});
    await app.prepareVisits(page);
    for (let i = 0; i < WARM_UP_VISITS; i++) await app.visit(page);
    const sample = async (visit) => {
      await app.settle(page);
      await page.waitForTimeout(1000);
      return {visit, ...(await heapFigures(cdp))};
    };
    const samples = [await sample(0)];
    for (let i = 1; i <= VISITS; i++) {
      await app.visit(page);
      if (i % SAMPLE_EVERY === 0 || i === VISITS) samples.push(await sample(i));
    }
    const per = (key) => slope(samples, key);
    return {heap: per('heap'), nodes: per('nodes'), listeners: per('listeners'), attached: per('attached')};
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Lighthouse, installed on demand outside the project.

async function lighthouseModules() {
  const entry = join(LIGHTHOUSE_DIR, 'node_modules/lighthouse/core/index.js');
  const installed = join(LIGHTHOUSE_DIR, 'node_modules/lighthouse/package.json');
  if (!existsSync(installed) || JSON.parse(readFileSync(installed, 'utf8')).version !== LIGHTHOUSE_VERSION) {
    console.log(`installing lighthouse ${LIGHTHOUSE_VERSION} into ${LIGHTHOUSE_DIR} …`);
    mkdirSync(LIGHTHOUSE_DIR, {recursive: true});
    const r = spawnSync(
      'npm',
      [
        'install',
        '--prefix',
        LIGHTHOUSE_DIR,
        '--no-audit',
        '--no-fund',
        '--save-exact',
        `lighthouse@${LIGHTHOUSE_VERSION}`,
      ],
      {stdio: ['ignore', 'ignore', 'inherit']},
    );
    if (r.status !== 0) throw new Error(`npm install lighthouse@${LIGHTHOUSE_VERSION} failed (exit ${r.status})`);
  }
  const launcher = join(LIGHTHOUSE_DIR, 'node_modules/chrome-launcher/dist/index.js');
  return {
    lighthouse: (await import(pathToFileURL(entry).href)).default,
    launch: (await import(pathToFileURL(launcher).href)).launch,
  };
}

/** Lighthouse's mobile preset over both apps in turn; each run starts with the site's storage and cache cleared. */
async function lighthouseRuns(urls) {
  const {lighthouse, launch} = await lighthouseModules();
  const {executablePath, args: flags} = chromiumLaunchOptions();
  const chrome = await launch({chromePath: executablePath, chromeFlags: [...flags, '--headless=new']});
  const runs = {bare: [], tervona: []};
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const name of ['bare', 'tervona']) {
        const result = await lighthouse(urls[name], {port: chrome.port, output: 'json', logLevel: 'error'}, null);
        const lhr = result?.lhr;
        const score = lhr?.categories.performance.score;
        // A run that failed has no score: it is left out of the median rather than counted as 0.
        if (lhr?.runtimeError || typeof score !== 'number') {
          console.log(`  Lighthouse run ${i + 1} of ${name} failed: ${lhr?.runtimeError?.message ?? 'no score'}`);
          continue;
        }
        runs[name].push({
          score: score * 100,
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
          speedIndex: lhr.audits['speed-index'].numericValue,
        });
      }
    }
  } finally {
    await chrome.kill();
  }
  if (runs.bare.length === 0 || runs.tervona.length === 0) throw new Error('no Lighthouse run gave a score');
  return runs;
}

// ---------------------------------------------------------------------------------------------------------------
// The table.

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const signedKib = (bytes) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(1)} KiB`;
const signed = (n) => `${n >= 0 ? '+' : ''}${n.toFixed(1)}`;

/**
 * One table row. target: {max} for a ratio at most, {atLeastBare} for a figure at least the bare app's, {none}
 * for a count that must be 0, or {flat} for a growth per visit under that size (with {overBare}: that much over the
 * bare app's); whether it holds is printed.
 */
export function row(figure, bare, tervona, format, target = null) {
  const ratio = Number.isFinite(bare) && bare > 0 && Number.isFinite(tervona) ? tervona / bare : NaN;
  let targetText = '—';
  let holds = null;
  if (target?.max != null) {
    targetText = `≤ ${target.max}×`;
    holds = ratio <= target.max;
  } else if (target?.atLeastBare) {
    targetText = '≥ bare';
    holds = tervona >= bare;
  } else if (target?.none) {
    targetText = 'none';
    holds = tervona === 0;
  } else if (target?.flat != null) {
    targetText = `flat (< ${target.overBare ? 'bare ' : ''}${format(target.flat)} a visit)`;
    holds = tervona < (target.overBare ? bare : 0) + target.flat;
  }
  return {
    figure,
    bare: format(bare),
    tervona: format(tervona),
    ratio: Number.isFinite(ratio) && target?.flat == null && !target?.none ? `${ratio.toFixed(2)}×` : '—',
    target: holds === null ? targetText : `${targetText}: ${holds ? 'yes' : 'no'}`,
  };
}

function printRows(rows) {
  const head = {figure: 'figure', bare: 'bare app', tervona: 'Tervona', ratio: 'ratio', target: 'target'};
  const keys = Object.keys(head);
  const widths = keys.map((k) => Math.max(...[head, ...rows].map((r) => r[k].length)));
  const line = (r) => `| ${keys.map((k, i) => r[k].padEnd(widths[i])).join(' | ')} |`;
  console.log(line(head));
  console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
  for (const r of rows) console.log(line(r));
}

// ---------------------------------------------------------------------------------------------------------------

async function main() {
  const {base, temporary, dirs} = await exportsOf(option('--exports', null));
  const servers = [];
  try {
    const size = sizes(dirs);
    const urls = {};
    for (const name of ['bare', 'tervona']) {
      const served = await serve(name, dirs[name]);
      servers.push(served.server);
      urls[name] = served.url;
    }
    console.log(`serving the bare app at ${urls.bare}, Tervona at ${urls.tervona}`);

    const browser = await chromium.launch(chromiumLaunchOptions());
    const loads = {bare: [], tervona: []};
    const growth = {};
    try {
      for (let i = 0; i < RUNS; i++) {
        for (const name of ['bare', 'tervona']) {
          console.log(`load ${i + 1}/${RUNS}: ${APPS[name].label} …`);
          loads[name].push(await coldAndReopen(browser, APPS[name], urls[name]));
        }
      }
      for (const name of ['bare', 'tervona']) {
        console.log(`${VISITS} visits: ${APPS[name].label} …`);
        growth[name] = await visits(browser, APPS[name], urls[name]);
      }
    } finally {
      await browser.close();
    }

    let lighthouse = null;
    if (args.includes('--no-lighthouse')) {
      console.log('Lighthouse skipped: --no-lighthouse');
    } else {
      try {
        console.log(`Lighthouse ${LIGHTHOUSE_VERSION}, mobile preset, ${RUNS} runs each …`);
        lighthouse = await lighthouseRuns(urls);
      } catch (err) {
        console.log(`Lighthouse skipped: ${err.message}`);
      }
    }

    const of = (name, when, key) => median(loads[name].map((r) => r[when][key]));
    const pair = (when, key) => [of('bare', when, key), of('tervona', when, key)];
    const count = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(1));
    const rows = [
      row('cold: first paint', ...pair('cold', 'paint'), seconds),
      row('cold: bare first screen / Tervona home with content', ...pair('cold', 'screen'), seconds, {max: 1.6}),
      row('same-day reopen: the same screens, warm cache', ...pair('reopen', 'screen'), seconds, {max: 1.8}),
      row('cold: bytes downloaded before first paint', ...pair('cold', 'bytesToPaint'), kib),
      row('cold: bytes downloaded before that screen', ...pair('cold', 'bytesToScreen'), kib),
      row('reopen: bytes downloaded before that screen', ...pair('reopen', 'bytesToScreen'), kib),
      row('reopen: requests over the network before that screen', ...pair('reopen', 'overNetwork'), count),
      row('reopen: requests before it, cache answers included', ...pair('reopen', 'requests'), count),
      row('cold: JS heap when that screen is drawn', ...pair('cold', 'heap'), mb),
      row('start-up scripts, gzip', size.bare.startGzip, size.tervona.startGzip, kib, {max: 1.05}),
      row('modules in more than one script', size.bare.repeated.count, size.tervona.repeated.count, count, {
        none: true,
      }),
      row('bytes of their extra copies', size.bare.repeated.extraBytes, size.tervona.repeated.extraBytes, kib),
    ];
    if (lighthouse) {
      const lh = (key) => [median(lighthouse.bare.map((r) => r[key])), median(lighthouse.tervona.map((r) => r[key]))];
      rows.push(
        row('Lighthouse performance (Tervona: first run)', ...lh('score'), (n) => n.toFixed(0), {atLeastBare: true}),
        row('Lighthouse LCP', ...lh('lcp'), seconds),
        row('Lighthouse Speed Index', ...lh('speedIndex'), seconds),
      );
    }
    rows.push(
      row(`JS heap growth a visit (${VISITS} visits, after GC)`, growth.bare.heap, growth.tervona.heap, signedKib, {
        flat: 16 * 1024,
        overBare: true,
      }),
      row('DOM nodes alive, growth a visit', growth.bare.nodes, growth.tervona.nodes, signed, {flat: 1}),
      row('DOM nodes in the page, growth a visit', growth.bare.attached, growth.tervona.attached, signed, {flat: 1}),
      row('event listeners, growth a visit', growth.bare.listeners, growth.tervona.listeners, signed, {flat: 1}),
    );
    console.log(
      `\nMedian of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower, ${NETWORK.latency} ms round trip, 1.44 Mbit/s down, 675 kbit/s up; ` +
        `visits unthrottled (counts, not times). Tervona's screen: home with its farm-task cards and weather card.\n`,
    );
    printRows(rows);
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    if (temporary) rmSync(base, {recursive: true, force: true});
    else console.log(`exports kept in ${base}`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
