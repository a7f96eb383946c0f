/*
 * Drives the host in a browser and checks the back key, restarting, sizing and damaged packages.
 * The `app` fixture opens the app in its frame and waits until Back is handled; `pressBack` then
 * goes back in history and checks the questions asked. The damage cases replace one package file
 * by a route and expect a message instead of a frame.
 */
import type { Page } from '@playwright/test';
import { boxOf } from './support/fingers';
import {
  answerDialogs,
  test as base,
  coverWithKeyboard,
  expect,
  holdBack,
  PACKAGE_ROOT,
  START_PAGE,
} from './support/fixtures';
import { SCREENS, Screens } from './support/screens';

/**
 * Visited first, so that history holds an entry to return to once the app has ended.
 */
const PAGE_BEFORE = 'app-icon.svg';

const test = base.extend<{ user: ReturnType<typeof answerDialogs>; pressBack(): Promise<void> }>({
  screens: ({ page, fingers }, use) => use(new Screens(page.frameLocator('iframe'), fingers)),
  app: async ({ page, screens }, use) => {
    await page.goto(PAGE_BEFORE);
    await page.goto('.');
    await screens.expectHome();
    // A press before the app has subscribed would find no guard and leave the page.
    await subscribed(page);
    await use(screens);
  },
  user: ({ page }, use) => use(answerDialogs(page)),
  /** Presses Back, and expects exactly one more question for it. */
  pressBack: ({ page, user }, use) => {
    // Holds a question for each press so far. Comparing the whole list catches a doubled question
    // as well as a missing one.
    const questions: string[] = [];
    return use(async () => {
      questions.push('确认退出吗？');
      await page.evaluate(() => history.back());
      await expect.poll(() => user.asked).toEqual(questions);
    });
  },
});

/**
 * The host sets the bridge and dispatches `hostready` in one go, so the handler is subscribed by
 * the time this sees the property. While there is no frame, `{}` makes the check false instead of
 * throwing.
 */
const subscribed = (page: Page) => page.waitForFunction(() => 'hostBridge' in (frames[0] ?? {}));
const launcher = (page: Page) => page.getByRole('button', { name: 'Pemquo' });

/** Runs in the page. Notes for each new history entry whether a gesture stood behind it. */
function recordPushes() {
  const pushes: string[] = [];
  // Bound, because the native method needs `history` as its `this`.
  const push = history.pushState.bind(history);
  Object.assign(window, { pushes });
  history.pushState = (...entry) => {
    pushes.push(navigator.userActivation.isActive ? 'gesture' : 'no gesture');
    push(...entry);
  };
}

test('Back asks on every card and tab, and cancelling stays there', async ({ app, pressBack }) => {
  await pressBack();
  for (const screen of SCREENS) {
    await app.open(screen);
    await pressBack();
    // Leaving by the screen's own button works only if the cancelled question left its card
    // showing.
    await app.leave(screen);
  }
  await app.switchTab('关于我们');
  await pressBack();
  await expect(app.root.getByText('电话：')).toBeVisible();
});

