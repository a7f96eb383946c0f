/*
 * Joins a native button to the touch handling, so that a tap runs the configured handler and then
 * the listeners registered for its id.
 */
import { followFingers } from '../touch/fingers';
import { onTap } from '../touch/taps';
import { Component } from './component';
import type { ButtonConfig } from './config';
import { createButton } from './element';
import './button.css';

export class Button extends Component {
  constructor(config: Omit<ButtonConfig, 'kind'>, className = 'x-button') {
    const button = createButton(className, config.caption);
    super(button, config);
    if (config.disabled) {
      button.disabled = true;
      // Leaving here means that a disabled button neither shows presses nor reacts to taps.
      return;
    }

    showPresses(button);
    onTap(button, (event) => {
      config.handler?.();
      this.raise('tap', event);
    });
  }
}

/** `:active` will not do: phones delay it, and end it when the finger slides. */
function showPresses(button: HTMLElement) {
  // With two fingers down, lifting one leaves 1 and the button stays pressed.
  let fingers = 0;
  const count = (change: 1 | -1) => {
    fingers += change;
    button.classList.toggle('x-pressed', fingers > 0);
  };
  followFingers(button, () => {
    count(1);
    return { end: () => count(-1) };
  });
}
