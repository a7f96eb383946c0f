import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const COMMANDS = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
];

/** The browser for the tests: `CHROME_PATH`, else one on `PATH`, else Playwright's own. */
export function findBrowser() {
  const { CHROME_PATH, PATH = '' } = process.env;
  const onPath = COMMANDS.flatMap((command) =>
    PATH.split(delimiter).map((folder) => join(folder, command)),
  );
  const candidates = CHROME_PATH ? [CHROME_PATH] : [...onPath, chromium.executablePath()];
  return candidates.find((path) => existsSync(path));
}
