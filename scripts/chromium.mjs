import {execSync} from 'node:child_process';
import {existsSync} from 'node:fs';

/** Launch options for Debian's chromium, found on PATH or named by TERVONA_CHROMIUM; never a downloaded browser. */
export function chromiumLaunchOptions() {
  let executablePath = process.env.TERVONA_CHROMIUM;
  if (!executablePath || !existsSync(executablePath)) {
    executablePath = execSync('command -v chromium || command -v chromium-browser', {shell: '/bin/sh'})
      .toString()
      .trim();
  }
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return {executablePath, args};
}
