/*
 * Hands the container's outer box and body to a scroller and cancels submit events, so that Enter
 * in a field cannot reload the page.
 */
import { Scroller } from '../touch/scroller';
import type { Component } from './component';
import type { FormConfig } from './config';
import { Container } from './container';
import './form.css';

/** A container that scrolls, and never submits. */
export class Form extends Container {
  constructor(config: FormConfig, items: readonly Component[]) {
    super('form', config, items);
    new Scroller(this.element, this.body);
    this.element.addEventListener('submit', (event) => {
      event.preventDefault();
      event.stopPropagation();
    });
  }
}
