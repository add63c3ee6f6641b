'use strict';
// The stand-in back ends of the app in one process: `node devserver/index.js`.

const http = require('node:http');
const path = require('node:path');
const {createCatalogueBackEnd, createCatalogueState} = require('./catalogue');
const {readConfig} = require('./config');
const {createFieldReportBackEnd, createFieldReportState} = require('./fieldReport');
const {createMainBackEnd} = require('./main');
const {createMainState} = require('./main/state');
const {createSearchBackEnd} = require('./search');
const {createStaticHandler} = require('./static');

/**
 * Resolves with the port the server really got, so a request for port 0 yields the number the
 * system picked. The error listener is taken off once listening starts; left in place, it would
 * swallow the first later error in a promise that is already settled.
 */
function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/**
 * Starts every back end. options: {ports: {web, main, catalogue, fieldReport, search},
 * webDir, searchCredentials: {user, password}, quiet}; missing ones come from the environment.
 * Port 0 picks a free port; the chosen ones are in the result's `ports`.
 */
async function startDevServer(options = {}) {
  const config = readConfig(options.env || process.env);
  // Merged key by key with the later spread winning, so {main: 0} changes only the main port and
  // the others keep their configured values.
  const ports = {...config.ports, ...(options.ports || {})};
  const host = options.host || config.host;
  const webDir = path.resolve(options.webDir || config.webDir);
  const searchCredentials = {...config.searchCredentials, ...(options.searchCredentials || {})};
  // One object goes to every back end except the static web handler, so they write to the same log
  // and read the same overrides. The ?? lets an explicit quiet: false win over the configuration.
  const shared = {log: [], overrides: [], quiet: options.quiet ?? config.quiet};

  const mainState = createMainState();
  const catalogueState = createCatalogueState();
  const fieldReportState = createFieldReportState();
  // The main back end gets this function as well as the caller. The arrays are emptied in place,
  // not replaced, so a reference a back end already holds stays current.
  const resetAll = () => {
    mainState.reset();
    catalogueState.reset();
    fieldReportState.reset();
    shared.log.length = 0;
    shared.overrides.length = 0;
  };

  const handlers = {
    web: createStaticHandler({root: webDir}),
    main: createMainBackEnd({state: mainState, shared, resetAll}),
    catalogue: createCatalogueBackEnd({state: catalogueState, shared}),
    fieldReport: createFieldReportBackEnd({state: fieldReportState, shared}),
    search: createSearchBackEnd({shared, credentials: searchCredentials}),
  };

  const servers = {};
  const bound = {};
  try {
    // Servers start one after another, and each is stored before the wait, so the cleanup below
    // also sees the one that failed.
    for (const [name, handler] of Object.entries(handlers)) {
      servers[name] = http.createServer(handler);
      bound[name] = await listen(servers[name], ports[name], host);
    }
  } catch (err) {
    // Frees the ports already taken before the error goes on. The server that failed is not
    // listening, so its promise resolves at once.
    await Promise.all(Object.values(servers).map((s) => new Promise((r) => (s.listening ? s.close(r) : r()))));
    throw err;
  }

  return {
    ports: bound,
    host,
    reset: resetAll,
    close() {
      return Promise.all(
        Object.values(servers).map(
          (server) =>
            new Promise((resolve) => {
              // The close callback waits for open connections to end, so idle keep-alive ones are
              // dropped right after it. An error passed to the callback is ignored, so closing
              // twice still resolves.
              server.close(() => resolve());
              server.closeAllConnections();
            }),
        ),
      ).then(() => undefined);
    },
  };
}

module.exports = {startDevServer};

// Runs only when node starts this module directly; a require gets the function and starts nothing.
if (require.main === module) {
  startDevServer()
    .then(({ports, host, close}) => {
      for (const [name, port] of Object.entries(ports)) console.log(`${name.padEnd(12)} http://${host}:${port}/`);
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((err) => {
      console.error(err.message);
      process.exit(1);
    });
}
