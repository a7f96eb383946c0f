type Listener = (event: PointerEvent) => void;

export interface Follower {
  move?: Listener;
  /** Called exactly once: with the lift, or with nothing if the touch was cancelled. */
  end(lift?: PointerEvent): void;
}

/**
 * Follows each finger that touches down on `element` until it is gone, wherever it moves.
 * A mouse counts as a finger while its main button is down.
 */
export function followFingers(
  element: HTMLElement,
  begin: (down: PointerEvent, touched: Element) => Follower | undefined,
) {
  element.addEventListener('pointerdown', (down) => {
    // Chromium aims the event at any control that is merely near the finger.
    const touched = document.elementFromPoint(down.x, down.y);
    if (down.button !== 0 || !touched || !element.contains(touched)) return;

    const follower = begin(down, touched);
    if (follower) follow(down.pointerId, follower);
  });
}

function follow(pointerId: number, follower: Follower) {
  const listening = new AbortController();
  const on = (type: `pointer${'down' | 'move' | 'up' | 'cancel'}`, run: Listener) =>
    window.addEventListener(type, run, { capture: true, signal: listening.signal });
  const end = (lift?: PointerEvent) => {
    listening.abort();
    follower.end(lift);
  };

  on('pointermove', (event) => event.pointerId === pointerId && follower.move?.(event));
  on('pointerup', (event) => event.pointerId === pointerId && end(event));
  on('pointercancel', (event) => event.pointerId === pointerId && end());
  // A new first finger means that this one is gone: a modal dialog can swallow a lift.
  on('pointerdown', (event) => event.isPrimary && end());
}
