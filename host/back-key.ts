/** The state of the history entry that stands between the running app and the way out. */
const GUARD = 'back-key guard';

const isOnGuard = () => history.state === GUARD;

/**
 * Turns the browser's Back into back-key events. While there are subscribers the page rests on a
 * guard entry; a press steps off it, and the page steps on again before it reports the press.
 */
export class BackKey {
  #handlers: (() => void)[] = [];
  /** What to do on arriving, while a step of our own through the history is under way. */
  #onArrival: (() => void) | undefined;

  constructor() {
    window.addEventListener('popstate', () => this.#moved());
  }

  subscribe(handler: () => void) {
    this.#handlers.push(handler);
    // After a reload the guard is already there.
    if (!isOnGuard()) history.pushState(GUARD, '');
  }

  /** Drops all subscribers and gives Back to the browser again. */
  release() {
    this.#handlers = [];
    if (isOnGuard()) this.#step(-1);
  }

  #moved() {
    const onArrival = this.#onArrival;
    this.#onArrival = undefined;
    if (onArrival) onArrival();
    else if (!isOnGuard()) this.#pressed();
  }

  #pressed() {
    // A guard that nobody needs, left by a reload or reached with Forward, must not eat the press.
    if (this.#handlers.length === 0) return history.back();

    // Forward, not a new entry: Chromium's Back button skips one that is pushed during `popstate`.
    this.#step(1, () => {
      for (const handler of this.#handlers) handler();
    });
  }

  #step(entries: 1 | -1, onArrival = () => {}) {
    this.#onArrival = onArrival;
    history.go(entries);
  }
}
