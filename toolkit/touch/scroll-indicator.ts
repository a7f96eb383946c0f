/*
 * Shows how far one axis has scrolled, as a bar whose length and offset come from outside. `show`
 * runs on every frame and `hideSoon` at the end, and the flag they share lets a new scroll call
 * off a pending hide.
 */
import type { ScrollAxis } from './scroll-axis';
import { translate } from './translate';
import './scroll-indicator.css';

const HIDE_DELAY_MS = 100;

export type Direction = 'x' | 'y';

export class ScrollIndicator {
  readonly element = document.createElement('div');
  readonly #sideways: boolean;
  #scrolling = false;
  #lengthPx = 0;
  #hideTimer: number | undefined;

  constructor(direction: Direction) {
    this.#sideways = direction === 'x';
    this.element.className = `x-indicator x-indicator-${direction}`;
    this.element.hidden = true;
  }

  /** Runs on every frame of a scroll, so it touches nothing but the transform unless it has to. */
  show({ lengthPx, offsetPx }: ScrollAxis['indicator']) {
    const { element } = this;
    // The first frame after `hideSoon` comes in here even at an unchanged length, to stop the
    // timer and unhide the bar.
    if (!this.#scrolling || lengthPx !== this.#lengthPx) {
      this.#scrolling = true;
      this.#lengthPx = lengthPx;
      clearTimeout(this.#hideTimer);
      element.style[this.#sideways ? 'width' : 'height'] = `${lengthPx}px`;
      element.hidden = false;
    }
    if (this.#sideways) translate(element, offsetPx, 0);
    else translate(element, 0, offsetPx);
  }

  hideSoon() {
    // A repeated call must not start a second timer, since `show` could clear only the latest.
    if (!this.#scrolling) return;
    this.#scrolling = false;
    this.#hideTimer = window.setTimeout(() => {
      this.element.hidden = true;
    }, HIDE_DELAY_MS);
  }
}
