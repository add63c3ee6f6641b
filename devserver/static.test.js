/** @jest-environment node */
const {afterAll, beforeAll, describe, expect, it} = require('@jest/globals');
const {Buffer} = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const {request, startForTest} = require('./testing');

/**
 * Bengali letters take three bytes each in UTF-8, so comparing the decoded page with this string
 * also shows broken encoding, not only a wrong file.
 */
const SHELL = `<!doctype html><html><body><div id="splash">${'তেরভোনা '.repeat(100)}</div></body></html>`;
/**
 * The script is 5,016 characters, nearly all one repeated letter, which any working compressor
 * shrinks to far below a tenth.
 */
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(5000))});`;

let dir;
let server;
/**
 * `dir` is read at call time, so this works only once beforeAll has made the folder. Parent
 * folders are created as needed, and content may be text or a Buffer.
 */
const write = (rel, content) => {
  fs.mkdirSync(path.dirname(path.join(dir, rel)), {recursive: true});
  fs.writeFileSync(path.join(dir, rel), content);
};

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tervona-web-'));
  write('index.html', SHELL);
  // Some names here carry a long hex hash and others none; the Cache-Control table below depends
  // on that difference.
  write('_expo/static/js/web/entry-3f9a0c1d2b4e5f60.js', BUNDLE);
  write('assets/fonts/NotoSansBengali.0123456789abcdef0123.ttf', Buffer.alloc(4000, 1));
  write('favicon.ico', Buffer.alloc(100, 2));
  write('favicon.a213c75fd8a5252a075e.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>');
  write('fonts/noto-sans-bengali-400.adb805ae2eb639cc5d72.woff2', Buffer.alloc(300, 3));
  write('manifest.webmanifest', '{"name":"Tervona"}');
  write('logo.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = await startForTest({webDir: dir});
});
afterAll(async () => {
  // The server stops before its folder is removed, so it is not left serving files that are
  // disappearing.
  await server.close();
  fs.rmSync(dir, {recursive: true, force: true});
});

/**
 * `request` adds no Accept-Encoding and does not decompress, so a test sees the bytes as sent and
 * must decode them itself.
 */
const get = (p, headers) => request(server.urls.web + p, {headers});

describe('web build', () => {
  // Each row gives the header sent, the encoding expected and its decoder. In the last row `q=0`
  // refuses Brotli although it is listed, so gzip must be chosen.
  it.each([
    ['br', 'br', (b) => zlib.brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b) => zlib.gunzipSync(b)],
    ['gzip;q=1, br;q=0', 'gzip', (b) => zlib.gunzipSync(b)],
  ])('compresses the bundle for Accept-Encoding "%s"', async (accept, encoding, decode) => {
    const res = await get('/_expo/static/js/web/entry-3f9a0c1d2b4e5f60.js', {'accept-encoding': accept});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Without Vary, a shared cache could hand a Brotli body to a client that asked for plain
    // bytes.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.body.length).toBeLessThan(BUNDLE.length / 10);
    expect(decode(res.body).toString()).toBe(BUNDLE);
  });

  it('sends plain bytes to a client that accepts no compression', async () => {
    const res = await get('/_expo/static/js/web/entry-3f9a0c1d2b4e5f60.js', {'accept-encoding': 'identity'});
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe(BUNDLE);
  });

  it('prefers a precompressed copy beside the file', async () => {
    write('_expo/static/css/app-aaaabbbbccccdddd.css', 'body{color:red}'.repeat(50));
    // The copy deliberately holds different text from the stylesheet, so the decoded body tells
    // which of the two was sent.
    write('_expo/static/css/app-aaaabbbbccccdddd.css.gz', zlib.gzipSync('/*pre*/'));
    const res = await get('/_expo/static/css/app-aaaabbbbccccdddd.css', {'accept-encoding': 'gzip'});
    expect(zlib.gunzipSync(res.body).toString()).toBe('/*pre*/');
    expect(res.headers['content-type']).toBe('text/css; charset=utf-8');
  });

  // Hashed names may be cached for 31,536,000 seconds (365 days), as new content would come under
  // a new name. Unhashed names must be revalidated.
  it.each([
    [
      '/_expo/static/js/web/entry-3f9a0c1d2b4e5f60.js',
      'public, max-age=31536000, immutable',
      'application/javascript; charset=utf-8',
    ],
    ['/assets/fonts/NotoSansBengali.0123456789abcdef0123.ttf', 'public, max-age=31536000, immutable', 'font/ttf'],
    ['/', 'no-cache', 'text/html; charset=utf-8'],
    ['/index.html', 'no-cache', 'text/html; charset=utf-8'],
    ['/favicon.ico', 'no-cache', 'image/x-icon'],
    ['/favicon.a213c75fd8a5252a075e.svg', 'public, max-age=31536000, immutable', 'image/svg+xml'],
    ['/fonts/noto-sans-bengali-400.adb805ae2eb639cc5d72.woff2', 'public, max-age=31536000, immutable', 'font/woff2'],
    ['/manifest.webmanifest', 'no-cache', 'application/manifest+json; charset=utf-8'],
    ['/logo.png', 'no-cache', 'image/png'],
  ])('serves %s with Cache-Control "%s" and type %s', async (p, cache, type) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers['content-type']).toBe(type);
  });

  // No file matches these paths; the client-side router needs the shell to show them after a
  // reload.
  it.each(['/weather', '/bn/ask-question/501/title', '/deep/route/'])(
    'answers the app shell for the app route %s',
    async (p) => {
      const res = await get(p, {'accept-encoding': 'gzip'});
      expect(res.status).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(zlib.gunzipSync(res.body).toString()).toBe(SHELL);
    },
  );

  // A path with a file extension gets no shell, otherwise a script or image request would receive
  // HTML with status 200.
  it.each(['/missing.js', '/assets/none.png'])('answers 404 for the missing file %s', async (p) => {
    expect((await get(p)).status).toBe(404);
  });

  // The last path ends in two bytes of a three-byte UTF-8 sequence, which decodeURIComponent
  // rejects by throwing.
  it.each(['/..%2F..%2Fetc%2Fpasswd', '/%2e%2e/%2e%2e/etc/hosts', '/bad%E0%A4'])(
    'stays inside the build for %s',
    async (p) => {
      const res = await get(p);
      expect(res.body.toString()).not.toMatch(/root:|localhost/);
      // 200 is allowed because an unmatched path may be answered with the shell; the body check
      // above rules out the system files' contents.
      expect([200, 400, 404]).toContain(res.status);
    },
  );

  // The ETag from the first answer goes back in If-None-Match; a match must give 304 with no body.
  it('answers 304 when the copy the browser holds is current', async () => {
    const first = await get('/index.html');
    const again = await get('/index.html', {'if-none-match': first.headers.etag});
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});
