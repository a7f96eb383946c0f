/*
 * Looks for a browser for the tests, installs one if there is none, then looks again and fails the
 * run if that did not help.
 */
import { spawnSync } from 'node:child_process';
import { findBrowser } from './find-browser';

const succeeds = (command: string, stdio: 'inherit' | 'ignore' = 'inherit') =>
  spawnSync(command, { shell: true, stdio }).status === 0;

function installBrowser() {
  // `getuid` is missing on Windows, hence the optional call. Only root can install with apt.
  if (process.getuid?.() === 0 && succeeds('command -v apt-get', 'ignore')) {
    succeeds('apt-get update -qq');
    succeeds('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk');
  } else {
    succeeds('playwright install --no-shell chromium');
  }
}

const { CHROME_PATH } = process.env;
// A `CHROME_PATH` that is set but wrong leads to the message below, not to an install.
if (!CHROME_PATH && !findBrowser()) installBrowser();

if (!findBrowser()) {
  console.error(
    CHROME_PATH
      ? `CHROME_PATH names no file: ${CHROME_PATH}`
      : 'The tests need a browser: install Chromium or Chrome and a Chinese font, or set CHROME_PATH.',
  );
  process.exitCode = 1;
}
