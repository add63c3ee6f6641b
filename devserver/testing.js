'use strict';
// Helpers for the stand-in back ends' own tests: every back end on a free port.

const {Buffer} = require('node:buffer');
const http = require('node:http');
const {startDevServer} = require('./index');

const EPHEMERAL = Object.freeze({web: 0, main: 0, catalogue: 0, fieldReport: 0, search: 0});

async function startForTest(options = {}) {
  const server = await startDevServer({quiet: true, ...options, ports: EPHEMERAL});
  const urls = {};
  for (const [name, port] of Object.entries(server.ports)) urls[name] = `http://127.0.0.1:${port}`;
  return {...server, urls};
}

/**
 * A fetch-like client on node:http. The test preset replaces the global fetch with
 * the app runtime's own, which does not reach a real socket.
 */
function request(url, {method = 'GET', headers = {}, body} = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, {method, headers}, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        resolve({
          status: res.statusCode,
          headers: res.headers,
          body: raw,
          text: async () => raw.toString('utf8'),
          json: async () => JSON.parse(raw.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A multipart body built by hand, so the test sees exactly what goes on the wire. */
function multipart(fields, file) {
  const boundary = 'tervonaTestBoundary';
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  if (file) {
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.name}"\r\nContent-Type: image/jpeg\r\n\r\n${file.content}\r\n`,
    );
  }
  return {body: `${parts.join('')}--${boundary}--\r\n`, type: `multipart/form-data; boundary=${boundary}`};
}

async function login(mainUrl, mobile, password) {
  const res = await request(`${mainUrl}/qamp_api/auth/public/access/token`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({mobile, password}),
  });
  const body = await res.json();
  return `${body.token_type} ${body.access_token}`;
}

module.exports = {login, multipart, request, startForTest};
