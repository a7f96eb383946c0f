/*
 * A button in the role of a tab: one call switches its active class and `aria-selected` together,
 * and the constructor sets neither.
 */
import { Button } from './button';
import type { TabConfig } from './config';
import './tab.css';

export class Tab extends Button {
  constructor({ caption, icon }: TabConfig, handler: () => void) {
    super({ caption, handler }, `x-tab x-iconalign-left x-icon-${icon}`);
    this.element.setAttribute('role', 'tab');
  }

  setActive(active: boolean) {
    this.element.classList.toggle('x-tab-active', active);
    this.element.setAttribute('aria-selected', String(active));
  }
}
