/*
 * Shows formatted text in a box, rendered once when the label is constructed.
 */
import { Component } from './component';
import type { LabelConfig } from './config';
import { createElement } from './element';
import { renderText } from './formatted-text';

export class Label extends Component {
  constructor(config: LabelConfig) {
    super(createElement('div', 'x-label', ...renderText(config.text)), config);
  }
}
