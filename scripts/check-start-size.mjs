// Start-up size check: `node scripts/check-start-size.mjs` makes a production web export with source maps in a
// temporary folder (or reads one: `--dir <export>`), counts the exact gzip bytes of every script the page runs before
// its first screen draws, and fails when they exceed scripts/start-budget.json. `--update-baseline` records today's
// modules in the budget file, so a later failure can say what grew.
//
// Start-up scripts: those the HTML loads (the runtime and the main bundle) plus any split-off chunk that holds one of
// the budget's first screens, with the shared chunks that one needs. Metro writes one `__d(...)` per module and lists
// the sources in the same order; the source map tells which source each module line comes from. Chunks the splash
// fetches while it shows (the budget's `besideSplash` sources, e.g. the start language's table) are printed but not
// counted: nothing waits for them before the first screen draws.
//
// It also fails when a module ships in more than one script of the export: each copy would be downloaded again.
import {spawnSync} from 'node:child_process';
import {existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {basename, dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import zlib from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const BUDGET_FILE = join(root, 'scripts/start-budget.json');
const JS_DIR = '_expo/static/js/web';

// The same settings the stand-in server compresses with, so the figures are what a phone receives.
export const gzipBytes = (buf) => zlib.gzipSync(buf, {level: 9}).length;
export const brotliBytes = (buf) =>
  zlib.brotliCompressSync(buf, {
    params: {[zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buf.length},
  }).length;

export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

/** Runs the production web export (no test hooks) with source maps into `outDir`. */
export function exportWeb(outDir) {
  const r = spawnSync('node', ['scripts/build-web.mjs', '--out', outDir, '--source-maps'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`web export failed (exit ${r.status})`);
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** For each generated line, the source index of its first mapped segment (or -1). */
export function firstSourcePerLine(mappings) {
  const out = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = -1;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = B64_VALUE.get(c);
        if (digit === undefined) throw new Error(`bad source map character ${c}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        if (first < 0) first = source;
      }
    }
    out.push(first);
  }
  return out;
}

/** Modules of one Metro script: {source, bytes}; text before the first module counts as the script's prelude. */
export function modulesOf(jsText, map) {
  const firstSource = firstSourcePerLine(map.mappings);
  const lines = jsText.split('\n');
  const modules = [];
  let current = {source: '(prelude)', bytes: 0};
  modules.push(current);
  lines.forEach((line, i) => {
    if (line.startsWith('__d(')) {
      let index = -1;
      for (let j = i; j < lines.length && index < 0; j += 1) index = firstSource[j] ?? -1;
      current = {source: map.sources[index] ?? '(unmapped)', bytes: 0};
      modules.push(current);
    }
    current.bytes += Buffer.byteLength(line) + 1;
  });
  return modules.filter((m) => m.bytes > 0 && !(m.source === '(prelude)' && m.bytes <= 1));
}

/** "react-native-web", "@react-navigation/stack", or the app folder ("src/frame/i18n") a source belongs to. */
export function packageOf(source) {
  const parts = source.replace(/^\//, '').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts[at + 1]?.startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  if (parts[0] === 'src') return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
  return parts.length > 1 ? parts[0] : source;
}

function scriptsInHtml(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/**
 * The start-up scripts of an export: the HTML's scripts in load order, then each chunk holding a first screen.
 * Each: {file, raw, gzip, brotli, modules}.
 */
export function startupScripts(exportDir, firstScreens) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const files = scriptsInHtml(html);
  const {all, sourcesOf} = scriptMaps(exportDir);
  const listed = scriptLists(exportDir, all);
  for (const screen of firstScreens) {
    const holder = holderOf(all, sourcesOf, screen);
    for (const file of [...(listed.get(holder) ?? []), holder]) if (!files.includes(file)) files.push(file);
  }
  return measured(exportDir, files, sourcesOf);
}

/** The address lists of an import() in a script's text: {"paths":{"12":"/a.js"}} or {"paths":{"12":["/s.js","/a.js"]}}. */
export function importedScriptLists(jsText) {
  const lists = [];
  for (const match of jsText.matchAll(/"paths":(\{[^{}]*\})/g)) {
    let paths;
    try {
      paths = JSON.parse(match[1]);
    } catch {
      continue;
    }
    for (const value of Object.values(paths)) {
      const addresses = (Array.isArray(value) ? value : [value]).filter((v) => typeof v === 'string');
      if (addresses.length > 0) lists.push(addresses.map((address) => address.replace(/^\//, '')));
    }
  }
  return lists;
}

/** Each split-off script with the shared scripts loaded with it (those listed before it in an import()). */
function scriptLists(exportDir, all) {
  const needs = new Map();
  for (const file of all) {
    for (const list of importedScriptLists(readFileSync(join(exportDir, file), 'utf8'))) {
      const own = list.at(-1);
      needs.set(own, [...new Set([...(needs.get(own) ?? []), ...list.slice(0, -1)])]);
    }
  }
  return needs;
}

/** Modules that ship in more than one script, by the scripts' source maps: [{source, files}], by source. */
export function modulesInSeveralScripts(exportDir) {
  const {all, sourcesOf} = scriptMaps(exportDir);
  const filesOf = new Map();
  for (const file of all) {
    for (const source of new Set(sourcesOf.get(file).sources)) {
      if (!filesOf.has(source)) filesOf.set(source, []);
      filesOf.get(source).push(file);
    }
  }
  return [...filesOf]
    .filter(([, files]) => files.length > 1)
    .map(([source, files]) => ({source, files}))
    .sort((a, b) => a.source.localeCompare(b.source));
}

/** Every script of an export: how many, and their bytes raw and gzip. */
export function allScriptsSize(exportDir) {
  const {all} = scriptMaps(exportDir);
  let raw = 0;
  let gzip = 0;
  for (const file of all) {
    const buf = readFileSync(join(exportDir, file));
    raw += buf.length;
    gzip += gzipBytes(buf);
  }
  return {count: all.length, raw, gzip};
}

/** Every script of an export with its source map. */
function scriptMaps(exportDir) {
  const all = readdirSync(join(exportDir, JS_DIR))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `${JS_DIR}/${f}`);
  const sourcesOf = new Map();
  for (const file of all) {
    const mapFile = join(exportDir, `${file}.map`);
    if (!existsSync(mapFile)) throw new Error(`${file} has no source map: export with --source-maps`);
    sourcesOf.set(file, JSON.parse(readFileSync(mapFile, 'utf8')));
  }
  return {all, sourcesOf};
}

function holderOf(all, sourcesOf, source) {
  const holder = all.find((f) => sourcesOf.get(f).sources.includes(`/${source}`));
  if (!holder) throw new Error(`${source} is in no script of the export`);
  return holder;
}

/** The chunks holding the given sources that are not start-up scripts already (those count in the budget). */
export function besideSplashScripts(exportDir, sources, startFiles) {
  const {all, sourcesOf} = scriptMaps(exportDir);
  const files = [...new Set(sources.map((source) => holderOf(all, sourcesOf, source)))];
  return measured(
    exportDir,
    files.filter((file) => !startFiles.includes(file)),
    sourcesOf,
  );
}

function measured(exportDir, files, sourcesOf) {
  return files.map((file) => {
    const buf = readFileSync(join(exportDir, file));
    return {
      file,
      raw: buf.length,
      gzip: gzipBytes(buf),
      brotli: brotliBytes(buf),
      modules: modulesOf(buf.toString('utf8'), sourcesOf.get(file)),
    };
  });
}

/** Bytes per key over every module of the scripts, largest first. */
export function totalsBy(scripts, keyOf) {
  const sums = new Map();
  for (const s of scripts)
    for (const m of s.modules) sums.set(keyOf(m.source), (sums.get(keyOf(m.source)) ?? 0) + m.bytes);
  return [...sums].map(([name, bytes]) => ({name, bytes})).sort((a, b) => b.bytes - a.bytes);
}

/** Font files the page preloads or its CSS names, with their bytes (woff2 is compressed already). */
export function fontFiles(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const urls = new Set([...html.matchAll(/["'(](\/[^"'()]+\.(?:woff2?|ttf|otf))/g)].map((m) => m[1]));
  return [...urls].map((url) => {
    const file = join(exportDir, url);
    return {file: url, bytes: existsSync(file) ? readFileSync(file).length : 0};
  });
}

const pad = (text, width) => String(text).padStart(width);

export function printTable(title, rows, limit = 20) {
  console.log(title);
  for (const r of rows.slice(0, limit)) console.log(`  ${pad(kib(r.bytes), 10)}  ${r.name}`);
  if (rows.length === 0) console.log('  (none)');
}

// The baseline keeps modules of at least this many bytes; one missing from it was smaller (or absent).
const BASELINE_MODULE_MIN = 1024;

/** What grew against the baseline in the budget file: new or larger packages and modules, largest growth first. */
export function growthSince(baseline, scripts) {
  const compare = (before = {}, now, floor) =>
    now
      .map((r) => ({
        name: r.name,
        bytes: r.bytes,
        grew: r.bytes - (before[r.name] ?? floor),
        isNew: !(r.name in before),
      }))
      .filter((r) => r.grew > 512)
      .sort((a, b) => b.grew - a.grew);
  return {
    packages: compare(baseline?.packages, totalsBy(scripts, packageOf), 0),
    modules: compare(
      baseline?.modules,
      totalsBy(scripts, (s) => s),
      BASELINE_MODULE_MIN,
    ),
  };
}

function baselineOf(scripts) {
  const pick = (rows, min) => Object.fromEntries(rows.filter((r) => r.bytes >= min).map((r) => [r.name, r.bytes]));
  return {
    gzipBytes: scripts.reduce((n, s) => n + s.gzip, 0),
    packages: pick(totalsBy(scripts, packageOf), 0),
    modules: pick(
      totalsBy(scripts, (s) => s),
      1024,
    ),
  };
}

function main() {
  const args = process.argv.slice(2);
  const dirAt = args.indexOf('--dir');
  const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
  let exportDir = dirAt >= 0 ? args[dirAt + 1] : null;
  let temporary = null;
  if (!exportDir) {
    temporary = mkdtempSync(join(tmpdir(), 'tervona-start-size-'));
    exportDir = temporary;
    console.log('production web export with source maps …');
    exportWeb(exportDir);
  }
  try {
    const scripts = startupScripts(exportDir, budget.firstScreens);
    const total = scripts.reduce((n, s) => n + s.gzip, 0);
    for (const s of scripts) console.log(`  ${pad(kib(s.gzip), 10)} gzip  ${basename(s.file)}`);
    console.log(
      `start-up scripts: ${total} bytes gzip (${kib(total)}); budget ${budget.gzipBytes} bytes (${kib(budget.gzipBytes)})`,
    );
    const beside = besideSplashScripts(
      exportDir,
      budget.besideSplash ?? [],
      scripts.map((s) => s.file),
    );
    for (const s of beside)
      console.log(`  ${pad(kib(s.gzip), 10)} gzip  ${basename(s.file)} (fetched beside the splash, not counted)`);
    if (args.includes('--update-baseline')) {
      budget.baseline = baselineOf(scripts);
      writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
      spawnSync(join(root, 'node_modules/.bin/prettier'), ['--write', BUDGET_FILE], {cwd: root, stdio: 'ignore'});
      console.log(`baseline written to ${BUDGET_FILE}`);
    }
    const every = allScriptsSize(exportDir);
    console.log(`all ${every.count} scripts: ${kib(every.raw)} (${kib(every.gzip)} gzip)`);
    const repeated = modulesInSeveralScripts(exportDir);
    if (repeated.length > 0) {
      console.log(`\n${repeated.length} modules ship in more than one script, each copy downloaded again:`);
      for (const r of repeated.slice(0, 20)) {
        const some = r.files.slice(0, 3).map((f) => basename(f));
        console.log(`  ${r.source}: ${r.files.length} scripts (${some.join(', ')}${r.files.length > 3 ? ', …' : ''})`);
      }
      console.log(
        'Shared code belongs in one script: check the shared-chunk split in scripts/metro-shared-chunks.cjs.',
      );
    }
    if (total <= budget.gzipBytes) {
      console.log(`within budget: ${budget.gzipBytes - total} bytes to spare`);
      return repeated.length > 0 ? 1 : 0;
    }
    console.log(`\nOVER BUDGET by ${total - budget.gzipBytes} bytes gzip.`);
    const grown = growthSince(budget.baseline, scripts);
    const growthRow = (r) => ({name: `${r.name} (${r.isNew ? 'new' : `+${kib(r.grew)}`})`, bytes: r.bytes});
    printTable(
      `Grown since the baseline (${kib(budget.baseline?.gzipBytes ?? 0)} gzip), packages:`,
      grown.packages.map(growthRow),
      10,
    );
    printTable('Grown since the baseline, modules:', grown.modules.map(growthRow), 10);
    printTable(
      'Largest modules in the start-up scripts (minified bytes):',
      totalsBy(scripts, (s) => s),
    );
    console.log('Load the code that grew with the screen that needs it (import()), or raise the budget on purpose.');
    return 1;
  } finally {
    if (temporary) rmSync(temporary, {recursive: true, force: true});
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) process.exit(main());
