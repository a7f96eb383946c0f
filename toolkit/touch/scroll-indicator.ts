import type { ScrollAxis } from './scroll-axis';
import './scroll-indicator.css';

const HIDE_DELAY_MS = 100;
const LENGTH = { x: 'width', y: 'height' } as const;

export type Direction = 'x' | 'y';

export class ScrollIndicator {
  readonly element = document.createElement('div');
  readonly #direction: Direction;
  #lengthPx = 0;
  #hideTimer: number | undefined;

  constructor(direction: Direction) {
    this.#direction = direction;
    this.element.className = `x-indicator x-indicator-${direction}`;
    this.element.hidden = true;
  }

  show({ lengthPx, offsetPx }: ScrollAxis['indicator']) {
    const { element } = this;
    clearTimeout(this.#hideTimer);
    // This runs on every frame, and only the transform comes without a layout.
    if (element.hidden) element.hidden = false;
    if (lengthPx !== this.#lengthPx) element.style[LENGTH[this.#direction]] = `${lengthPx}px`;
    this.#lengthPx = lengthPx;
    element.style.transform = `translate${this.#direction}(${offsetPx}px)`;
  }

  hideSoon() {
    clearTimeout(this.#hideTimer);
    this.#hideTimer = window.setTimeout(() => {
      this.element.hidden = true;
    }, HIDE_DELAY_MS);
  }
}
