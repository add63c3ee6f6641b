// Draws the app's launcher icons (green square, white leaf with a green vein) as PNG files in public/icons/.
import {writeFileSync} from 'node:fs';
import {deflateSync} from 'node:zlib';

const GREEN = [0x1d, 0xa3, 0x26];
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

function pixel(size, x, y) {
  // Leaf: the lens where two circles overlap, along the diagonal; the vein runs along the same diagonal.
  const u = (x - size / 2) / size;
  const v = (y - size / 2) / size;
  const a = (u - v) / Math.SQRT2; // along the leaf
  const b = (u + v) / Math.SQRT2; // across it
  const r = 0.36;
  const off = 0.22;
  const inLeaf = (b - off) ** 2 + a ** 2 < r * r && (b + off) ** 2 + a ** 2 < r * r;
  const inVein = Math.abs(b) < 0.012 && Math.abs(a) < 0.3;
  return inLeaf && !inVein ? WHITE : GREEN;
}

function png(size) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) Buffer.from(pixel(size, x, y)).copy(row, 1 + x * 3);
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const size of [192, 512]) writeFileSync(new URL(`../public/icons/icon-${size}.png`, import.meta.url), png(size));
console.log('icons written');
