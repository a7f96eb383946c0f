/*
 * Plays touches, key strokes and a covering keyboard against the form and checks which box has the
 * focus, what text it holds and how far the form has scrolled. The tests grouped as "on the form"
 * share a hook that opens the form and taps the name box, so each begins in the middle of editing.
 * The first test and the closing ones, which run once per user agent, open the form themselves.
 */
import { boxOf } from './support/fingers';
import { coverWithKeyboard, expect, test } from './support/fixtures';

test('the tap that opens the form focuses nothing', async ({ app, fingers, page }) => {
  await app.open('Launch');
  // Measured while the form is open, so that the later tap lands where the description box is
  // about to appear.
  const box = await boxOf(app.descriptionBox);
  await app.leave('Launch');

  await fingers.tap({ x: 270, y: box.y + 20 });
  await expect(app.descriptionBox).toBeVisible();
  // A count of zero passes at once, so a focus that comes late would be missed without this wait.
  await app.nextFrame();
  await expect(page.locator(':focus')).toHaveCount(0);
});

test.describe('on the form', () => {
  test.beforeEach(async ({ app, fingers }) => {
    await app.open('Launch');
    await fingers.tap(app.nameBox);
    await expect(app.nameBox).toBeFocused();
  });

  test('any text is kept as typed, through Enter, buttons and other screens', async ({
    app,
    fingers,
    page,
  }) => {
    // A submitted form would navigate and change the address, so comparing it at the end shows
    // that Enter and the buttons submitted nothing.
    const address = page.url();
    // The closing line break is typed as Enter, which ends the editing of the single line and adds
    // nothing to its value.
    await page.keyboard.type('<b>牛奶</b> &amp;\n');
    await expect(app.nameBox).not.toBeFocused();
    await fingers.tap(app.descriptionBox);
    await expect(app.descriptionBox).toBeFocused();
    await page.keyboard.type('一\n二');
    await fingers.tap(page.getByRole('button', { name: '上传图片' }));

    await app.leave('Launch');
    await app.open('Launch');
    await expect(app.nameBox).toHaveValue('<b>牛奶</b> &amp;');
    await expect(app.descriptionBox).toHaveValue('一\n二');
    expect(page.url()).toBe(address);
  });

  test('only the single line asks a phone for a "Done" key', async ({ app }) => {
    await expect(app.nameBox).toHaveAttribute('enterkeyhint', 'done');
    await expect(app.descriptionBox).not.toHaveAttribute('enterkeyhint');
  });

  test('the Enter that confirms a composition leaves the editing on', async ({
    app,
    devTools,
    page,
  }) => {
    // Both events are named Enter and differ in their code, 229 going down and 13 coming up, so
    // neither the name nor the key up may end the editing.
    const key = (type: 'rawKeyDown' | 'keyUp', windowsVirtualKeyCode: number) =>
      devTools.send('Input.dispatchKeyEvent', { type, key: 'Enter', windowsVirtualKeyCode });
    await devTools.send('Input.imeSetComposition', {
      text: 'mi',
      selectionStart: 2,
      selectionEnd: 2,
    });
    await key('rawKeyDown', 229);
    // Replaces the composed "mi", which is why the final value is the one character alone.
    await page.keyboard.insertText('米');
    await key('keyUp', 13);
    await expect(app.nameBox).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(app.nameBox).not.toBeFocused();
    await expect(app.nameBox).toHaveValue('米');
  });

  test('the clear icon shows while there is text, pasted too', async ({ app, fingers, page }) => {
    const icon = page.locator('.x-clear');
    await expect(icon).toBeHidden();
    await page.keyboard.type('a');
    await expect(icon).toBeVisible();
    await page.keyboard.press('Backspace');
    await expect(icon).toBeHidden();
    // Inserting text sends no key events, so the icon has to follow the input itself.
    await page.keyboard.insertText('大米');
    await expect(icon).toBeVisible();

    await fingers.tap(icon);
    await expect(app.nameBox).toHaveValue('');
    await expect(icon).toBeHidden();
    // With this user agent clearing leaves the field without focus, whereas the user agents at the
    // end expect it focused.
    await expect(app.nameBox).not.toBeFocused();
  });

  test('a touch elsewhere ends the editing, unless it is on a link', async ({
    app,
    fingers,
    page,
  }) => {
    await fingers.down(page.getByRole('link', { name: '图片上传一' }));
    // A cancelled touch makes no click, so the link is not followed and the focus can still be
    // checked.
    await fingers.lift('touchCancel');
    await expect(app.nameBox).toBeFocused();

    const box = await boxOf(app.nameBox);
    const labelEdge = { x: box.x - 2, y: box.y + 20 };
    for (const place of [labelEdge, app.showing('.x-image')]) {
      // The tap of the previous round has taken the focus away, so each round sets it again.
      await app.nameBox.focus();
      await fingers.tap(place);
      await app.nextFrame();
      await expect(page.locator(':focus')).toHaveCount(0);
    }
  });

  test('a drag on a text box moves the form, but a long description scrolls itself', async ({
    app,
    fingers,
  }) => {
    // Dragging up scrolls down: 40 - 20 + 25 leaves the form at 45.
    await fingers.drag(app.descriptionBox, 0, -40);
    await fingers.drag(app.descriptionBox, 0, 20);
    await fingers.drag(app.nameBox, 0, -25);
    expect(await app.scrolled()).toBe(45);

    await app.descriptionBox.fill('行\n'.repeat(60));
    // Starting from the top, only the drag can bring scrollTop above 0.
    await app.descriptionBox.evaluate((box) => box.scrollTo(0, 0));
    await app.nextFrame();
    await fingers.drag(app.descriptionBox, 0, -80);
    await expect.poll(() => app.descriptionBox.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
    // Still 45, so the box took the whole drag; its height also stays at 177 despite the 60 lines.
    expect(await app.scrolled()).toBe(45);
    expect((await boxOf(app.descriptionBox)).height).toBe(177);
  });

  test('the field being edited stays above the keyboard', async ({ app, fingers, page }) => {
    await fingers.tap(app.descriptionBox);
    await expect(app.descriptionBox).toBeFocused();
    const expectInSight = async () => {
      await app.nextFrame();
      const [box, form] = [await boxOf(app.descriptionBox), await boxOf(app.form)];
      expect(box.y).toBeGreaterThan(form.y - 1);
      expect(box.y + box.height).toBeLessThan(form.y + form.height + 1);
    };
    // The panel shrinks to 640 - 280 = 360 and then to 640 - 440 = 200, which is little more than
    // the 177 of the description box.
    for (const keyboardPx of [280, 440]) {
      await page.evaluate(coverWithKeyboard, keyboardPx);
      await expectInSight();
      await expect
        .poll(() => boxOf(page.locator('#MyPanel')))
        .toMatchObject({ height: 640 - keyboardPx });
    }

    // Dragging may move the field out of sight during the editing; typing has to bring it back.
    await fingers.drag(app.descriptionBox, 0, -60);
    await page.keyboard.type('米');
    await expectInSight();

    await page.evaluate(coverWithKeyboard, 0);
    await app.nextFrame();
    await fingers.drag(app.form, 0, 150);
    await expect.poll(app.scrolled).toBe(0);
  });
});

for (const [browser, userAgent, endsEditing] of [
  ['Chrome on Android', 'Mozilla/5.0 (Linux; Android 14) Chrome/140.0 Mobile Safari/537.36', true],
  ["Android 4's web view", 'Mozilla/5.0 (Linux; U; Android 4.1.2) Version/4.0 Mobile', false],
  ["Android 2's web view", 'Mozilla/5.0 (Linux; U; Android 2.3.6) Version/4.0 Mobile', true],
] as const) {
  test.describe(browser, () => {
    test.use({ userAgent });

    test(`clearing focuses the field; a touch elsewhere ${endsEditing ? 'ends' : 'keeps'} that`, async ({
      app,
      fingers,
      page,
    }) => {
      await app.open('Launch');
      await app.nameBox.fill('茶');
      // Ends the editing first, so that the focus found after the tap on the icon comes from the
      // clearing.
      await app.nameBox.press('Enter');
      await fingers.tap(page.locator('.x-clear'));
      await expect(app.nameBox).toBeFocused();

      await fingers.tap(app.showing('.x-image'));
      await app.nextFrame();
      await expect(page.locator('input:focus')).toHaveCount(endsEditing ? 0 : 1);
    });
  });
}
