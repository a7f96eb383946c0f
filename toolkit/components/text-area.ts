import { SCROLLS_ITSELF } from '../touch/scroller';
import type { FieldConfig } from './config';
import { createElement } from './element';
import { Field } from './field';
import './text-area.css';

/** The multi-line field. Its text box is as high as the field, and cannot be dragged larger. */
export class TextArea extends Field {
  constructor(config: FieldConfig) {
    const area = createElement('textarea', 'x-text-box x-text-area');
    super(config, area);
    area.style.height = this.element.style.height;
    area.setAttribute('autocapitalize', 'off');

    // A browser settles who gets a drag before the finger is down, so this has to be known early.
    const markOverflow = () => {
      area.classList.toggle(SCROLLS_ITSELF, area.scrollHeight > area.clientHeight);
    };
    area.addEventListener('input', markOverflow);
    new ResizeObserver(markOverflow).observe(area);
  }
}
