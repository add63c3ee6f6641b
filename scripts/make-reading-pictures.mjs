// Draws the full-text reader's no-image picture as a small PNG and writes it, as a data address, into
// assets/no_image_available.ts (the reader's base is the site's HTML root, where the app's own files cannot be
// reached). Run by hand after a change: node scripts/make-reading-pictures.mjs
import {writeFileSync} from 'node:fs';
import {deflateSync} from 'node:zlib';

const W = 160;
const H = 100;
const PAGE = [0xec, 0xf0, 0xf3];
const SHAPE = [0xb9, 0xc0, 0xc6];
const MARK = [0x75, 0x75, 0x75];

function crc32(buf) {
  let crc = 0xffffffff;
  for (const b of buf) {
    let c = (crc ^ b) & 0xff;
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

/** A sun and a hill in a frame, struck through from corner to corner. */
function paint(x, y) {
  const strike = Math.abs((y - H) * W + x * H) / Math.hypot(W, H) < 3.5;
  if (strike) return MARK;
  const frame = x < 4 || y < 4 || x >= W - 4 || y >= H - 4;
  if (frame) return SHAPE;
  const sun = (x - 112) ** 2 + (y - 30) ** 2 < 11 ** 2;
  const hill = y > 88 - 40 * Math.max(0, 1 - Math.abs(x - 60) / 50);
  return sun || hill ? SHAPE : PAGE;
}

const rows = [];
for (let y = 0; y < H; y++) {
  const row = Buffer.alloc(1 + W * 3);
  for (let x = 0; x < W; x++) Buffer.from(paint(x, y)).copy(row, 1 + x * 3);
  rows.push(row);
}
const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(W, 0);
ihdr.writeUInt32BE(H, 4);
ihdr[8] = 8;
ihdr[9] = 2;
const file = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', ihdr),
  chunk('IDAT', deflateSync(Buffer.concat(rows), {level: 9})),
  chunk('IEND', Buffer.alloc(0)),
]);
const source = `// Written by scripts/make-reading-pictures.mjs: the full-text reader's no-image picture (a struck-through frame
// with a hill and a sun) as a data address, since the reader's base is the site's HTML root.
export const NO_IMAGE_AVAILABLE_DATA_URL =
  'data:image/png;base64,${file.toString('base64')}';
`;
writeFileSync(new URL('../assets/no_image_available.ts', import.meta.url), source);
console.log(`${file.length} bytes`);
