import { endEditingOnTouchElsewhere, isTextBox } from '../touch/editing';
import type { Component } from './component';
import { createElement } from './element';
import './full-window.css';

/** The top-level container. It is see-through until it has something to show. */
export class FullWindow {
  readonly #cards = createElement('div', 'x-body x-layout-card');

  constructor() {
    const element = createElement('div', 'x-container x-full-window', this.#cards);
    document.body.append(element);

    endEditingOnTouchElsewhere(element);
    keepClearOfKeyboard(element);
    // A context menu or a dragged picture would cancel a slow tap.
    for (const type of ['contextmenu', 'dragstart']) {
      element.addEventListener(type, (event) => {
        if (!isTextBox(event.target)) event.preventDefault();
      });
    }
  }

  show({ element }: Component) {
    this.#cards.replaceChildren(element);
  }
}

/** An on-screen keyboard covers the window without resizing it: only the visual viewport shrinks. */
function keepClearOfKeyboard({ style }: HTMLElement) {
  const viewport = window.visualViewport;
  if (!viewport) return;

  const fit = () => {
    const coveredPx = Math.max(0, Math.floor(innerHeight - viewport.height * viewport.scale));
    const abovePx = Math.min(viewport.offsetTop, coveredPx);
    style.paddingBlock = `${abovePx}px ${coveredPx - abovePx}px`;
  };
  viewport.addEventListener('resize', fit);
  viewport.addEventListener('scroll', fit);
}
