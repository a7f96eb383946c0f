import { followFingers } from './fingers';
import { isAndroidStockView } from './platform';

export const isTextBox = (target: EventTarget | null) =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

/** Text boxes and links: a tap on them is left to the browser. */
export const isNativeControl = (element: Element) =>
  element.closest('input, textarea, select, a') !== null;

export function endEditingOnTouchElsewhere(root: HTMLElement) {
  // Android's own web view is left to move the focus by itself.
  if (isAndroidStockView) return;

  followFingers(root, (_down, touched): undefined => {
    const focused = document.activeElement;
    if (isTextBox(focused) && !isNativeControl(touched)) focused.blur();
  });
}
