import type { Component } from './component';
import type { ToolbarConfig } from './config';
import { Container } from './container';
import './toolbar.css';

export class Toolbar extends Container {
  constructor({ text = [], ...config }: ToolbarConfig, items: readonly Component[]) {
    // The text gets a box of its own, which takes what the items leave of the row.
    const title = { kind: 'block', text, style: { flex: 'auto' } } as const;
    super('toolbar', { ...config, layout: 'hbox', text: [title] }, items);
    this.element.classList.add('x-toolbar-dark');
  }
}
