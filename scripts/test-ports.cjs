'use strict';
// Ports of a browser-test run. The test export records the ports its stand-ins will listen on (the app's back-end
// origins are fixed when it is built), so `playwright test` serves that export on exactly those ports.
const {createServer} = require('node:net');
const {existsSync, readFileSync, writeFileSync} = require('node:fs');
const {join} = require('node:path');

const {DEFAULT_PORTS, PORT_SETTINGS} = require('../devserver/config.js');

const PORTS_FILE = 'test-ports.json';
const HOST = '127.0.0.1';

/** Free ports the system hands out now; all held at once, so no two are the same. */
async function freePorts(count) {
  const servers = [];
  try {
    for (let i = 0; i < count; i++) {
      const server = createServer();
      servers.push(server);
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, HOST, resolve);
      });
    }
    return servers.map((s) => s.address().port);
  } finally {
    await Promise.all(servers.map((s) => new Promise((resolve) => (s.listening ? s.close(resolve) : resolve()))));
  }
}

/** One port per stand-in: a port the environment names stays, every other one is free. */
async function choosePorts(env = process.env) {
  const names = Object.keys(PORT_SETTINGS);
  const open = names.filter((name) => !env[PORT_SETTINGS[name]]);
  const free = await freePorts(open.length);
  return Object.fromEntries(
    names.map((name) => [name, open.includes(name) ? free.shift() : Number(env[PORT_SETTINGS[name]])]),
  );
}

/** The back-end origins the app is built with, for the given ports. */
function originSettings(ports) {
  const at = (port) => `http://${HOST}:${port}`;
  return {
    TERVONA_MAIN_ORIGIN: at(ports.main),
    TERVONA_SITE_ORIGIN: at(ports.main),
    TERVONA_WEBSITE: `${at(ports.main)}/`,
    TERVONA_CATALOGUE_ORIGIN: at(ports.catalogue),
    TERVONA_FIELD_REPORT_ORIGIN: at(ports.fieldReport),
    TERVONA_SEARCH_ORIGIN: at(ports.search),
  };
}

/** The environment that starts the stand-ins on these ports. */
const portSettings = (ports) =>
  Object.fromEntries(Object.entries(PORT_SETTINGS).map(([name, setting]) => [setting, String(ports[name])]));

function writePorts(buildDir, ports) {
  writeFileSync(join(buildDir, PORTS_FILE), `${JSON.stringify(ports)}\n`);
}

/** The ports an export was built for; an export without the record was built for the default ports. */
function readPorts(buildDir) {
  const file = join(buildDir, PORTS_FILE);
  return existsSync(file) ? {...DEFAULT_PORTS, ...JSON.parse(readFileSync(file, 'utf8'))} : {...DEFAULT_PORTS};
}

module.exports = {PORTS_FILE, HOST, freePorts, choosePorts, originSettings, portSettings, writePorts, readPorts};
