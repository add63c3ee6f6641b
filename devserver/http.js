'use strict';
// Plumbing shared by every back end: CORS, body reading, answers, route tables,
// the request log and the one-shot answer overrides.

const {Buffer} = require('node:buffer');

const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * A browser blocks a cross-origin request whose method or custom header is not allowed here, so a
 * client that starts sending a new header needs it added. The preflight answer may be reused for
 * 600 seconds, which is ten minutes.
 */
const CORS_HEADERS = Object.freeze({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'authorization, content-type, accept, accept-language',
  'Access-Control-Max-Age': '600',
});

function applyCors(res) {
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
}

/**
 * Counts bytes as they arrive, so a body over 20 MiB is stopped midway and not held whole in
 * memory. The status 413 on the error is what createBackEnd later reads.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), {status: 413}));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Builds a plain result object; nothing reaches the client until send writes it.
 */
function json(status, body, headers) {
  return {status, json: body, headers};
}

function errors(status, list) {
  return json(status, {errors: list});
}

function send(res, result) {
  if (res.headersSent) return;
  const headers = {...(result.headers || {})};
  let payload;
  // The first member present wins, in the order json, text, buffer. Only undefined counts as
  // absent, so a json value of null is sent as the text "null".
  if (result.json !== undefined) {
    payload = Buffer.from(JSON.stringify(result.json));
    headers['Content-Type'] = headers['Content-Type'] || 'application/json; charset=utf-8';
  } else if (result.text !== undefined) {
    payload = Buffer.from(String(result.text));
    headers['Content-Type'] = headers['Content-Type'] || 'text/plain; charset=utf-8';
  } else if (result.buffer !== undefined) {
    payload = result.buffer;
  } else {
    payload = Buffer.alloc(0);
  }
  // HTTP gives 204 and 304 answers no body, so both the length and the payload are left out.
  if (result.status !== 204 && result.status !== 304) headers['Content-Length'] = payload.length;
  res.writeHead(result.status, headers);
  res.end(result.status === 204 || result.status === 304 ? undefined : payload);
}

/** Splits a raw request target without normalising it: "//" stays "//". */
function splitTarget(rawUrl) {
  // Cuts at the first question mark: "/a?b=1?c" gives the path "/a" and the search "b=1?c".
  const q = rawUrl.indexOf('?');
  return q === -1 ? {path: rawUrl, search: ''} : {path: rawUrl.slice(0, q), search: rawUrl.slice(q + 1)};
}

/**
 * Compiles a route path. ":name" stands for one non-empty segment; everything
 * else must match character for character, slashes included.
 */
function compilePath(pattern) {
  // The capturing group in split keeps the parameter tokens among the pieces: "/media/:file" gives
  // "/media/", ":file" and an empty piece. Literal pieces are escaped, so a dot matches just a
  // dot.
  const names = [];
  const source = pattern
    .split(/(:[A-Za-z_]+)/)
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  const regex = new RegExp(`^${source}$`);
  return (path) => {
    const m = regex.exec(path);
    if (!m) return null;
    const params = {};
    // Names were collected from left to right, the same order as the capture groups, so group 1
    // belongs to the first name. Values stay percent-encoded as they came.
    names.forEach((name, i) => {
      params[name] = m[i + 1];
    });
    return params;
  };
}

/** Route table lookup: {route, params}, {methodNotAllowed}, or null. */
function createRouter(routes) {
  const compiled = routes.map((route) => ({route, match: compilePath(route.path)}));
  return (method, path) => {
    // Remembers a path that matched under another method. The loop goes on because one path may
    // have several entries, such as GET and POST for interviews; a 405 is reported only when none
    // fits. HEAD is served by the GET entry.
    let pathMatched = false;
    for (const {route, match} of compiled) {
      const params = match(path);
      if (!params) continue;
      pathMatched = true;
      if (route.method === method || (route.method === 'GET' && method === 'HEAD')) {
        return {route, params};
      }
    }
    return pathMatched ? {methodNotAllowed: true} : null;
  };
}

/**
 * An endpoint written with a leading "/" reaches the server with two slashes
 * after the root; both spellings are accepted so either form of the table works.
 */
function endpointPaths(root, endpoint) {
  // With the root "/api/" and the endpoint "/users", this gives "/api//users" and "/api/users".
  if (endpoint.startsWith('/')) return [root + endpoint, root + endpoint.slice(1)];
  return [root + endpoint];
}

