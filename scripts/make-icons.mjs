// Draws the app's pictures from one leaf: `node scripts/make-icons.mjs`.
//  public/icons/icon-{192,512}.png   the web app's icons (white leaf on the green square)
//  assets/icons/icon.png             the phone's launcher icon, the same square
//  assets/icons/adaptive-*.png       the adaptive icon's leaf (the green comes from app.config.ts) and its
//                                    one-colour form for themed launchers
//  assets/icons/splash.png           the leaf the splash shows on the green
//  assets/icons/notification.png     the status-bar icon: Android draws only its shape, so white on nothing
import {mkdirSync, writeFileSync} from 'node:fs';
import {deflateSync} from 'node:zlib';

export const GREEN = [0x1d, 0xa3, 0x26];
const WHITE = [0xff, 0xff, 0xff];

function crc32(buf) {
  let c;
  let crc = 0xffffffff;
  for (const b of buf) {
    c = (crc ^ b) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Whether a point of the unit square (centre 0, 0) is leaf: the lens where two circles overlap, along the
 * diagonal, less the vein along the same diagonal. `scale` shrinks the leaf towards the centre.
 */
function isLeaf(u, v, scale) {
  const a = (u - v) / Math.SQRT2 / scale; // along the leaf
  const b = (u + v) / Math.SQRT2 / scale; // across it
  const r = 0.36;
  const off = 0.22;
  const inLeaf = (b - off) ** 2 + a ** 2 < r * r && (b + off) ** 2 + a ** 2 < r * r;
  const inVein = Math.abs(b) < 0.012 && Math.abs(a) < 0.3;
  return inLeaf && !inVein;
}

const SAMPLES = 4;

/** How much of pixel (x, y) the leaf covers, 0 to 1, from SAMPLES² points: smooth edges at every size. */
function coverage(size, x, y, scale) {
  let hits = 0;
  for (let i = 0; i < SAMPLES; i++) {
    for (let j = 0; j < SAMPLES; j++) {
      const u = (x + (i + 0.5) / SAMPLES) / size - 0.5;
      const v = (y + (j + 0.5) / SAMPLES) / size - 0.5;
      if (isLeaf(u, v, scale)) hits += 1;
    }
  }
  return hits / (SAMPLES * SAMPLES);
}

/** A PNG of `size`² pixels; `paint(cover)` gives [r, g, b] or [r, g, b, a] for the leaf's coverage of a pixel. */
export function png(size, {scale = 1, alpha = false, paint}) {
  const channels = alpha ? 4 : 3;
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * channels);
    for (let x = 0; x < size; x++) Buffer.from(paint(coverage(size, x, y, scale))).copy(row, 1 + x * channels);
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = alpha ? 6 : 2; // RGBA or RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (cover) => GREEN.map((g, i) => Math.round(g + (WHITE[i] - g) * cover));
const whiteLeaf = (cover) => [...WHITE, Math.round(255 * cover)];

// The adaptive icon's launcher mask may cut away all but the middle 66 %: the leaf keeps inside it.
const ADAPTIVE_SCALE = 0.62;

export const PICTURES = [
  {file: 'public/icons/icon-192.png', size: 192, paint: mix},
  {file: 'public/icons/icon-512.png', size: 512, paint: mix},
  {file: 'assets/icons/icon.png', size: 1024, paint: mix},
  {file: 'assets/icons/adaptive-foreground.png', size: 1024, scale: ADAPTIVE_SCALE, alpha: true, paint: whiteLeaf},
  {file: 'assets/icons/adaptive-monochrome.png', size: 1024, scale: ADAPTIVE_SCALE, alpha: true, paint: whiteLeaf},
  {file: 'assets/icons/splash.png', size: 512, alpha: true, paint: whiteLeaf},
  {file: 'assets/icons/notification.png', size: 96, alpha: true, paint: whiteLeaf},
];

if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  mkdirSync(new URL('../assets/icons/', import.meta.url), {recursive: true});
  for (const {file, size, ...how} of PICTURES) writeFileSync(new URL(`../${file}`, import.meta.url), png(size, how));
  console.log(`${PICTURES.length} pictures written`);
}
