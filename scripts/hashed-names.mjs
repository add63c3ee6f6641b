// The page's own files under names that change with their content, like the scripts: the fonts and the icons are
// then cached for good (devserver/static.js), and a reopen asks for none of them again. Run on a finished export.
import {createHash} from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import {basename, dirname, extname, join} from 'node:path';

import {root} from './install-check.mjs';

export const FONT_FILES_JSON = join(root, 'src/platform/fontFiles.json');
const FONT_SOURCE = (weight) =>
  join(root, `node_modules/@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-${weight}-normal.woff2`);
// The page names these under their plain names; the export renames them.
const ICONS = ['/favicon.svg', '/icons/icon-192.png', '/icons/icon-512.png'];
// The files that name them.
const NAMING_FILES = ['index.html', 'manifest.webmanifest'];

export const contentHash = (buf) => createHash('sha256').update(buf).digest('hex').slice(0, 20);

/** "/fonts/a-400.woff2" with its content → "/fonts/a-400.<hash>.woff2". */
export function hashedName(url, buf) {
  const ext = extname(url);
  return `${url.slice(0, url.length - ext.length)}.${contentHash(buf)}${ext}`;
}

/** The text with each plain address (`renames`: plain → hashed) replaced where it stands quoted or in url(…). */
export function renamed(text, renames) {
  let out = text;
  for (const [plain, hashed] of renames) {
    const escaped = plain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    out = out.replace(new RegExp(`(["'(])${escaped}(?=["')])`, 'g'), `$1${hashed}`);
  }
  return out;
}

/**
 * The font addresses the app's code names (src/platform/fontFiles.json), checked against the fonts' content: a new
 * font version must come with new names, or a phone would keep the old font under the same name for good.
 */
export function checkedFontFiles(readFont = (weight) => readFileSync(FONT_SOURCE(weight))) {
  const named = JSON.parse(readFileSync(FONT_FILES_JSON, 'utf8'));
  const fonts = Object.entries(named).map(([weight, url]) => {
    const plain = `/fonts/noto-sans-bengali-${weight}.woff2`;
    const buf = readFont(weight);
    return {weight, plain, url, expected: hashedName(plain, buf)};
  });
  const stale = fonts.filter((f) => f.url !== f.expected);
  if (stale.length > 0) {
    const wanted = Object.fromEntries(fonts.map((f) => [f.weight, f.expected]));
    throw new Error(
      `the bundled fonts changed: write these names into ${FONT_FILES_JSON}:\n${JSON.stringify(wanted, null, 2)}`,
    );
  }
  return fonts;
}

/** Renames the fonts and icons of the export at `outDir` and points the page and its manifest at the new names. */
export function hashPageFiles(outDir) {
  const renames = new Map();
  for (const font of checkedFontFiles()) {
    mkdirSync(dirname(join(outDir, font.url)), {recursive: true});
    copyFileSync(FONT_SOURCE(font.weight), join(outDir, font.url));
    renames.set(font.plain, font.url);
  }
  // Plain copies left in public/fonts by older builds would only be served without long caching.
  const fontDir = join(outDir, 'fonts');
  const hashed = new Set([...renames.values()].map((url) => basename(url)));
  for (const file of existsSync(fontDir) ? readdirSync(fontDir) : []) {
    if (!hashed.has(file)) rmSync(join(fontDir, file));
  }
  for (const icon of ICONS) {
    const file = join(outDir, icon);
    if (!existsSync(file)) throw new Error(`the export has no ${icon}`);
    const url = hashedName(icon, readFileSync(file));
    renameSync(file, join(dirname(file), basename(url)));
    renames.set(icon, url);
  }
  const texts = new Map(NAMING_FILES.map((name) => [name, readFileSync(join(outDir, name), 'utf8')]));
  for (const [name, text] of texts) {
    const out = renamed(text, renames);
    texts.set(name, out);
    writeFileSync(join(outDir, name), out);
  }
  // A renamed file nothing names any more means the page changed how it names it.
  const all = [...texts.values()].join('\n');
  for (const [plain, url] of renames) {
    if (!all.includes(url)) throw new Error(`nothing in ${NAMING_FILES.join(' or ')} names ${plain}`);
  }
  return renames;
}
