/*
 * Drives the app by touch, mouse and keyboard and checks which screen shows afterwards. The
 * fingers fixture keeps the points that are down and a clock of its own, so a gesture has to end
 * with a lift before the next one starts. Checks that nothing opened wait for a frame first, since
 * they could otherwise pass before a wrong reaction had time to show.
 */
import { boxOf, type Fingers } from './support/fingers';
import { expect, START_PAGE, test } from './support/fixtures';
import { SCREENS } from './support/screens';

test('each tile opens its screen, and its back button returns', async ({ app }) => {
  for (const [screen, title, tile, header] of [
    ['Current', '当前项目', 'pic_02', 'pic02'],
    ['Launch', '发起项目', 'pic_03', 'pic04'],
    ['Success', '成功项目', 'pic_04', 'pic03'],
    ['Affairs', '商务合作', 'pic_05', 'pic05'],
  ] as const) {
    await expect(app.tile(screen)).toHaveAccessibleName(title);
    await expect(app.tile(screen)).toHaveCSS('background-image', new RegExp(tile));
    await app.open(screen);
    await expect(app.showing('.x-toolbar')).toHaveText(`返回${title}`);
    await expect(app.showing('.x-image')).toHaveCSS('background-image', new RegExp(header));
    await app.leave(screen);
  }
});

/**
 * Travel of 7 px still opens the tile and 8 px does not, even if the finger comes back to where it
 * began. Resting sends nothing: it moves the next event's timestamp 3000 ms on, so no real time
 * passes.
 */
const TOUCHES: [string, boolean, (fingers: Fingers) => Promise<unknown> | undefined][] = [
  ['stays within 7 px', true, (fingers) => fingers.move(7, 0)],
  ['rests for seconds', true, (fingers) => void fingers.rest(3000)],
  ['strays 8 px and returns', false, (f) => f.move(0, 8).then(() => f.move(0, -8))],
  ['is joined by a second finger', false, (fingers) => fingers.down({ x: 20, y: 20 })],
];
for (const [what, opens, act] of TOUCHES) {
  test(`a touch that ${what} opens ${opens ? 'the tile' : 'nothing'}`, async ({ app, fingers }) => {
    await fingers.down(app.tile('Current'));
    await act(fingers);
    await fingers.lift();
    await app.nextFrame();
    await expect(app.backButton('Current')).toBeVisible({ visible: opens });
  });
}

test('a cancelled touch, the banner and the strips around a picture open nothing', async ({
  app,
  fingers,
  page,
}) => {
  await fingers.down(app.tile('Current'));
  await fingers.lift('touchCancel');
  await fingers.tap({ x: 180, y: 60 });
  // The picture leaves 3% free, 5.4 px on a 180 px tile, so both points hit the tile but not its
  // picture. Using 1 and width - 1 as page coordinates relies on #Success starting at x 0.
  const tile = await boxOf(page.locator('#Success'));
  await fingers.tap({ x: 1, y: tile.y + 100 });
  await fingers.tap({ x: tile.width - 1, y: tile.y });
  await app.nextFrame();
  await app.expectHome();
});

test('a mouse and a keyboard work the tiles and buttons too', async ({ app, page }) => {
  await app.tile('Success').click();
  await app.backButton('Success').press('Enter');
  await app.tile('Launch').press('Space');
  await app.backButton('Launch').click();
  await app.expectHome();
  await expect(page.locator('.x-pressed')).toHaveCount(0);
});

test('a missing picture leaves an empty box, which still answers a tap', async ({
  page,
  screens,
}) => {
  // The route must stand before the page loads, hence screens and not app, which would have loaded
  // it already. One file is the tile's background, the other the first of four thumbnails, so
  // three images stay visible.
  await page.route('**/{pic_02,img05}.jpg', (route) => route.abort());
  await page.goto(START_PAGE);
  await screens.open('Current');
  await expect(screens.showing('img')).toHaveCount(3);
});

test('a button looks pressed until the finger lifts, wherever it went', async ({
  app,
  fingers,
}) => {
  await app.open('Current');
  const button = app.backButton('Current');
  for (const ending of ['touchEnd', 'touchCancel'] as const) {
    await fingers.down(button);
    await expect(button).toContainClass('x-pressed');
    await fingers.move(150, 100, 3);
    await expect(button).not.toHaveCSS('box-shadow', 'none');
    await fingers.lift(ending);
    await expect(button).not.toContainClass('x-pressed');
    await expect(button).toBeVisible();
  }
});

test('tabs slide for 300 ms, and a cut-off slide starts over', async ({
  app,
  fingers,
  devTools,
  page,
}) => {
  // At rate 0 an animation stays where edgesAt puts it, so positions do not depend on the
  // machine's speed.
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 0 });
  const contents = app.showing('.x-tabs-inner > *');
  const edgesAt = async (timeMs: number) => {
    await page.evaluate((time) => {
      for (const animation of document.getAnimations()) animation.currentTime = time;
    }, timeMs);
    return contents.evaluateAll((all) => all.map((c) => Math.round(c.getBoundingClientRect().x)));
  };

  await fingers.tap(app.tab('首页'));
  expect(await edgesAt(0)).toEqual([0]);

  await fingers.tap(app.tab('关于我们'));
  await expect(page.locator('.x-tab-active')).toHaveText('关于我们');
  expect(await edgesAt(0)).toEqual([0, 360]);
  // Halfway through the 300 ms a linear slide would be at -180; having covered 246 px, it starts
  // fast and slows down.
  expect(await edgesAt(150)).toEqual([-246, 114]);

  await fingers.tap(app.tab('首页'));
  await expect(page.locator('.x-tab-active')).toHaveText('首页');
  // The new slide begins with the outgoing tab back at 0, not at 114 where it was cut off.
  expect(await contents.last().boundingBox()).toMatchObject({ x: 0 });
  expect(await edgesAt(150)).toEqual([-114, 246]);

  await devTools.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(contents).toHaveCount(1);
  await app.expectHome();
});

test('random touches leave nothing stuck', async ({ app, fingers, page }) => {
  test.slow();
  let seed = 1;
  const random = (below: number) => {
    // The product stays below 2^53, so the arithmetic is exact and seed 1 gives the same walk in
    // every run. The first draw is 48271, and 48271 % 5 = 1 picks a random point. Adding or
    // reordering a draw changes all that follow.
    seed = (seed * 48271) % 2147483647;
    return seed % below;
  };
  // One touch in five aims at the back button's corner, or the walk would never leave a screen.
  const anywhere = () => (random(5) ? { x: random(360), y: random(640) } : { x: 40, y: 28 });

  for (let touch = 0; touch < 300; touch++) {
    await fingers.down(anywhere());
    if (random(3) === 0) await fingers.move(random(200) - 100, random(400) - 200, 2);
    if (random(8) === 0) await fingers.down(anywhere());
    await fingers.lift(random(8) === 0 ? 'touchCancel' : 'touchEnd');
  }

  await expect(page.locator('.x-pressed')).toHaveCount(0);
  await expect(app.showing('.x-indicator')).toHaveCount(0);
  await fingers.tap({ x: 40, y: 28 });
  await app.switchTab('首页');
  for (const screen of SCREENS) {
    await app.open(screen);
    await app.leave(screen);
  }
  // Touches with two fingers could have zoomed or panned the page itself.
  expect(await page.evaluate(() => [scrollX, scrollY, visualViewport?.scale])).toEqual([0, 0, 1]);
});
