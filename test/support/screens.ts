import { expect, type FrameLocator, type Page } from '@playwright/test';
import type { Screen } from '../../app/deck';
import { boxOf, type Fingers } from './fingers';

export const SCREENS = ['Current', 'Launch', 'Success', 'Affairs'] as const;

/** The app as its user finds it, on a page of its own or in the host's frame. */
export class Screens {
  readonly root: Page | FrameLocator;
  readonly #fingers: Fingers;

  constructor(root: Page | FrameLocator, fingers: Fingers) {
    this.root = root;
    this.#fingers = fingers;
  }

  tile = (screen: Screen) => this.root.locator(`#${screen}_img`);
  backButton = (screen: Screen) => this.root.locator(`#${screen}BackButton`);
  tab = (name: '首页' | '关于我们') => this.root.getByRole('tab', { name });
  showing = (selector: string) => this.root.locator(selector).filter({ visible: true });

  get nameBox() {
    return this.root.getByRole('textbox', { name: '项目名称:' });
  }

  get descriptionBox() {
    return this.root.getByRole('textbox', { name: '项目描述：' });
  }

  get form() {
    return this.showing('form');
  }

  async open(screen: Screen) {
    await this.#fingers.tap(this.tile(screen));
    await expect(this.backButton(screen)).toBeVisible();
    await this.nextFrame();
  }

  async leave(screen: Screen) {
    await this.#fingers.tap(this.backButton(screen));
    await this.expectHome();
  }

  async switchTab(name: '首页' | '关于我们') {
    await this.#fingers.tap(this.tab(name));
    await expect(this.showing('.x-tabs-inner > *')).toHaveCount(1);
  }

  async expectHome() {
    await expect(this.tile('Current')).toBeVisible();
    await expect(this.showing('[id$=BackButton]')).toHaveCount(0);
  }

  /** How far the content that shows has moved up. */
  scrolled = async () =>
    (await boxOf(this.form)).y - (await boxOf(this.form.locator('.x-form-inner'))).y;

  /** Waits until a frame has been drawn, and with it every size has been measured. */
  nextFrame() {
    return this.root.locator('body').evaluate(async () => {
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
    });
  }
}
