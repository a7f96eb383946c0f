/*
 * Exercises toolkit features through the loaded app, mostly by swapping one of its class files for
 * a small definition. replaceClass sends a function's source text to the page, so that function
 * can use only its own contents and page globals such as Toolkit, and the swap must come before
 * goto. Those tests therefore avoid the app fixture, which loads the page at once. What happens in
 * the page comes back as console lines gathered by logOf.
 */
import type { Page } from '@playwright/test';
import type * as toolkit from '../toolkit';
import { boxOf } from './support/fingers';
import { expect, START_PAGE, test } from './support/fixtures';

declare const Toolkit: typeof toolkit;

/** Puts a small class file in place of one of the app's, to reach what the app does not use. */
const replaceClass = (page: Page, name: string, define: () => void) =>
  page.route(`**/${name}.js`, (route) => route.fulfill({ body: `(${define})()` }));

function logOf(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => message.type() === 'info' && lines.push(message.text()));
  // A reader and not a copy, so that expect.poll can look again as messages arrive. Levels other
  // than info are left out.
  return () => lines;
}

test('a second application is refused', async ({ app, page }) => {
  const define = () =>
    Toolkit.defineApplication({ name: 'Other', views: [], controllers: [], launch() {} });
  await expect(page.evaluate(define)).rejects.toThrow('already has an application');
  // The refusal must also leave the running app working.
  await app.open('Current');
});

test("a controller's hooks surround launch, and its references follow the components", async ({
  page,
}) => {
  const log = logOf(page);
  await replaceClass(page, 'MyController', () =>
    Toolkit.defineController('MyApp.controller.MyController', {
      references: { MyPanel: Toolkit.Container, Current_img: Toolkit.Picture },
      bindings: [],
      handlers: {},
      // At this point the views do not exist yet, so the reference finds nothing; by the time
      // start runs, it does.
      init() {
        console.info('before launch', this.getMyPanel()?.id);
      },
      start() {
        console.info('after launch', this.getMyPanel()?.id, this.getCurrent_img()?.id);
        // The panel has five cards, so 9 is held to 4 and -1 to 0.
        for (const index of [9, -1]) {
          this.getMyPanel()?.setActiveCard(index);
          console.info('card', this.getMyPanel()?.activeCard);
        }
        // Destroying the panel takes Current_img along, so both references turn undefined and do
        // not hold on to dead components.
        this.getMyPanel()?.destroy();
        console.info('destroyed', this.getMyPanel()?.id, this.getCurrent_img()?.id);
      },
    }),
  );
  await page.goto(START_PAGE);
  await expect
    .poll(log)
    .toEqual([
      'before launch undefined',
      'after launch MyPanel Current_img',
      'card 4',
      'card 0',
      'destroyed undefined undefined',
    ]);
});

test('a button runs its own handler first; a disabled one runs nothing', async ({
  page,
  fingers,
}) => {
  const log = logOf(page);
  await replaceClass(page, 'MyPanel', () =>
    Toolkit.defineView('MyApp.view.MyPanel', {
      kind: 'panel',
      items: ['off', 'on'].map((id) => ({
        kind: 'button',
        id,
        caption: id,
        disabled: id === 'off',
        handler: () => console.info('own', id),
      })),
    }),
  );
  await replaceClass(page, 'MyController', () =>
    Toolkit.defineController('MyApp.controller.MyController', {
      references: { off: Toolkit.Button, on: Toolkit.Button },
      bindings: [
        { reference: 'off', event: 'tap', handler: 'onTap' },
        { reference: 'on', event: 'tap', handler: 'onTap' },
      ],
      handlers: { onTap: (button, event) => console.info('bound', button.id, event.type) },
    }),
  );
  await page.goto(START_PAGE);
  // Tapped first, so a line from the disabled button would come ahead of the two expected ones.
  await fingers.tap(page.locator('#off'));
  await fingers.tap(page.locator('#on'));
  await expect.poll(log).toEqual(['own on', 'bound on pointerup']);
});

test('a form scrolls along the axes on which its content overflows', async ({
  page,
  fingers,
  screens,
}) => {
  await replaceClass(page, 'MyPanel', () =>
    Toolkit.defineView('MyApp.view.MyPanel', {
      kind: 'form',
      items: [{ kind: 'panel', id: 'content', width: 500, height: 700 }],
    }),
  );
  // The content is 500 by 700 px. At 360 by 800 only its width overflows, so the diagonal drag
  // moves x by -40 and leaves y at 0.
  for (const [width, height, x, y] of [
    [360, 640, -40, -40],
    [360, 800, -40, 0],
    [600, 640, 0, -40],
  ] as const) {
    await page.setViewportSize({ width, height });
    await page.goto(START_PAGE);
    await expect(screens.form).toBeVisible();
    await screens.nextFrame();
    await fingers.down({ x: 200, y: 200 });
    await fingers.move(-40, -40, 2);
    await expect.poll(() => boxOf(page.locator('#content'))).toMatchObject({ x, y });
    // Each scrolling axis has an indicator; a 0 in either column makes the condition false and
    // expects just one.
    await expect(screens.showing('.x-indicator')).toHaveCount(x && y ? 2 : 1);
    await fingers.lift();
  }
});
