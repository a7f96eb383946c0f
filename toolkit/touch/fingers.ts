export interface Follower {
  move?(event: PointerEvent): void;
  /** Called exactly once: with the lift, or with nothing if the touch was cancelled. */
  end(lift?: PointerEvent): void;
}

/** Hears of a finger that touches down, and may return a follower for the rest of its touch. */
type Greeter = (down: PointerEvent, touched: Element) => Follower | undefined;

const greeters = new WeakMap<Element, Greeter>();
const followersByFinger = new Map<number, Follower[]>();

/** Sets who hears of the fingers that touch down inside `element`. */
export function followFingers(element: Element, greet: Greeter) {
  greeters.set(element, greet);
}

/** Starts watching the page's fingers. A mouse counts as one while its main button is down. */
export function watchFingers() {
  window.addEventListener('pointerdown', begin);
  window.addEventListener('pointermove', (event) => {
    for (const follower of followersByFinger.get(event.pointerId) ?? []) follower.move?.(event);
  });
  window.addEventListener('pointerup', (event) => end(event.pointerId, event));
  window.addEventListener('pointercancel', (event) => end(event.pointerId));
}

function begin(down: PointerEvent) {
  // A first finger means that all others are gone: a modal dialog can swallow a lift.
  if (down.isPrimary) for (const finger of followersByFinger.keys()) end(finger);

  // Not the event's target: Chromium aims it at any control that is merely near the finger.
  const touched = document.elementFromPoint(down.x, down.y);
  if (down.button !== 0 || !touched) return;

  const followers: Follower[] = [];
  for (let element: Element | null = touched; element; element = element.parentElement) {
    const follower = greeters.get(element)?.(down, touched);
    if (follower) followers.push(follower);
  }
  followersByFinger.set(down.pointerId, followers);
}

function end(finger: number, lift?: PointerEvent) {
  const followers = followersByFinger.get(finger) ?? [];
  followersByFinger.delete(finger);
  for (const follower of followers) follower.end(lift);
}