test('after a reload, a typed fragment and a link, each press asks once and keeps everything', async ({
  app,
  fingers,
  page,
  pressBack,
  user,
}) => {
  // History still rests on the guard after a reload, so subscribing again pushes nothing.
  await page.reload();
  await subscribed(page);
  await app.open('Launch');
  await app.nameBox.fill('大米');
  await fingers.drag(app.form, 0, -60);
  await fingers.tap(app.root.getByRole('link', { name: '图片上传一' }));
  // The host replaces the frame's address for such a link, so the `#` appears without a new entry.
  await expect.poll(() => page.frames()[1]?.url()).toMatch(/#$/);
  await page.goto('#typed');
  await app.nextFrame();
  expect(user.asked).toEqual([]);

  // Repeated, because each press must end on the guard again instead of working down through the
  // entries below it.
  for (let press = 0; press < 4; press++) await pressBack();
  await expect(app.nameBox).toHaveValue('大米');
  expect(await app.scrolled()).toBe(60);
});

test('affirming ends the app; it starts afresh, and without it Back leaves', async ({
  app,
  fingers,
  page,
  pressBack,
  user,
}) => {
  // Releasing the back key takes one step per `popstate`, so the base is reached only some time
  // after the quit.
  const onBase = () => page.waitForFunction(() => history.state === 'back-key base');
  const quit = async () => {
    await pressBack();
    await expect(page.locator('iframe')).toHaveCount(0);
    await onBase();
  };
  user.affirms = true;
  await app.open('Launch');
  await app.nameBox.fill('大米');
  await quit();

  await fingers.tap(launcher(page));
  await app.expectHome();
  await app.open('Launch');
  // The new run loads the page in a new frame, so nothing typed before remains.
  await expect(app.nameBox).toHaveValue('');
  await quit();

  // Forward leads onto a spent guard, which must neither leave the page nor eat the next press.
  await page.goForward();
  await onBase();
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL(PAGE_BEFORE);
});

// The Back button of Firefox and WebKit needs this. `history.back()` works without it.
test('the first real gesture after a start, a reload or a quit pushes one new guard', async ({
  devTools,
  fingers,
  page,
  user,
}) => {
  // Playwright's own ways into a page, locators too, count as gestures. This one does not.
  const run = async (expression: string) =>
    (await devTools.send('Runtime.evaluate', { expression, returnByValue: true })).result.value;
  const until = (expression: string) => expect.poll(() => run(expression)).toBe(true);
  const started = () => until('frames[0]?.hostBridge !== undefined');
  const expectPushes = (...pushes: string[]) => expect.poll(() => run('pushes')).toEqual(pushes);
  // The centre of the 360 by 640 viewport.
  const middle = { x: 180, y: 320 };
  // Added before the first load, so that it also records the guard pushed on subscribing.
  await page.addInitScript(recordPushes);

  await page.goto('.');
  await started();
  // The host listens for keys on the frame's window, so the focus has to be there.
  await run('frames[0].focus()');
  await page.keyboard.press('Escape');
  await fingers.down(middle);
  await fingers.lift('touchCancel');
  // The one push comes from subscribing. Neither Escape nor a cancelled touch counts as a gesture,
  // so neither adds another.
  await expectPushes('no gesture');
  // The first tap pushes the new guard and clears the flag that asks for it, so the other two push
  // nothing.
  for (let touch = 0; touch < 3; touch++) {
    await fingers.tap(middle);
    await expectPushes('no gesture', 'gesture');
  }

  await page.reload();
  await started();
  await run('frames[0].focus()');
  await page.keyboard.type('abc');
  // The reload began a new list and kept the old guard, so the only push is the one for the first
  // of the three keys.
  await expectPushes('gesture');

  user.affirms = true;
  await run('history.back()');
  await until(`frames.length === 0 && history.state === 'back-key base'`);
  // This tap lands on the launcher and starts the app again.
  await fingers.tap(middle);
  await started();
  // Drops the push made by that start, for which the launcher tap may still have counted as a
  // gesture.
  await run('pushes.length = 0');
  await fingers.drag(middle, 0, -60);
  await expectPushes('gesture');
});

test('Back works while the splash picture still shows', async ({ page, pressBack, user }) => {
  await holdBack(page, '**/{MyPanel.js,splash_sn.png}');
  // Waiting for `load`, the default, could wait for the very files that are held back.
  await page.goto('.', { waitUntil: 'commit' });
  await subscribed(page);
  user.affirms = true;
  await pressBack();
  await expect(launcher(page)).toBeVisible();
});

test('the app fills a phone, less its keyboard', async ({ app, page }) => {
  const screen = app.root.locator('#MyPanel');
  expect(await boxOf(screen)).toEqual({ x: 0, y: 0, width: 360, height: 640 });
  await page.evaluate(coverWithKeyboard, 280);
  // 640 less a keyboard of 280 leaves 360, and the width stays the same.
  await expect.poll(() => boxOf(screen)).toEqual({ x: 0, y: 0, width: 360, height: 360 });
});

test.describe('on a wide screen with a mouse', () => {
  test.use({ viewport: { width: 1400, height: 1000 }, isMobile: false, hasTouch: false });

  test('the app is phone-sized and centred', async ({ app }) => {
    const box = await boxOf(app.root.locator('#MyPanel'));
    // Centred: (1400 - 390) / 2 = 505 and (1000 - 844) / 2 = 78.
    expect(box).toEqual({ x: 505, y: 78, width: 390, height: 844 });
  });
});

const CONTROL = 'data/control.xml';
const MANIFEST = `${PACKAGE_ROOT}manifest.json`;
const control = (appid: string) => `<packager><apps><app appid="${appid}"/></apps></packager>`;
/**
 * The given members override valid ones, so a case spoils just the member it names.
 */
const manifest = (members: object) =>
  JSON.stringify({ id: 'K70483516', name: 'Pemquo', launch_path: 'index.html', ...members });

/**
 * A URL parser reads `%2e%2E` as `..`, but keeps `..%2Fx` as a single name, which only the host's
 * check of the decoded path rejects.
 */
const OUTSIDE = ['../x', '%2e%2E/x', '..%2Fx', '/x', '//example.com/', 'javascript:alert(1)'];

type Damage = [file: string, body: string | undefined, fault: string];

/**
 * `null` is valid JSON without members, so the first one looked up, `id`, is reported.
 */
const DAMAGES: Damage[] = [
  [CONTROL, undefined, '缺失'],
  [CONTROL, '<packager><apps>', 'XML'],
  [CONTROL, '<packager/>', '缺少 appid'],
  ...['..', '%2e%2e', 'a/../..'].map((appid): Damage => [CONTROL, control(appid), `“${appid}”`]),
  [MANIFEST, undefined, '缺失'],
  [MANIFEST, '{', 'JSON'],
  [MANIFEST, 'null', '缺少 id'],
  [MANIFEST, manifest({ launch_path: 7 }), '缺少 launch_path'],
  [MANIFEST, manifest({ id: '<b>other</b>' }), '“<b>other</b>”'],
  ...OUTSIDE.map((path): Damage => [MANIFEST, manifest({ launch_path: path }), `“${path}”不在`]),
  [START_PAGE, undefined, '缺失'],
];

for (const [file, body, fault] of DAMAGES) {
  test(`a damaged ${file} opens nothing, and the message says ${fault}`, async ({ page }) => {
    // An undefined body stands for a missing file and is answered with 404.
    await page.route(file, (route) => route.fulfill({ status: body ? 200 : 404, body }));
    await page.goto('.');
    await expect(page.getByRole('alert')).toContainText(file);
    await expect(page.getByRole('alert')).toContainText(fault);
    await expect(page.locator('iframe')).toHaveCount(0);
  });
}
