/** The states of our two history entries: the page's own, and one pushed on top of it. */
const BASE = 'back-key base';
const GUARD = 'back-key guard';

const RETRY_MS = 100;

/**
 * Turns the browser's Back into back-key events. While there are subscribers the page rests on the
 * guard entry; a press steps off it, and the page steps on again before it reports the press.
 */
export class BackKey {
  #handlers: (() => void)[] = [];
  /** Runs from a press until the page is back on the guard. */
  #returnTimer: number | undefined;
  #steppingDown = false;

  constructor() {
    window.addEventListener('popstate', () => {
      if (history.state === GUARD) this.#reachedGuard();
      else if (history.state === BASE) this.#reachedBase();
      // A fragment typed into the address bar makes a new entry, and is no press.
      else if (this.#handlers.length > 0) pushGuard();
    });
  }

  subscribe(handler: () => void) {
    this.#handlers.push(handler);
    // After a reload the guard is already there.
    if (history.state !== GUARD) pushGuard();
  }

  /** Drops all subscribers and gives Back to the browser again. */
  release() {
    this.#handlers = [];
    this.#steppingDown = history.state === GUARD;
    if (this.#steppingDown) history.back();
  }

  #reachedBase() {
    if (this.#steppingDown) {
      this.#steppingDown = false;
    } else if (this.#handlers.length === 0) {
      // A guard that nobody needs, left by a reload or reached with Forward, must not eat the press.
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

function pushGuard() {
  history.replaceState(BASE, '');
  history.pushState(GUARD, '');
}
