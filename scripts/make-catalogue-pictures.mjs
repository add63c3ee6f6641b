// Draws the catalogue's pictures: unit icons and covers, one picture per product (file names read from the
// built-in table), the star, cross and play-button pictures of the product pages, and the placeholder shown for
// a missing picture. Run by hand: `node scripts/make-catalogue-pictures.mjs`. Everything is our own drawing.
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {deflateSync} from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const MEDIA = join(root, 'devserver/fixtures/catalogue-media');
const TABLE = join(root, 'src/Component/InputCollectionService/ZELProduct/tables/sbu.ts');

// ---- a tiny RGBA canvas and PNG writer ----

function canvas(width, height, fill = [255, 255, 255, 255]) {
  // Four bytes per pixel (R, G, B, A), row by row from the top. The clamped array rounds the
  // fractional results that paint and blit store.
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) data.set(fill, i * 4);
  return {width, height, data};
}

/** Paints every pixel whose centre lies inside `inside(x, y)` (unit coordinates 0..1), with 4x4 supersampling. */
function paint(c, colour, inside) {
  const [r, g, b, a = 255] = colour;
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      let hits = 0;
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          // Tests 16 points per pixel, at 1/8, 3/8, 5/8 and 7/8 of its width and height. Dividing
          // by the canvas size gives unit coordinates, so on a canvas that isn't square a circle
          // comes out as an ellipse.
          if (inside((x + (sx + 0.5) / 4) / c.width, (y + (sy + 0.5) / 4) / c.height)) hits++;
        }
      }
      if (hits === 0) continue;
      // Coverage becomes opacity: 8 hits of 16 with an opaque colour give 0.5, which smooths the
      // edges.
      const alpha = (hits / 16) * (a / 255);
      const i = (y * c.width + x) * 4;
      const d = c.data;
      const under = d[i + 3] / 255;
      // Source-over blending with colours that are not premultiplied. Half coverage of red 200 on
      // an empty pixel gives out 0.5 and 200 * 0.5 / 0.5 = 200, so soft edges keep their full
      // colour. The `|| 1` avoids 0 / 0 when both layers are transparent.
      const out = alpha + under * (1 - alpha);
      d[i] = (r * alpha + d[i] * under * (1 - alpha)) / (out || 1);
      d[i + 1] = (g * alpha + d[i + 1] * under * (1 - alpha)) / (out || 1);
      d[i + 2] = (b * alpha + d[i + 2] * under * (1 - alpha)) / (out || 1);
      d[i + 3] = out * 255;
    }
  }
}

/**
 * The CRC-32 that PNG requires, worked out bit by bit without a table. The final `>>> 0` makes the
 * result unsigned, because writeUInt32BE rejects negative numbers.
 */
