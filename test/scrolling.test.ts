/*
 * Drags, flicks and taps the lists in a browser and reads through app.scrolled how far the content
 * has moved. A list is four entries of 120 px, and the low viewport makes it overflow; the test of
 * content that fits enlarges the viewport first. Only the flick test takes over the page's clock.
 */
import { boxOf } from './support/fingers';
import { expect, test } from './support/fixtures';

// Low enough for a list to scroll a good way.
test.use({ viewport: { width: 360, height: 440 } });

const LIST_PX = 480;

test('a drag from a thumbnail or a link scrolls, and follows nothing', async ({
  app,
  fingers,
  page,
}) => {
  await app.open('Success');
  const link = app.form.getByRole('link').first();
  await fingers.drag(app.form.locator('img').nth(1), 30, -40);
  await fingers.drag(link, 0, -10);
  await link.hover();
  const { x, y, width, height } = await boxOf(link);
  await page.mouse.down();
  await page.mouse.move(x + width / 2, y + height / 2 + 20);
  // Drags of 40 and 10 px up, then 20 px down with the mouse, leave 30. A precision of -0.5 allows
  // about 1.6 px either way.
  await expect.poll(app.scrolled).toBeCloseTo(30, -0.5);
  await page.mouse.up();

  expect((await boxOf(app.form.locator('img').first())).x).toBe(0);
  expect(page.url()).not.toContain('#');
});

test('a tapped link goes to # and moves nothing', async ({ app, fingers, page }) => {
  await app.open('Affairs');
  await fingers.drag(app.form, 0, -20);
  await fingers.tap(app.form.getByRole('link').first());
  await expect(page).toHaveURL(/index\.html#$/);
  expect(await app.scrolled()).toBe(20);
});

test('each screen keeps its position, and measures anew when shown', async ({
  app,
  fingers,
  page,
}) => {
  await app.open('Current');
  await fingers.drag(app.form, 0, -200);
  // This drag, begun at y 120, must not move the list, so the expected position stays at 200.
  await fingers.drag({ x: 180, y: 120 }, 0, -50);
  await app.leave('Current');
  await app.open('Success');
  expect(await app.scrolled()).toBe(0);
  await app.leave('Success');
  await app.open('Current');
  expect(await app.scrolled()).toBe(200);

  await app.leave('Current');
  await page.setViewportSize({ width: 360, height: 641 });
  await app.open('Current');
  // The taller form has less left to scroll than the 200 px it had kept, so the position drops to
  // the new end.
  expect(await app.scrolled()).toBe(LIST_PX - (await boxOf(app.form)).height);
});

test('content that fits gives way and returns, also after a cancelled touch', async ({
  app,
  fingers,
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await app.open('Current');
  for (const ending of ['touchEnd', 'touchCancel'] as const) {
    await fingers.down(app.form);
    await fingers.move(0, -100, 4);
    await expect.poll(app.scrolled).toBe(50);
    await fingers.lift(ending);
    await expect.poll(app.scrolled).toBe(0);
  }
});

test('a flick coasts until a touch stops it; the indicator goes 100 ms after rest', async ({
  app,
  fingers,
  page,
}) => {
  await app.open('Current');
  const indicator = app.showing('.x-indicator');
  await expect(indicator).toHaveCount(0);
  // Comes after open, which waits for frames that a paused clock would not deliver. From here on
  // page time moves by runFor, which makes the 99 ms and the 1 ms below exact.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);

  await fingers.down(app.form);
  await page.clock.runFor(60);
  await fingers.move(0, -30);
  await fingers.lift();
  await page.clock.runFor(200);
  await fingers.down(app.form);
  const caughtAt = await app.scrolled();
  expect(caughtAt).toBeGreaterThan(40);

  // The indicator has to outlast a resting finger, so its 100 ms count from the lift.
  await page.clock.runFor(1000);
  await fingers.lift();
  await page.clock.runFor(99);
  expect(await app.scrolled()).toBe(caughtAt);
  const { height } = await boxOf(app.form);
  expect((await boxOf(indicator)).height).toBeCloseTo(height ** 2 / LIST_PX, 1);
  await page.clock.runFor(1);
  await expect(indicator).toHaveCount(0);
});
