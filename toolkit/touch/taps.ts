import { isNativeControl } from './editing';
import { followFingers } from './fingers';
import { TapRecogniser } from './tap-recogniser';

const receivers = new WeakMap<EventTarget, (event: Event) => void>();

/** Sets who receives the taps that touch down on `element` itself. */
export function onTap(element: HTMLElement, receive: (event: Event) => void) {
  receivers.set(element, receive);
}

function deliver(target: EventTarget | null, event: Event) {
  if (target) receivers.get(target)?.(event);
}

/** Starts recognising taps on the whole page. */
export function watchTaps() {
  const recogniser = new TapRecogniser();
  let clickWanted = false;

  followFingers(document.documentElement, (down, touched) => {
    recogniser.down(down);
    clickWanted = false;
    return {
      move(event) {
        if (!recogniser.mayTap) return;
        // Moves come once a frame; a quick stray and return shows only in the samples between.
        for (const sample of event.getCoalescedEvents?.() ?? []) recogniser.move(sample);
        recogniser.move(event);
      },
      end(lift) {
        if (!lift) return recogniser.cancel();
        if (!recogniser.lift(lift)) return;
        clickWanted = isNativeControl(touched);
        deliver(touched, lift);
      },
    };
  });

  // The browser follows a touch with a click at the same point, even after a short drag. By then a
  // tap may have switched cards, and the click would focus whatever field now lies there.
  document.addEventListener('touchend', (event) => {
    if (event.cancelable && !clickWanted) event.preventDefault();
  });

  document.addEventListener('click', (event) => {
    const byKeyboard = event.detail === 0;
    if (byKeyboard) deliver(event.target, event);
    // A link that a mouse has dragged along is still under it, and would be followed.
    else if (!clickWanted) event.preventDefault();
  });
}
