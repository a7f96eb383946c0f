/*
 * Runs the tests in parallel on an emulated touch phone, in the browser that `findBrowser` names.
 * A leftover `test.only` fails the run.
 */
import { defineConfig } from '@playwright/test';
import { findBrowser } from './tools/find-browser';

export default defineConfig({
  testDir: 'test',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  use: {
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: findBrowser(),
      args: ['--disable-background-networking', '--disable-component-update'],
    },
  },
});
