import { test as base, type CDPSession, expect, type Page } from '@playwright/test';
import { serve } from '../../tools/serve';
import { Fingers } from './fingers';
import { Screens } from './screens';

export const PACKAGE_ROOT = 'apps/K70483516/www/';
export const START_PAGE = `${PACKAGE_ROOT}index.html`;

interface Fixtures {
  devTools: CDPSession;
  fingers: Fingers;
  /** The screens of the page, whatever the test loads into it. */
  screens: Screens;
  /** The same, with the start page loaded and Home showing. */
  app: Screens;
  failOnPageError: undefined;
}

export const test = base.extend<Fixtures, { server: URL }>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads what a fixture needs from it.
    async ({}, use) => {
      // Serving the project's root puts the build under a path prefix.
      const { addresses, close } = await serve('.');
      await use(new URL('dist/', addresses[0]));
      await close();
    },
    { scope: 'worker' },
  ],
  baseURL: ({ server }, use) => use(server.href),
  devTools: async ({ page }, use) => use(await page.context().newCDPSession(page)),
  fingers: ({ devTools }, use) => use(new Fingers(devTools)),
  screens: ({ page, fingers }, use) => use(new Screens(page, fingers)),
  app: async ({ page, screens }, use) => {
    await page.goto(START_PAGE);
    await screens.expectHome();
    await use(screens);
  },
  failOnPageError: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(undefined);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

/** Holds back the matching requests until the returned function is called. */
export async function holdBack(page: Page, pattern: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, (route) => released.then(() => route.continue()));
  return release;
}

/** Answers the page's confirmation dialogs, and records what they ask. */
export function answerDialogs(page: Page) {
  const user = { affirms: false, asked: [] as string[] };
  page.on('dialog', async (dialog) => {
    await (user.affirms ? dialog.accept() : dialog.dismiss());
    user.asked.push(dialog.message());
  });
  return user;
}

/** Runs in the page. A desktop browser has no on-screen keyboard, so this reports one. */
export function coverWithKeyboard(heightPx: number) {
  const height = { value: innerHeight - heightPx, configurable: true };
  Object.defineProperty(visualViewport, 'height', height)?.dispatchEvent(new Event('resize'));
}

export { expect };
