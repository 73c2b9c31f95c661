// `expo start --web`. On Linux the browser is opened through open-browser.sh, so that where none can
// be opened the dev server prints the address and goes on instead of exiting. A BROWSER of the user's
// own, and WSL, where Expo opens the Windows browser itself, are left alone. Arguments go on to Expo.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expoCli } from './expo-cli';

function isWsl(): boolean {
  try {
    return /microsoft/i.test(readFileSync('/proc/sys/kernel/osrelease', 'utf8'));
  } catch {
    return false;
  }
}

const env = { ...process.env };
if (process.platform === 'linux' && env.BROWSER === undefined && !isWsl()) {
  env.BROWSER = join(__dirname, 'open-browser.sh');
}
const server = spawnSync(
  process.execPath,
  [expoCli(join(__dirname, '..')), 'start', '--web', ...process.argv.slice(2)],
  { stdio: 'inherit', env },
);
process.exitCode = server.status ?? 1;
