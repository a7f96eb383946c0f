import type { CDPSession, Locator } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

type Place = Point | Locator;

export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

async function pointOf(place: Place): Promise<Point> {
  if ('x' in place) return place;
  const { x, y, width, height } = await boxOf(place);
  return { x: x + width / 2, y: y + height / 2 };
}

const SAMPLE_MS = 10;

/**
 * Real touches, through the DevTools protocol. They carry timestamps of their own, so the speed of
 * a drag does not depend on how busy the machine is.
 */
export class Fingers {
  readonly #devTools: CDPSession;
  /** The first finger is the one that moves. */
  #points: Point[] = [];
  #timeMs = 0;

  constructor(devTools: CDPSession) {
    this.#devTools = devTools;
  }

  async down(place: Place) {
    if (this.#points.length === 0) this.#timeMs = Math.max(this.#timeMs, Date.now());
    this.#points.push(await pointOf(place));
    await this.#send('touchStart');
  }

  async move(dx: number, dy: number, samples = 1) {
    for (let sample = 0; sample < samples; sample++) {
      this.#points = this.#points.map(({ x, y }, finger) =>
        finger === 0 ? { x: x + dx / samples, y: y + dy / samples } : { x, y },
      );
      await this.#send('touchMove');
    }
  }

  rest(durationMs: number) {
    this.#timeMs += durationMs;
  }

  async lift(type: 'touchEnd' | 'touchCancel' = 'touchEnd') {
    this.#points = [];
    await this.#send(type);
  }

  async tap(place: Place) {
    await this.down(place);
    await this.lift();
  }

  /** A drag that comes to rest before the finger lifts. */
  async drag(place: Place, dx: number, dy: number) {
    await this.down(place);
    await this.move(dx, dy, 5);
    this.rest(150);
    await this.lift();
  }

  #send(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel') {
    this.#timeMs += SAMPLE_MS;
    return this.#devTools.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: this.#points.map((point, id) => ({ ...point, id })),
      timestamp: this.#timeMs / 1000,
    });
  }
}
