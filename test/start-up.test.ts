/*
 * Checks how the app starts: the order of its scripts, loading from a file, picture requests,
 * failed scripts, and the back key with a host bridge. Routes and init scripts are set up before
 * goto, because they act on what loads after them. giveBridge plays the host by collecting back
 * handlers and counting quits, while answerDialogs plays a user who declines unless affirms is
 * set.
 */
import { pathToFileURL } from 'node:url';
import type { HostBridge } from '../host/bridge';
import { answerDialogs, expect, holdBack, START_PAGE, test } from './support/fixtures';

declare const window: Window & { hostBridge: HostBridge; pressBack(): void; quits: number };

for (const [late, early] of [
  ['MyPanel', 'MyController'],
  ['MyController', 'MyPanel'],
]) {
  test(`waits for ${late} when it arrives after ${early}`, async ({ page, screens }) => {
    const release = await holdBack(page, `**/${late}.js`);
    const arrived = page.waitForEvent('requestfinished', (r) => r.url().endsWith(`${early}.js`));
    // The held-back script can keep the load event from coming, so this waits for commit alone.
    // The wait for the early script is created beforehand, or its event could be missed.
    await page.goto(START_PAGE, { waitUntil: 'commit' });
    await arrived;
    await screens.nextFrame();
    await expect(page.locator('#MyPanel')).toHaveCount(0);

    release();
    await screens.open('Launch');
  });
}

test('starts on Home from a file, whatever the fragment', async ({ page, screens }) => {
  await page.goto(`${pathToFileURL(`dist/${START_PAGE}`)}#Launch`);
  await screens.expectHome();
  await expect(page).toHaveTitle('Vostrel网');
  await screens.open('Affairs');
});

test('requests all 24 pictures at start; a switch builds and requests nothing', async ({
  page,
  screens,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(START_PAGE, { waitUntil: 'networkidle' });
  expect(new Set(requests.filter((url) => url.includes('/images/'))).size).toBe(24);

  // Emptied in place, since the listener goes on pushing to this same array.
  requests.length = 0;
  // The records stay in the page behind a handle, so later additions are seen. With childList,
  // added and removed nodes count but changed attributes do not: a switch may restyle the page but
  // not build.
  const changes = await page.evaluateHandle(() => {
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((found) => records.push(...found));
    observer.observe(document, { childList: true, subtree: true });
    return records;
  });
  await page.requestGC();
  for (const screen of ['Current', 'Launch', 'Success', 'Affairs'] as const) {
    await screens.open(screen);
    await screens.leave(screen);
  }
  await screens.switchTab('关于我们');
  expect(await changes.evaluate((records) => records.length)).toBe(0);
  expect(requests).toEqual([]);
});

/** Runs in the page: the least that a host can be. */
function giveBridge() {
  const handlers: (() => void)[] = [];
  window.quits = 0;
  window.hostBridge = {
    onBackKey: (handler) => handlers.push(handler),
    quit: () => window.quits++,
  };
  // Runs each registered handler, so an app that registered twice would also ask twice.
  window.pressBack = () => {
    for (const handler of handlers) handler();
  };
}

for (const [file, status] of [
  ['toolkit.js', 404],
  ['app.js', 404],
  ['MyPanel.js', 404],
  ['MyController.js', 404],
  ['MyController.js', 200],
] as const) {
  test(`with ${file} ${status === 200 ? 'empty' : 'missing'}, the splash stays and the back key works`, async ({
    page,
  }) => {
    const user = answerDialogs(page);
    await page.route(`**/${file}`, (route) => route.fulfill({ status, body: '' }));
    await page.addInitScript(giveBridge);
    await page.goto(START_PAGE, { waitUntil: 'networkidle' });

    const body = page.locator('body');
    await expect(body).toHaveText('');
    await expect(body).toHaveCSS('background-image', /splash_sn\.png/);
    await expect(body).toHaveCSS('background-size', '100% 100%');
    const shown = await page.screenshot();
    // The splash is the body's background and outlives the children, so equal pictures mean that
    // none of them was covering it.
    await body.evaluate((element) => element.replaceChildren());
    expect(shown.equals(await page.screenshot()), 'nothing covers the splash').toBe(true);

    user.affirms = true;
    await page.evaluate(() => window.pressBack());
    expect(await page.evaluate(() => window.quits)).toBe(1);
  });
}

for (const arrival of ['before the page', 'later']) {
  test(`with a bridge that comes ${arrival}, a press asks once`, async ({ page }) => {
    const user = answerDialogs(page);
    if (arrival !== 'later') await page.addInitScript(giveBridge);
    await page.goto(START_PAGE);
    if (arrival === 'later') await page.evaluate(giveBridge);
    // Sent in both cases: when the bridge was there from the start, the event must not register a
    // second handler.
    await page.evaluate(() => document.dispatchEvent(new Event('hostready')));

    await page.evaluate(() => window.pressBack());
    // Polled because the message is recorded only after the dialog has been answered.
    await expect.poll(() => user.asked).toEqual(['确认退出吗？']);
    expect(await page.evaluate(() => window.quits)).toBe(0);
  });
}
