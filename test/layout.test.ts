/*
 * Measures the running app in a browser: positions and sizes of its boxes, the borders between
 * tiles, the text of list entries, and computed colours and backgrounds. Expected numbers are
 * worked out from the viewport, so each one holds only for the size in force at that point.
 * Geometry is compared through expectBox, which polls until the layout has settled. The tests
 * share no state, as the app fixture loads the page for each.
 */
import type { Locator } from '@playwright/test';
import { boxOf } from './support/fingers';
import { expect, test } from './support/fixtures';

type Box = Partial<Awaited<ReturnType<typeof boxOf>>>;

/**
 * Compares only the sides named in box and retries until they fit. A precision of 1 digit lets a
 * side be off by less than 0.05 px, which absorbs rounding when a height is split in three.
 */
async function expectBox(locator: Locator, box: Box) {
  const near = Object.entries(box).map(([side, px]) => [side, expect.closeTo(px, 1)]);
  await expect.poll(() => boxOf(locator)).toMatchObject(Object.fromEntries(near));
}

const LINE = (style: string) => `1px ${style} rgb(204, 204, 204)`;
const NBSP = '\u00a0';

test('Home keeps its proportions and its cross as the window changes', async ({ app, page }) => {
  for (const [width, height] of [
    [320, 568],
    [412, 915],
    [640, 360],
  ] as const) {
    await page.setViewportSize({ width, height });
    const bar = page.getByRole('tablist');
    const third = (height - (await boxOf(bar)).height) / 3;
    const half = width / 2;

    await expectBox(page.getByRole('img', { name: 'Vostrel网' }), { y: 0, width, height: third });
    await expectBox(page.locator('#Current'), { x: 0, y: third, width: half, height: third });
    await expectBox(page.locator('#Affairs'), { x: half, y: 2 * third, height: third });
    // A picture takes 94% of its half and leaves 3% at either side: at 320 px wide, half is 160,
    // so x is 164.8 and the width 150.4. The gap above Affairs is also 3% of the width, not of the
    // height.
    await expectBox(app.tile('Launch'), { x: half * 1.03, y: third, width: half * 0.94 });
    await expectBox(app.tile('Affairs'), { y: 2 * third + half * 0.03, height: third * 0.97 });
    await expectBox(app.tab('关于我们'), { x: half, y: 3 * third, width: half });
  }

  // Each inner line is drawn by the tile to its left or above it, so the right column has no right
  // border and the bottom row no bottom one. Computed style still reports a style and colour at
  // zero width, hence the prefix patterns.
  for (const [id, right, bottom] of [
    ['Current', LINE('dashed'), LINE('solid')],
    ['Launch', /^0px/, LINE('solid')],
    ['Success', LINE('dashed'), /^0px/],
    ['Affairs', /^0px/, /^0px/],
  ] as const) {
    await expect(page.locator(`#${id}`)).toHaveCSS('border-right', right);
    await expect(page.locator(`#${id}`)).toHaveCSS('border-bottom', bottom);
  }
});

test('About divides a 450 px body into 150, 240 and 60', async ({ app, page }) => {
  const bar = await boxOf(page.getByRole('tablist'));
  await page.setViewportSize({ width: 360, height: 48 + 450 + bar.height });
  await app.switchTab('关于我们');

  const contacts = page.getByText('电话：');
  await expectBox(app.showing('.x-toolbar'), { y: 0, height: 48 });
  await expectBox(app.showing('.x-image'), { y: 48, height: 150 });
  // The contacts sit inside the 240 px band: 65 px above them, 112 px of text and 63 px below.
  await expectBox(contacts, { y: 48 + 150 + 65, height: 112 });
  await expectBox(page.getByText('©'), { y: 48 + 150 + 240, height: 60 });
  expect(await contacts.innerText()).toMatch(/^电话：.+\n邮箱：.+\n.+\n\u00a0{6}地址：.+$/);
});

const NAME = `项目名称${NBSP}:${NBSP}项目名称`;
const ENDED = `${NAME}已结束项目发起人:quorvin${NBSP.repeat(4)}查看检查结果`;
for (const [screen, firstThumbnail, text] of [
  ['Current', 5, `${NAME}需要参与人数:10${NBSP.repeat(4)}已参与人数：8`],
  ['Success', 9, ENDED],
  ['Affairs', 1, ENDED],
] as const) {
  test(`${screen} lists its four entries, whole even at 320 px`, async ({ app, page }) => {
    await app.open(screen);
    const top = (await boxOf(app.form)).y;
    const entries = app.form.locator('.x-panel');
    expect(await entries.allTextContents()).toEqual([text, text, text, text]);

    for (const [index, entry] of (await entries.all()).entries()) {
      const y = top + 120 * index;
      const number = String(firstThumbnail + index).padStart(2, '0');
      await expect(entry.locator('img')).toHaveAttribute('src', `images/img${number}.jpg`);
      await expectBox(entry.locator('img'), { x: 0, y, width: 108, height: 110 });
      await expectBox(entry.getByText('人'), { x: 108, y: y + 50, width: 252, height: 50 });
    }

    await page.setViewportSize({ width: 320, height: 568 });
    const overflow = (entry: Element) => entry.scrollWidth - entry.clientWidth;
    expect(await entries.first().evaluate(overflow)).toBe(0);
  });
}

test('the launch form has its sizes', async ({ app, page }) => {
  await app.open('Launch');
  await expectBox(page.getByText('项目描述：'), { x: 1, width: 358 * 0.3 });
  await expectBox(app.descriptionBox, { height: 177 });
  for (const name of ['上传图片', '提交']) {
    await expectBox(page.getByRole('button', { name }), { x: 360 * 0.03, width: 360 * 0.94 });
  }
});

test("the app's style sheet wins over the toolkit's look", async ({ app, page }) => {
  const picture = /bg\.jpg"\) repeat-x/;
  for (const [selector, count, property, value] of [
    ['.x-panel-inner', 47, 'background-color', /^rgb\(255, 255, 255\)$/],
    ['.x-tabbar-dark', 1, 'background', /^rgb\(0, 0, 0\) none/],
    ['.x-tab-active', 1, 'background-color', /^rgb\(42, 41, 41\)$/],
    ['.x-tab', 2, 'color', /^rgb\(255, 255, 255\)$/],
    ['.x-toolbar-dark', 5, 'background', picture],
    ['[id$=BackButton]', 4, 'background', picture],
    ['[id$=BackButton]', 4, 'border-color', /^rgb\(255, 255, 255\)$/],
  ] as const) {
    const values = await page
      .locator(selector)
      .evaluateAll(
        (all, name) => all.map((e) => getComputedStyle(e).getPropertyValue(name)),
        property,
      );
    // Fails on a wrong number of matches as well as on a wrong value, so adding a panel or a
    // toolbar means raising its count.
    expect(values, selector).toEqual(Array(count).fill(expect.stringMatching(value)));
  }

  // Half of 360 is 180, less the 1 px dashed border makes 179, and 94% of that is 168.26. The
  // width must hold even against an !important rule added last.
  await page.addStyleTag({ content: '#Current_img { width: 9px !important }' });
  await expectBox(app.tile('Current'), { width: 179 * 0.94 });
});
