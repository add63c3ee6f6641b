#!/usr/bin/env node
// Draws the variety directory's menu button picture: three white bars with a round end each, on clear ground,
// at three times its 30 by 36 point size. Run: node scripts/make-directory-pictures.mjs
import {writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {deflateSync} from 'node:zlib';

const HERE = dirname(fileURLToPath(import.meta.url));
const OUT = join(HERE, '..', 'src', 'Component', 'FarmerToolBox', 'CropDirectory', 'menu.png');

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let crc = 0xffffffff;
  for (const b of buf) crc = CRC_TABLE[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const W = 90;
const H = 108;
const pixels = Buffer.alloc(W * H * 4);
const inside = (x, y) => {
  // Three bars with a dot before each, like a list.
  for (const cy of [30, 54, 78]) {
    const dot = (x - 16) ** 2 + (y - cy) ** 2 <= 7 ** 2;
    const bar = x >= 30 && x <= 80 && Math.abs(y - cy) <= 5;
    if (dot || bar) return true;
  }
  return false;
};
for (let y = 0; y < H; y += 1) {
  for (let x = 0; x < W; x += 1) {
    // Four samples a pixel soften the edges.
    let hits = 0;
    for (const [dx, dy] of [
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ])
      if (inside(x + dx, y + dy)) hits += 1;
    const i = (y * W + x) * 4;
    pixels[i] = 255;
    pixels[i + 1] = 255;
    pixels[i + 2] = 255;
    pixels[i + 3] = Math.round((hits / 4) * 255);
  }
}
const raw = Buffer.alloc((W * 4 + 1) * H);
for (let y = 0; y < H; y += 1) pixels.copy(raw, y * (W * 4 + 1) + 1, y * W * 4, (y + 1) * W * 4);
const header = Buffer.alloc(13);
header.writeUInt32BE(W, 0);
header.writeUInt32BE(H, 4);
header[8] = 8;
header[9] = 6;
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw)),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(OUT, png);
console.log(`${OUT}: ${png.length} bytes`);
