import { Component } from './component';
import type { FieldConfig } from './config';
import { createElement } from './element';
import './field.css';

/** A label beside a text box. It is no `<label>`, because a tap on it must not focus the box. */
export abstract class Field extends Component {
  constructor(config: FieldConfig, textBox: HTMLInputElement | HTMLTextAreaElement) {
    const label = createElement('span', 'x-field-label', config.label);
    super(createElement('div', 'x-field', label, textBox), config);
    label.id = `${this.id}-label`;
    textBox.setAttribute('aria-labelledby', label.id);
  }
}
