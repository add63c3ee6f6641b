#!/usr/bin/env node
// Draws the variety directory's menu button picture (three white bars with a round end each, on clear ground, at
// three times its 30 by 36 point size) and the stand-in's crop pictures that the nutrient guides ask for.
// Run: node scripts/make-directory-pictures.mjs
import {mkdirSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {deflateSync} from 'node:zlib';

const HERE = dirname(fileURLToPath(import.meta.url));
const OUT = join(HERE, '..', 'src', 'Component', 'FarmerToolBox', 'CropDirectory', 'menu.png');

/**
 * The CRC-32 remainder of each possible byte, worked out once. XOR gives signed 32-bit numbers in
 * JavaScript, and the final shift by zero makes them unsigned.
 */
const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG's checksum requires. The last shift keeps
 * the result unsigned, since writeUInt32BE throws on a negative number.
 */
const crc32 = (buf) => {
  let crc = 0xffffffff;
  for (const b of buf) crc = CRC_TABLE[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * therefore has length 0 but still takes 12 bytes.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A PNG of width × height from an RGBA sampler called at sub-pixel points; four samples a pixel soften edges. */
function encodePng(W, H, colourAt) {
  const pixels = Buffer.alloc(W * H * 4);
  for (let y = 0; y < H; y += 1) {
    for (let x = 0; x < W; x += 1) {
      // Channel sums over the pixel's four sample points. With two of four samples inside a menu
      // bar, alpha is 510 / 4 = 127.5, stored as 128.
      const sum = [0, 0, 0, 0];
      for (const [dx, dy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ]) {
        const c = colourAt(x + dx, y + dy);
        for (let k = 0; k < 4; k += 1) sum[k] += c[k];
      }
      for (let k = 0; k < 4; k += 1) pixels[(y * W + x) * 4 + k] = Math.round(sum[k] / 4);
    }
  }
  // PNG wants a filter byte before each row. Buffer.alloc fills with zeros, and 0 means no filter,
  // so only the pixels are copied in, one byte further on. At width 90 a row takes 361 bytes, and
  // the pixels of row 1 start at 362.
  const raw = Buffer.alloc((W * 4 + 1) * H);
  for (let y = 0; y < H; y += 1) pixels.copy(raw, y * (W * 4 + 1) + 1, y * W * 4, (y + 1) * W * 4);
  // Bit depth 8 and colour type 6 mean RGBA with one byte per channel. The last three bytes stay
  // zero: deflate compression, the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- the menu button ----------

const inMenu = (x, y) => {
  // Three bars with a dot before each, like a list.
  for (const cy of [30, 54, 78]) {
    // The dot spans x 9 to 23 and the bar starts at 30, leaving a clear gap of 7 pixels between
    // them.
    const dot = (x - 16) ** 2 + (y - cy) ** 2 <= 7 ** 2;
    const bar = x >= 30 && x <= 80 && Math.abs(y - cy) <= 5;
    if (dot || bar) return true;
  }
  return false;
};
/**
 * Clear pixels are white too, with only alpha changing, so averaging at the edges cannot darken
 * the bars' outline.
 */
const menu = encodePng(90, 108, (x, y) => [255, 255, 255, inMenu(x, y) ? 255 : 0]);

// ---------- crop pictures for the stand-in ----------

// Shapes on a 160 × 120 tile: ellipses (optionally turned), bars and lines, painted in order over sky and soil.
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), 255];
/**
 * The turn is in radians and, because y grows downwards, a positive one turns the ellipse
 * clockwise on the picture.
 */
const ellipse = (cx, cy, rx, ry, colour, turn = 0) => ({kind: 'ellipse', cx, cy, rx, ry, colour: hex(colour), turn});
const line = (x1, y1, x2, y2, width, colour) => ({kind: 'line', x1, y1, x2, y2, width, colour: hex(colour)});
const leafGreen = '#3f9b3a';
const deep = '#1f6e27';
/**
 * Each stalk leans 8 to the right over a rise of 70, about 1 in 8, so each grain sits 8 lower and
 * 1 further left than the one above to stay on it.
 */
const stalks = (grain) =>
  [30, 55, 80, 105, 130].flatMap((x) => [
    line(x, 100, x + 8, 30, 3, deep),
    ...[0, 1, 2, 3, 4].map((i) => ellipse(x + 7 - i, 32 + i * 8, 4, 2.5, grain, -0.5)),
  ]);
/**
 * Keys are crop ids and become the file names. Within a list the order matters, as later shapes
 * cover earlier ones: crop 14 needs its leaves before the pale heads.
 */
const CROP_PICTURES = {
  6: stalks('#d9b43c'),
  7: [30, 55, 80, 105, 130].flatMap((x) => [
    line(x, 100, x, 40, 3, '#9a8a2e'),
    ...[0, 1, 2, 3].flatMap((i) => [
      ellipse(x - 4, 30 + i * 7, 3, 5, '#e0b84a', 0.5),
      ellipse(x + 4, 30 + i * 7, 3, 5, '#e0b84a', -0.5),
    ]),
  ]),
  8: [
    ellipse(80, 62, 18, 40, '#f2c12e'),
    ellipse(62, 70, 10, 36, leafGreen, 0.3),
    ellipse(98, 70, 10, 36, leafGreen, -0.3),
  ],
  9: [
    ellipse(55, 80, 26, 18, '#b5854b', 0.2),
    ellipse(105, 78, 24, 17, '#a8773f', -0.3),
    ellipse(80, 60, 22, 15, '#c29257'),
  ],
  11: [ellipse(80, 68, 34, 30, '#d93b2b'), ellipse(80, 40, 14, 5, leafGreen), ellipse(80, 40, 5, 10, leafGreen)],
  12: [ellipse(88, 68, 22, 44, '#5e2d79', -0.9), ellipse(52, 40, 13, 8, leafGreen, -0.9)],
  13: [ellipse(80, 66, 44, 36, '#6fb35a'), ellipse(80, 66, 32, 26, '#8fcd73'), ellipse(80, 66, 18, 15, '#b6e09a')],
  14: [
    ellipse(50, 72, 24, 14, leafGreen, 0.6),
    ellipse(110, 72, 24, 14, leafGreen, -0.6),
    ...[
      [68, 60],
      [92, 60],
      [80, 50],
      [80, 70],
      [64, 74],
      [96, 74],
    ].map(([x, y]) => ellipse(x, y, 15, 13, '#f4efd8')),
  ],
  41: [28, 48, 68, 88, 108, 128, 38, 58, 78, 98, 118, 48, 68, 88, 108].map((x, i) =>
    ellipse(x + 2, i < 6 ? 92 : i < 11 ? 80 : 68, 10, 7, '#d7743a'),
  ),
  47: [40, 80, 120].flatMap((x) => [
    line(x, 100, x, 45, 3, deep),
    ...[0, 1.26, 2.51, 3.77, 5.03].map((a) => ellipse(x + Math.cos(a) * 8, 40 + Math.sin(a) * 8, 6, 4, '#f5d000', a)),
  ]),
  53: [ellipse(60, 64, 9, 38, '#d32f2f', 0.5), ellipse(104, 64, 9, 38, '#c62828', -0.4), line(72, 30, 78, 20, 3, deep)],
  54: [ellipse(80, 72, 32, 28, '#a8325e'), ellipse(80, 72, 20, 22, '#c04a76'), ellipse(80, 40, 4, 12, '#7aa84a')],
};

/**
 * Returns a sampler for encodePng. The colour starts as sky, or as soil from y = 96 down, and the
 * last shape that contains the point decides the result.
 */
function paint(shapes) {
  return (x, y) => {
    let colour = y < 96 ? [223, 243, 226, 255] : [150, 110, 70, 255];
    for (const shape of shapes) {
      if (shape.kind === 'ellipse') {
        // Turns the point into the ellipse's own axes, so the plain test against rx and ry also
        // works for a tilted shape.
        const c = Math.cos(shape.turn);
        const s = Math.sin(shape.turn);
        const u = (x - shape.cx) * c + (y - shape.cy) * s;
        const v = -(x - shape.cx) * s + (y - shape.cy) * c;
        if ((u / shape.rx) ** 2 + (v / shape.ry) ** 2 <= 1) colour = shape.colour;
      } else {
        const dx = shape.x2 - shape.x1;
        const dy = shape.y2 - shape.y1;
        // The nearest point of the segment, held between its ends, which gives lines round caps.
        // For a line from (30, 100) to (30, 40), the point (31, 70) has t = 0.5 and distance 1,
        // inside a half-width of 1.5. Equal end points would give 0 / 0, and nothing is painted.
        const t = Math.max(0, Math.min(1, ((x - shape.x1) * dx + (y - shape.y1) * dy) / (dx * dx + dy * dy)));
        const distance = Math.hypot(x - shape.x1 - t * dx, y - shape.y1 - t * dy);
        if (distance <= shape.width / 2) colour = shape.colour;
      }
    }
    return colour;
  };
}

/** The crop pictures the stand-in serves under uploads/images/crops/, by crop id of the directory's table. */
export const CROP_PICTURE_IDS = Object.keys(CROP_PICTURES).map(Number);

const CROPS_OUT = join(HERE, '..', 'devserver', 'fixtures', 'pictures', 'crops');

/** Every picture this script writes, by path; the script test compares them on disk. */
export const DIRECTORY_PICTURE_FILES = new Map([
  [OUT, menu],
  ...CROP_PICTURE_IDS.map((id) => [join(CROPS_OUT, `${id}.png`), encodePng(160, 120, paint(CROP_PICTURES[id]))]),
]);

// Importing this module still encodes all the pictures, as the map is built on load, but writes
// none. Only the crops folder is created here; the menu picture's folder must already exist.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(CROPS_OUT, {recursive: true});
  for (const [path, png] of DIRECTORY_PICTURE_FILES) {
    writeFileSync(path, png);
    console.log(`${path}: ${png.length} bytes`);
  }
}
