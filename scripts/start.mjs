// `npm start`: installs what is missing, builds the web app, starts the stand-in back ends and serves the app.
import {spawn, spawnSync} from 'node:child_process';

import {ensureInstalled, root} from './install-check.mjs';

const step = (cmd, args) => {
  const r = spawnSync(cmd, args, {cwd: root, stdio: 'inherit'});
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (!ensureInstalled()) process.exit(1);
step('node', ['scripts/build-web.mjs']);

const server = spawn('node', ['devserver/index.js'], {
  cwd: root,
  stdio: 'inherit',
  env: {...process.env, TERVONA_WEB_DIR: 'dist'},
});
const port = process.env.TERVONA_WEB_PORT ?? '8080';
console.log(`\nTervona is served at http://127.0.0.1:${port}/ (stand-in back ends running; Ctrl+C stops)`);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
