'use strict';
// Page advertisements: one per page key, the click report, and the advertisement pictures on the site root.

const zlib = require('node:zlib');
const {Buffer} = require('node:buffer');
const {endpointPaths, errors, json} = require('../http');
const {readFixture} = require('./state');
const {optionalLogin} = require('./session');

const PICTURE_ROOT = '/uploads/advertisement/';
const WIDTH = 330;
const HEIGHT = 220;

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit once at load. The final shift by
 * 0 turns the signed result of the XOR into an unsigned number.
 */
const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts with all bits set and inverts them at the end, so an empty buffer gives 0. The result
 * must be unsigned because writeUInt32BE throws on a negative number.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk. The length counts the data alone while the checksum covers type and data,
 * so an empty IEND has length 0 and takes 12 bytes in all.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A field under a sky with a sun, in greens that differ by `seed`: our own stand-in artwork. */
function drawPicture(seed) {
  const rows = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    // Each row starts with a filter byte, left at 0 for no filter, so pixel x begins at 1 + x * 3
    // and a row is 991 bytes long.
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) {
      let rgb;
      const sun = Math.hypot(x - 260, y - 50) < 28;
      // Row 110 is the horizon. Below it the stripes are 20 pixels wide, and each step of the seed
      // shifts them by 7 pixels.
      if (y < 110) rgb = sun ? [250, 204, 60] : [214, 240, 222];
      else rgb = (x + y * 2 + seed * 7) % 40 < 20 ? [25, 140, 35] : [60, 176, 54];
      row.set(rgb, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  // 8 bits per channel and colour type 2 (RGB without alpha), which is why a pixel takes three
  // bytes above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function advertisementRoutes({state, root}) {
  const {pages} = readFixture('advertisements.json');
  // Pages whose entry is null are left out, and an advertisement used on several pages is kept
  // once under its id.
  const byId = new Map(
    Object.values(pages)
      .filter(Boolean)
      .map((ad) => [ad.id, ad]),
  );
  const pictures = new Map();
  for (const ad of byId.values()) {
    // The resource URLs have no leading slash, hence the slice. For uploads/advertisement/a.png
    // the key becomes a.png, and null marks a picture not drawn yet.
    if (ad.resource_url.startsWith(PICTURE_ROOT.slice(1))) {
      pictures.set(ad.resource_url.slice(PICTURE_ROOT.length - 1), null);
    }
  }

  const advertisement = optionalLogin(state, ({params}) => {
    // Only the fixture's own keys count, so an inherited name such as constructor answers 404. A
    // known page with nothing to show answers 200 with null instead.
    if (!Object.hasOwn(pages, params.page)) return errors(404, ['Unknown page']);
    const shown = state.advertisementsOn ? structuredClone(pages[params.page]) : null;
    return json(200, {data: {advertisement: shown}});
  });

  const click = optionalLogin(state, ({params}) => {
    // The map is keyed by number, so the text is checked before it is converted: 7a answers 400,
    // while 70 goes on to the lookup.
    if (!/^\d+$/.test(params.id)) return json(400, {errors: {id: ['The advertisement id must be a number.']}});
    if (!byId.has(Number(params.id))) return errors(404, ['Advertisement not found']);
    return json(200, {data: {id: Number(params.id), clicked: true}});
  });

  const picture = ({params}) => {
    if (!pictures.has(params.file)) return errors(404, ['Not found']);
    // Drawn on the first request and kept. Filling an entry leaves the map's size unchanged, so
    // the order of requests has no effect on the seed.
    if (pictures.get(params.file) === null) pictures.set(params.file, drawPicture(pictures.size + params.file.length));
    return {status: 200, buffer: pictures.get(params.file), headers: {'Content-Type': 'image/png'}};
  };

  return [
    ...endpointPaths(root, '/api/v3/advertisement/:page').map((p) => ({
      method: 'GET',
      path: p,
      handler: advertisement,
    })),
    ...endpointPaths(root, 'api/v3/advertisement/click/:id').map((p) => ({method: 'POST', path: p, handler: click})),
    {method: 'GET', path: `${PICTURE_ROOT}:file`, handler: picture},
  ];
}

module.exports = {advertisementRoutes};
