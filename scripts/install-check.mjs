// The install check `npm start` and `npm test` share: installs what a fresh clone lacks, and installs again when
// package-lock.json no longer matches what is in node_modules (a pull that changed the lock file).
import {spawnSync} from 'node:child_process';
import {existsSync, readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function packagesOf(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).packages ?? null;
  } catch {
    return null;
  }
}

/**
 * Why node_modules must be installed again, or null when it matches the lock file. npm's own record of what it
 * installed (node_modules/.package-lock.json) is compared with the lock file, package by package.
 */
export function installNeed(dir = root) {
  const wanted = packagesOf(join(dir, 'package-lock.json'));
  if (!wanted) return 'package-lock.json is missing or unreadable';
  const installed = packagesOf(join(dir, 'node_modules/.package-lock.json'));
  if (!installed) return 'nothing is installed yet';
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '' || entry.link) continue;
    const have = installed[path];
    // Optional packages for another platform are never installed here.
    if (!have) {
      if (entry.optional) continue;
      return `${path} is missing`;
    }
    if (have.version !== entry.version || (entry.integrity && have.integrity !== entry.integrity)) {
      return `${path} is ${have.version}, the lock file names ${entry.version}`;
    }
  }
  for (const path of Object.keys(installed)) {
    if (!(path in wanted)) return `${path} is installed but no longer in the lock file`;
  }
  return null;
}

/** Runs `npm ci` when needed; returns false when the install failed. */
export function ensureInstalled(dir = root) {
  const need = installNeed(dir);
  if (!need) return true;
  console.log(`Installing the project's packages (${need}) …`);
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {cwd: dir, stdio: 'inherit'});
  return r.status === 0;
}

/**
 * The path of a tool in the project's own node_modules/.bin. A missing tool fails with its name, never with
 * whatever package of that name a registry holds.
 */
export function tool(name, dir = root) {
  const path = join(dir, 'node_modules/.bin', name);
  if (!existsSync(path)) throw new Error(`${name} is not installed in node_modules/.bin: run npm ci`);
  return path;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(ensureInstalled() ? 0 : 1);
