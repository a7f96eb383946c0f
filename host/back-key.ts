/** The states of our history entries: the page's own, the one on top, and any between the two. */
const BASE = 'back-key base';
const GUARD = 'back-key guard';
const BETWEEN = 'back-key between';

const RETRY_MS = 100;

/**
 * Turns the browser's Back into back-key events. While there are subscribers the page rests on the
 * guard entry; a press steps off it, and the page steps on again before it reports the press.
 */
export class BackKey {
  #handlers: (() => void)[] = [];
  /** Runs from a press until the page is back on the guard. */
  #returnTimer: number | undefined;
  #guardAwaitsGesture = true;
  #released = false;

  constructor() {
    window.addEventListener('popstate', () => {
      if (this.#released) stepDownToBase();
      else if (history.state === GUARD) this.#reachedGuard();
      else if (history.state !== null) this.#leftGuard();
      // A fragment typed into the address bar makes a new entry, and is no press.
      else if (this.#handlers.length > 0) this.#pushGuardOver(BETWEEN);
    });
  }

  subscribe(handler: () => void) {
    this.#handlers.push(handler);
    this.#released = false;
    // After a reload the guard is already there.
    if (history.state !== GUARD) this.#pushGuardOver(BASE);
  }

  /**
   * In Firefox and WebKit, Back leaves the page over a guard that was pushed before any gesture. So
   * the first gesture that the browser counts (Escape, for one, does not) pushes a new one.
   */
  noteGesture() {
    const counts = navigator.userActivation?.isActive ?? true;
    if (!counts || !this.#guardAwaitsGesture || history.state !== GUARD) return;
    this.#pushGuardOver(BETWEEN);
    this.#guardAwaitsGesture = false;
  }

  /** Drops all subscribers and gives Back to the browser again. */
  release() {
    this.#handlers = [];
    this.#released = true;
    stepDownToBase();
  }

  #pushGuardOver(state: typeof BASE | typeof BETWEEN) {
    history.replaceState(state, '');
    history.pushState(GUARD, '');
    this.#guardAwaitsGesture = true;
  }

  #leftGuard() {
    if (this.#handlers.length === 0) {
      // A guard that nobody needs, left by a reload, must not eat the press.
      history.back();
    } else {
      // Forward, not a new entry: Chromium's Back button skips one pushed during `popstate`.
      history.forward();
      // A second press within milliseconds cancels that step, and no event says so.
      this.#returnTimer ??= window.setInterval(() => history.forward(), RETRY_MS);
    }
  }

  #reachedGuard() {
    if (this.#returnTimer === undefined) return;
    clearInterval(this.#returnTimer);
    this.#returnTimer = undefined;
    for (const handler of this.#handlers) handler();
  }
}

/** One step of the way; its `popstate` takes the next. From the base, a single press leaves. */
function stepDownToBase() {
  if (history.state === GUARD || history.state === BETWEEN) history.back();
}