function logHeaders(headers) {
  const copy = {};
  for (const [name, value] of Object.entries(headers)) {
    // Records whether a credential was sent without copying its value into the log. Node gives
    // header names in lower case, so one spelling is enough.
    copy[name] = name === 'authorization' ? 'present' : value;
  }
  if (!('authorization' in copy)) copy.authorization = 'absent';
  return copy;
}

/**
 * Builds the request handler of one back end.
 * shared: {log: [], overrides: [], quiet}; guard(req) may answer before routing (an auth check).
 */
function createBackEnd({name, routes, shared, notFound, guard}) {
  const route = createRouter(routes);
  return async (req, res) => {
    applyCors(res);
    // A preflight carries no credentials, so it must be answered before the guard could refuse it.
    // It is not logged and uses up no override.
    if (req.method === 'OPTIONS') {
      send(res, {status: 204});
      return;
    }
    const {path, search} = splitTarget(req.url || '/');
    let result;
    try {
      // The body is read before the guard runs, so refused requests also appear in the log with
      // their content.
      const body = await readBody(req);
      const isTestControl = path.startsWith('/__test/');
      if (!isTestControl) {
        shared.log.push({
          port: name,
          method: req.method,
          path: req.url,
          headers: logHeaders(req.headers),
          body: body.toString('utf8'),
        });
      }
      const refused = guard ? guard(req) : null;
      // The guard comes first, so a refused request leaves a waiting override in place for the
      // next one. Calls to the test endpoints do not use one up either.
      const override = refused || isTestControl ? null : takeOverride(shared, name, req.method, path, req.url);
      if (refused) {
        result = refused;
      } else if (override) {
        if (override.drop) {
          // Closes the connection without an answer, which a client sees as a network failure and
          // not as an HTTP status.
          req.socket.destroy();
          return;
        }
        result = overrideResult(override);
      } else {
        const found = route(req.method, path);
        if (!found) {
          result = notFound ? notFound() : errors(404, ['Not found']);
        } else if (found.methodNotAllowed) {
          result = errors(405, ['Method not allowed']);
        } else {
          // The await keeps a rejected async handler inside this try, so its error still becomes
          // an answer.
          result = await found.route.handler({
            req,
            path,
            query: new URLSearchParams(search),
            params: found.params,
            body,
            bodyText: () => body.toString('utf8'),
          });
        }
      }
    } catch (err) {
      // An error that carries a status, such as the 413 for a large body, shows its message to the
      // client. Others become a general 500, with the details going to the console unless quiet is
      // set.
      result = errors(err.status || 500, [err.status ? err.message : 'Internal server error']);
      if (!err.status && !shared.quiet) console.error(`[${name}] ${err.stack || err}`);
    }
    if (!shared.quiet) console.log(`[${name}] ${req.method} ${path} -> ${result.status}`);
    send(res, result);
  };
}

/**
 * An override may name the path with or without its query string. One without a method or port
 * fits whichever is asked. The oldest match is removed as it is returned, so it works once.
 */
function takeOverride(shared, portName, method, path, rawUrl) {
  const index = shared.overrides.findIndex(
    (o) =>
      (o.path === path || o.path === rawUrl) &&
      (!o.method || o.method.toUpperCase() === method) &&
      (!o.port || o.port === portName),
  );
  if (index === -1) return null;
  return shared.overrides.splice(index, 1)[0];
}

function overrideResult(override) {
  const status = override.status || 200;
  // Null and undefined both mean an answer without a body. A string is sent as plain text, and
  // other values go out as JSON.
  if (override.body === undefined || override.body === null) return {status};
  if (typeof override.body === 'string') return {status, text: override.body};
  return json(status, override.body);
}

/** Parses a JSON body; null when it is not JSON. */
function parseJson(buffer) {
  // A body holding the JSON word null gives null as well, so this result alone does not tell the
  // two cases apart; callers that test it with isRecord refuse both.
  try {
    return JSON.parse(buffer.toString('utf8'));
  } catch {
    return null;
  }
}

function isRecord(value) {
  // typeof also reports "object" for null and arrays, so both are ruled out by hand.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

module.exports = {
  CORS_HEADERS,
  applyCors,
  compilePath,
  createBackEnd,
  createRouter,
  endpointPaths,
  errors,
  isRecord,
  json,
  parseJson,
  readBody,
  send,
  splitTarget,
};
