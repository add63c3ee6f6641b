'use strict';
// Serves the web build: SPA fallback, compression by Accept-Encoding, long caching for hashed files.

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const {promisify} = require('node:util');
const {applyCors, send, splitTarget} = require('./http');

/**
 * The asynchronous zlib calls work off the main thread, so compressing a large bundle does not
 * hold up other requests.
 */
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * Keys are lower-case with the dot, as the handler lower-cases the extension before the lookup; an
 * extension not listed goes out as application/octet-stream.
 */
const CONTENT_TYPES = Object.freeze({
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
});

// Already-compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);
/**
 * Smaller files go out as they are, and without a Vary header.
 */
const MIN_COMPRESS_BYTES = 256;

/**
 * 31536000 seconds are 365 days. This suits only names that change with their content, since a
 * browser will not ask again in that time.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * Lets a browser keep its copy but makes it ask each time, and an unchanged file is then answered
 * with 304.
 */
const REVALIDATE = 'no-cache';
// A content hash in a file name: "name.<hex>.ext" or "name-<hex>.ext", at least 8 hex digits.
const HASHED_NAME = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;

function cacheControlFor(urlPath, filePath) {
  // Tested first so that it wins over the rules below: the page names the hashed files, and a
  // long-cached page would keep asking for those of an old build.
  if (path.basename(filePath) === 'index.html') return REVALIDATE;
  if (urlPath.startsWith('/_expo/static/') || HASHED_NAME.test(path.basename(filePath))) return IMMUTABLE;
  return REVALIDATE;
}

/** Best encoding the client accepts: "br", "gzip" or null. */
function chooseEncoding(acceptEncoding) {
  // For "gzip;q=0.5, br;q=0" the map holds gzip 0.5 and br 0, and the result is "gzip".
  const accepted = new Map();
  for (const item of String(acceptEncoding || '').split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  // A name listed by itself overrides the star, so "br;q=0, *" refuses br and still allows gzip.
  // The q value only decides yes or no; br goes first whenever it is allowed.
  const allows = (name) => (accepted.has(name) ? accepted.get(name) > 0 : (accepted.get('*') || 0) > 0);
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

/**
 * Null covers a missing path, a directory and a failed stat alike, so callers need a single test.
 */
function statFile(filePath) {
  try {
    const stat = fs.statSync(filePath);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

/** Maps a URL path into the root; null for anything that would leave it. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    // Decoding comes before normalising, so an encoded ".." is treated like a plain one. A broken
    // escape such as "%zz" throws and gives null.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading slash makes normalize drop any ".." at the top, so "/../a.js" becomes "/a.js". The
  // dot in front then makes it relative; without it, resolve would discard the root.
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: without it a sibling folder "web-old" would pass as lying inside "web".
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : null;
}

function createStaticHandler({root}) {
  const webRoot = path.resolve(root);
  // key: file + mtime + size + encoding -> Promise<Buffer>; a changed file gets a new key.
  const compressed = new Map();

  function compressedBody(filePath, stat, encoding) {
    // A ready-made file beside the original, such as app.js.br, is used if it is not older than
    // the original.
    const precompressed = `${filePath}.${encoding === 'br' ? 'br' : 'gz'}`;
    const preStat = statFile(precompressed);
    if (preStat && preStat.mtimeMs >= stat.mtimeMs) return fs.promises.readFile(precompressed);
    const key = `${filePath}\0${stat.mtimeMs}\0${stat.size}\0${encoding}`;
    // The promise is stored, not the finished buffer, so requests arriving during the first
    // compression wait for it instead of starting their own.
    if (!compressed.has(key)) {
      const work = fs.promises.readFile(filePath).then((raw) =>
        encoding === 'br'
          ? brotli(raw, {
              params: {[zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length},
            })
          : gzip(raw, {level: 9}),
      );
      // A failed attempt is removed so that the next request tries again. Those already waiting
      // still see the failure, because they hold the original promise.
      work.catch(() => compressed.delete(key));
      compressed.set(key, work);
    }
    return compressed.get(key);
  }

  return async (req, res) => {
    applyCors(res);
    if (req.method === 'OPTIONS') return send(res, {status: 204});
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(res, {status: 405, text: 'Method not allowed', headers: {Allow: 'GET, HEAD'}});
    }
    const {path: urlPath} = splitTarget(req.url || '/');
    let filePath = resolveInside(webRoot, urlPath);
    if (!filePath) return send(res, {status: 400, text: 'Bad path'});
    if (fs.existsSync(filePath) && fs.statSync(filePath).isDirectory()) filePath = path.join(filePath, 'index.html');
    let stat = statFile(filePath);
    // A route like "/farm/12" has no extension and gets the app shell; a missing "/img/a.png" gets
    // 404, so a script or image never receives HTML in its place.
    if (!stat && path.extname(urlPath) === '') {
      // App routes have no file of their own: the app shell answers them.
      filePath = path.join(webRoot, 'index.html');
      stat = statFile(filePath);
      if (!stat) {
        return send(res, {status: 503, text: `No web build in ${webRoot}: build the web app first.`});
      }
    }
    if (!stat) return send(res, {status: 404, text: 'Not found'});

    const ext = path.extname(filePath).toLowerCase();
    // Weak because the plain, gzip and br bodies of a file share it. A size of 4096 bytes appears
    // as "1000", followed by the modification time in hex.
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers = {
      'Content-Type': CONTENT_TYPES[ext] || 'application/octet-stream',
      'Cache-Control': cacheControlFor(urlPath, filePath),
      ETag: etag,
      'Last-Modified': stat.mtime.toUTCString(),
      'X-Content-Type-Options': 'nosniff',
    };
    const compressible = COMPRESSIBLE.has(ext) && stat.size >= MIN_COMPRESS_BYTES;
    // Set even when this client gets the plain body, so a shared cache keeps the encoded and plain
    // answers apart.
    if (compressible) headers.Vary = 'Accept-Encoding';
    // Answered before the file is read or compressed, so an unchanged file costs only its stat.
    if (req.headers['if-none-match'] === etag) return send(res, {status: 304, headers});

    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
    try {
      // The whole body is in memory before the first header is written, so a failed read can still
      // be answered with 500. HEAD takes the same path, which gives it the Content-Length a GET
      // would have.
      const body = encoding ? await compressedBody(filePath, stat, encoding) : await fs.promises.readFile(filePath);
      if (encoding) headers['Content-Encoding'] = encoding;
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      send(res, {status: 500, text: 'Could not read file'});
    }
  };
}

module.exports = {cacheControlFor, chooseEncoding, createStaticHandler, resolveInside};
