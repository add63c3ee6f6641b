'use strict';
// Settings of the stand-in back ends, read from the environment.

const DEFAULT_PORTS = Object.freeze({
  web: 8080,
  main: 8081,
  catalogue: 8082,
  fieldReport: 8083,
  search: 9200,
});

/**
 * The keys must match those of DEFAULT_PORTS, because readConfig uses the same key to find the
 * fallback.
 */
const PORT_SETTINGS = Object.freeze({
  web: 'TERVONA_WEB_PORT',
  main: 'TERVONA_MAIN_PORT',
  catalogue: 'TERVONA_CATALOGUE_PORT',
  fieldReport: 'TERVONA_FIELD_REPORT_PORT',
  search: 'TERVONA_SEARCH_PORT',
});

/**
 * An unset or empty setting takes the fallback. Port 0 is allowed and lets the system pick a free
 * port, while "70000" or "80a" throws an error that names the setting.
 */
function readPort(env, name, fallback) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number from 0 to 65535, got "${text}"`);
  }
  return port;
}

/**
 * Takes the environment as an argument, so a caller can pass its own object instead of the
 * process's.
 */
function readConfig(env = process.env) {
  const ports = {};
  for (const [key, setting] of Object.entries(PORT_SETTINGS)) ports[key] = readPort(env, setting, DEFAULT_PORTS[key]);
  return {
    host: '127.0.0.1',
    ports,
    webDir: env.TERVONA_WEB_DIR || 'dist',
    searchCredentials: {
      user: env.TERVONA_SEARCH_USER || 'tervona',
      password: env.TERVONA_SEARCH_PASSWORD || 'tervona-local',
    },
    quiet: env.TERVONA_DEVSERVER_QUIET === '1',
  };
}

module.exports = {DEFAULT_PORTS, PORT_SETTINGS, readConfig};
