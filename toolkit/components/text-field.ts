import { isAndroid } from '../touch/platform';
import { onTap } from '../touch/taps';
import type { FieldConfig } from './config';
import { createButton, createElement } from './element';
import { Field } from './field';
import './text-field.css';

const KEYLESS_CHANGE_DELAY_MS = 10;
const INPUT_METHOD_KEY_CODE = 229;

/** The single-line field. */
export class TextField extends Field {
  constructor(config: FieldConfig) {
    const input = createElement('input', 'x-text-box x-text-line');
    super(config, input);
    this.element.append(createClearIcon(input));
    endEditingOnEnter(input);
  }
}

function createClearIcon(input: HTMLInputElement) {
  const icon = createButton('x-clear');
  icon.setAttribute('aria-label', '清除');
  const update = () => {
    icon.hidden = input.value === '';
  };
  update();

  input.addEventListener('keyup', update);
  input.addEventListener('input', () => {
    if (input.value === '') update();
    else setTimeout(update, KEYLESS_CHANGE_DELAY_MS);
  });
  onTap(icon, () => {
    input.value = '';
    update();
    if (isAndroid) input.focus();
  });
  return icon;
}

function endEditingOnEnter(input: HTMLInputElement) {
  // Where another field follows, Chrome on Android would offer "Next", which sends no key event.
  input.enterKeyHint = 'done';

  // In Chromium the Enter that confirms a composition comes up like any other, and Safari ends the
  // composition even before the key goes down. Only the key code at `keydown` gives both away.
  let enterIsDown = false;
  input.addEventListener('keydown', ({ key, isComposing, keyCode }) => {
    enterIsDown = key === 'Enter' && !isComposing && keyCode !== INPUT_METHOD_KEY_CODE;
  });
  input.addEventListener('keyup', ({ key }) => {
    if (key === 'Enter' && enterIsDown) input.blur();
  });
}