function crc32(buf) {
  let crc = 0xffffffff;
  for (const byte of buf) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, as the PNG format demands.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(c) {
  const rows = [];
  for (let y = 0; y < c.height; y++) {
    // Each row starts with filter type 0, meaning its bytes are stored unfiltered. The second
    // buffer is a view into the canvas memory; its offsets hold because the pixel array starts at
    // byte 0 of its own buffer.
    rows.push(Buffer.from([0]), Buffer.from(c.data.buffer, y * c.width * 4, c.width * 4));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(c.width, 0);
  header.writeUInt32BE(c.height, 4);
  // Eight bits per channel. The last three header bytes stay 0: deflate compression, the standard
  // filter method and no interlacing.
  header[8] = 8;
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function save(path, c) {
  mkdirSync(dirname(path), {recursive: true});
  writeFileSync(path, png(c));
}

// ---- shapes ----

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * Moves the point to the nearest spot of the rectangle shrunk by r, then measures the distance to
 * it. Along the straight sides that is at most r; only at the corners does it cut anything off. r
 * must not exceed half of either side.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/** A leaf: two overlapping circles along a diagonal. */
const leaf = (cx, cy, size) => (x, y) => {
  // Turns the axes by 45 degrees, then keeps what lies in both circles, each of radius about 0.36
  // and set 0.22 off the middle. The lens is about 0.57 * size long, from lower left to upper
  // right, and 0.28 * size wide.
  const u = (x - cx) / size;
  const v = (y - cy) / size;
  const a = (u - v) / Math.SQRT2;
  const b = (u + v) / Math.SQRT2;
  return (b - 0.22) ** 2 + a ** 2 < 0.13 && (b + 0.22) ** 2 + a ** 2 < 0.13;
};
/**
 * Even-odd test: each edge crossed to the right of the point flips the answer. j trails i and
 * starts at the last point, which closes the outline. Horizontal edges fail the first condition,
 * so yj - yi is never 0 in the division.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const star = (cx, cy, outer, inner) =>
  polygon(
    Array.from({length: 10}, (_, k) => {
      // Ten corners 36 degrees apart, alternating between outer and inner radius. y grows
      // downwards, so -90 degrees puts the first tip at the top.
      const angle = -Math.PI / 2 + (k * Math.PI) / 5;
      const r = k % 2 === 0 ? outer : inner;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
  );
const and = (f, g) => (x, y) => f(x, y) && g(x, y);
const not = (f) => (x, y) => !f(x, y);

const GREEN = [0x19, 0xb0, 0x23];
const DEEP = [0x23, 0x76, 0x02];
const PALE = [0xe3, 0xf5, 0xe4];
const WHITE = [255, 255, 255];
const SOIL = [0x8d, 0x5b, 0x2f];

/** A colour of its own for each picture, from the file name. */
function accent(name) {
  let hash = 0;
  // `>>> 0` keeps the hash a non-negative 32-bit number, so the remainder is a valid palette index
  // and a name gets the same colour on every run.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const palette = [
    [0x1e, 0x88, 0xe5],
    [0xe5, 0x8e, 0x1e],
    [0x8e, 0x24, 0xaa],
    [0xd8, 0x43, 0x15],
    [0x00, 0x89, 0x7b],
    [0x6d, 0x4c, 0x41],
    [0xc0, 0x9a, 0x00],
    [0x39, 0x49, 0xab],
  ];
  return palette[hash % palette.length];
}

/**
 * The product drawings share the signature (canvas, colour), so drawProduct can pick any of them.
 * Later shapes cover earlier ones, which makes the order of the paint calls matter.
 */
function seedPacket(c, colour) {
  paint(c, colour, roundRect(0.25, 0.12, 0.75, 0.9, 0.04));
  paint(c, WHITE, roundRect(0.31, 0.22, 0.69, 0.6, 0.03));
  paint(c, GREEN, leaf(0.5, 0.41, 0.34));
  for (const [x, y] of [
    [0.38, 0.72],
    [0.5, 0.76],
    [0.62, 0.72],
  ]) {
    paint(c, [0xf3, 0xd0, 0x6b], ellipse(x, y, 0.035, 0.055));
  }
}

function sack(c, colour) {
  paint(
    c,
    [0xd9, 0xc8, 0xa0],
    polygon([
      [0.27, 0.2],
      [0.73, 0.2],
      [0.8, 0.88],
      [0.2, 0.88],
    ]),
  );
  paint(c, [0xc4, 0xaf, 0x82], rect(0.3, 0.14, 0.7, 0.22));
  paint(c, colour, roundRect(0.3, 0.42, 0.7, 0.7, 0.03));
  paint(c, WHITE, leaf(0.5, 0.56, 0.26));
}

function bottle(c, colour) {
  paint(c, colour, roundRect(0.32, 0.3, 0.68, 0.9, 0.08));
  paint(c, colour, rect(0.43, 0.18, 0.57, 0.32));
  paint(c, DEEP, roundRect(0.41, 0.1, 0.59, 0.2, 0.02));
  paint(c, WHITE, roundRect(0.36, 0.46, 0.64, 0.76, 0.03));
  paint(c, GREEN, leaf(0.5, 0.61, 0.24));
}

function sprayer(c, colour) {
  paint(c, colour, roundRect(0.3, 0.3, 0.66, 0.88, 0.1));
  paint(c, DEEP, rect(0.4, 0.2, 0.56, 0.3));
  paint(c, [0x42, 0x42, 0x42], rect(0.62, 0.36, 0.85, 0.39));
  paint(c, [0x42, 0x42, 0x42], rect(0.82, 0.22, 0.85, 0.39));
  paint(c, [0x90, 0xca, 0xf9], circle(0.86, 0.15, 0.04));
  paint(c, WHITE, leaf(0.48, 0.6, 0.26));
}

function trap(c, colour) {
  paint(c, [0x6d, 0x4c, 0x41], rect(0.48, 0.35, 0.52, 0.92));
  paint(
    c,
    colour,
    polygon([
      [0.22, 0.45],
      [0.5, 0.2],
      [0.78, 0.45],
    ]),
  );
  paint(c, [0xff, 0xeb, 0x3b], roundRect(0.26, 0.45, 0.74, 0.62, 0.02));
  // Painted last to bury the foot of the pole, which reaches 0.92 while the soil begins at 0.9.
  paint(c, SOIL, rect(0.1, 0.9, 0.9, 0.96));
}

/**
 * The first word found anywhere in the file name wins, so the order counts for names that hold two
 * of them.
 */
const KIND_WORDS = [
  ['seed', seedPacket],
  ['sprayer', sprayer],
  ['trap', trap],
  ['net', trap],
  ['liquid', bottle],
  ['seaweed', bottle],
  ['foliar', bottle],
  ['chelated', bottle],
];
// Crop protection liquids and powders come in bottles; fertilizers in sacks.
const BOTTLED = new Set([
  'imidacloprid',
  'emamectin',
  'cartap',
  'thiamethoxam',
  'lambda-cyhalothrin',
  'abamectin',
  'tricyclazole',
  'mancozeb',
  'metalaxyl-mancozeb',
  'hexaconazole',
  'carbendazim',
  'pretilachlor',
  'bispyribac',
  'glyphosate',
]);

function drawProduct(file) {
  const base = file.replace(/\.png$/, '');
  const c = canvas(280, 200, [...PALE, 255]);
  // An exact name in BOTTLED goes first, then the first matching kind word, and a sack for the
  // rest: "mancozeb" matches no kind word and would be a sack without its entry.
  const draw = BOTTLED.has(base) ? bottle : (KIND_WORDS.find(([word]) => base.includes(word))?.[1] ?? sack);
  // The drawing sits in a centred square of the wide picture.
  const square = canvas(200, 200, [0, 0, 0, 0]);
  draw(square, [...accent(base), 255]);
  blit(c, square, 40, 0);
  return c;
}

/**
 * Lays source over target with its corner at (left, top). The target must be opaque, since touched
 * pixels get alpha 255, and the source must fit inside: nothing is clipped, and a pixel past the
 * right edge would land in the next row.
 */
function blit(target, source, left, top) {
  for (let y = 0; y < source.height; y++) {
    for (let x = 0; x < source.width; x++) {
      const s = (y * source.width + x) * 4;
      const alpha = source.data[s + 3] / 255;
      if (alpha === 0) continue;
      const t = ((y + top) * target.width + (x + left)) * 4;
      for (let k = 0; k < 3; k++) target.data[t + k] = source.data[s + k] * alpha + target.data[t + k] * (1 - alpha);
      target.data[t + 3] = 255;
    }
  }
}

/**
 * Keyed by the file name without ".png". Icons and covers both look their drawing up here, so a
 * new unit picture in the table needs an entry, or drawUnit throws.
 */
const UNIT_DRAWINGS = {
  seed: (c) => seedPacket(c, [...GREEN, 255]),
  fertilizer: (c) => sack(c, [...GREEN, 255]),
  'crop-protection': (c) => bottle(c, [...GREEN, 255]),
  'farm-tools': (c) => sprayer(c, [...GREEN, 255]),
};

function drawUnit(file, size) {
  const c = canvas(size, size, [0, 0, 0, 0]);
  paint(c, [...PALE, 255], circle(0.5, 0.5, 0.49));
  UNIT_DRAWINGS[file.replace(/\.png$/, '')](c);
  return c;
}

function drawCover(file) {
  const c = canvas(480, 200, [...PALE, 255]);
  paint(c, [...GREEN, 255], rect(0, 0.75, 1, 1));
  // The 160-pixel icon is centred, (480 - 160) / 2 = 160, and spans rows 10 to 170, overlapping
  // the green band that starts at row 150.
  const icon = drawUnit(file, 160);
  blit(c, icon, 160, 10);
  return c;
}

// ---- the pictures of the product pages ----

function starPicture(filled) {
  // The outline is the full star minus a smaller one, which leaves its middle transparent.
  const c = canvas(50, 50, [0, 0, 0, 0]);
  // Drawn white: the screen tints it (orange, green or grey).
  if (filled) paint(c, WHITE, star(0.5, 0.52, 0.48, 0.2));
  else paint(c, WHITE, and(star(0.5, 0.52, 0.48, 0.2), not(star(0.5, 0.53, 0.33, 0.135))));
  return c;
}

function crossPicture() {
  const c = canvas(44, 44, [0, 0, 0, 0]);
  paint(c, [0, 0, 0, 150], circle(0.5, 0.5, 0.48));
  // A band along one diagonal: dir 1 rises to the right, -1 falls. The second condition cuts it
  // 0.24 either side of the centre, inside the disc.
  const bar = (dir) => (x, y) => Math.abs(x - 0.5 + dir * (y - 0.5)) < 0.07 && Math.abs(x - 0.5) < 0.24;
  paint(c, WHITE, bar(1));
  paint(c, WHITE, bar(-1));
  return c;
}

function playPicture() {
  const c = canvas(120, 120, [0, 0, 0, 0]);
  paint(c, [255, 255, 255, 235], circle(0.5, 0.5, 0.48));
  paint(
    c,
    [...GREEN, 255],
    polygon([
      [0.4, 0.3],
      [0.72, 0.5],
      [0.4, 0.7],
    ]),
  );
  return c;
}

function placeholderPicture() {
  const c = canvas(280, 200, [0xee, 0xee, 0xee, 255]);
  paint(c, [0xbd, 0xbd, 0xbd, 255], roundRect(0.3, 0.25, 0.7, 0.75, 0.04));
  // Repaints the inside in the background grey, so only a frame remains of the darker rectangle.
  paint(c, [0xee, 0xee, 0xee, 255], roundRect(0.33, 0.3, 0.67, 0.7, 0.03));
  paint(
    c,
    [0xbd, 0xbd, 0xbd, 255],
    polygon([
      [0.35, 0.68],
      [0.47, 0.45],
      [0.56, 0.6],
      [0.6, 0.53],
      [0.66, 0.68],
    ]),
  );
  paint(c, [0xbd, 0xbd, 0xbd, 255], circle(0.59, 0.4, 0.035));
  return c;
}

// ---- run ----

const table = readFileSync(TABLE, 'utf8');
/**
 * Searches the table's source text without running it and returns each captured name once.
 * Patterns need the g flag, or matchAll throws.
 */
const names = (pattern) => [...new Set([...table.matchAll(pattern)].map((m) => m[1]))];

/**
 * Finds only single-quoted literals written exactly as `picture: '….png'`; a name built or quoted
 * another way gets no picture and no error.
 */
const products = names(/picture: '([^']+\.png)'/g);
for (const file of products) save(join(MEDIA, 'products', file), drawProduct(file));
for (const file of names(/icon\('([^']+\.png)'\)/g)) save(join(MEDIA, 'sbu/icons', file), drawUnit(file, 120));
for (const file of names(/coverPhoto\('([^']+\.png)'\)/g)) save(join(MEDIA, 'sbu/cover_photos', file), drawCover(file));

const images = join(root, 'src/Component/InputCollectionService/ZELProduct/images');
save(join(images, 'star_fill.png'), starPicture(true));
save(join(images, 'star_border.png'), starPicture(false));
save(join(root, 'assets/cross_icon.png'), crossPicture());
save(join(root, 'assets/play_button.png'), playPicture());

// The placeholder keeps its JPEG name; the image library that Expo's tools bring along writes it.
const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');
const placeholder = placeholderPicture();
/**
 * Takes the raw RGBA bytes as they are, so the placeholder skips the PNG writer. Its canvas is
 * opaque throughout, which suits JPEG, a format without alpha.
 */
const image = new Jimp({
  data: Buffer.from(placeholder.data.buffer),
  width: placeholder.width,
  height: placeholder.height,
});
writeFileSync(join(root, 'assets/no_image_available.jpg'), await image.quality(85).getBufferAsync(Jimp.MIME_JPEG));

console.log(`${products.length} product pictures, unit icons and covers, stars, cross, play button and placeholder`);
