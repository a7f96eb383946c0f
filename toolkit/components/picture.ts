import { onTap } from '../touch/taps';
import { Component } from './component';
import type { ImageConfig } from './config';
import { createButton, createElement } from './element';
import './picture.css';

/** The image component. It draws a background, so a missing file leaves a clean, empty box. */
export class Picture extends Component {
  /** Fetches the file even while the box is hidden, and keeps it in memory for the first showing. */
  readonly #file = new Image();

  constructor(config: ImageConfig) {
    const { src, name, role } = config;
    super(role === 'button' ? createButton('x-image') : createElement('div', 'x-image'), config);
    if (name) {
      this.element.setAttribute('role', role ?? 'img');
      this.element.setAttribute('aria-label', name);
    }

    this.#file.addEventListener('load', () => {
      this.element.style.backgroundImage = `url("${src}")`;
    });
    this.#file.src = src;
    onTap(this.element, (event) => this.raise('tap', event));
  }
}
