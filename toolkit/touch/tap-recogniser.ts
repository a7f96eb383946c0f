const TAP_SLOP_PX = 8;

export interface Point {
  x: number;
  y: number;
}

/** Whether a finger has gone too far to be tapping. From here on it drags. */
export const hasStrayed = (from: Point, to: Point) =>
  Math.hypot(to.x - from.x, to.y - from.y) >= TAP_SLOP_PX;

/** A tap is a lone finger that lifts without ever having strayed, however long it stayed. */
export class TapRecogniser {
  #fingers = 0;
  /** Where the finger touched down, for as long as it can still make a tap. */
  #origin: Point | undefined;

  get mayTap() {
    return this.#origin !== undefined;
  }

  down(point: Point) {
    this.#fingers++;
    this.#origin = this.#fingers === 1 ? point : undefined;
  }

  move(point: Point) {
    if (this.#origin && hasStrayed(this.#origin, point)) this.#origin = undefined;
  }

  /** Returns whether the touch was a tap. */
  lift(point: Point) {
    this.move(point);
    const tapped = this.mayTap;
    this.cancel();
    return tapped;
  }

  cancel() {
    this.#fingers--;
    this.#origin = undefined;
  }
}
