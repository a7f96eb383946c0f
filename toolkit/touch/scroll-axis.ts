import { clamp, type Leg, planMotion } from './scroll-motion';

/** How far the content moves beyond an end, for each pixel of the finger. */
const OVERSCROLL_RATIO = 0.5;
/** Only this last stretch of a drag counts, so a finger that has rested flings nothing. */
const FLICK_WINDOW_MS = 100;
const MIN_FLICK_PX_PER_MS = 0.1;
const MAX_FLICK_PX_PER_MS = 5;
const MIN_INDICATOR_PX = 6;

interface Sample {
  fingerPx: number;
  timeMs: number;
}

/** Scrolling along one axis: finger coordinates and timestamps in, a position out. */
export class ScrollAxis {
  /** How many pixels the content has moved past its start. */
  position = 0;
  #visiblePx = 0;
  #contentPx = 0;
  /** The finger coordinate at which the held content would stand at its start. */
  #anchorPx = 0;
  #samples: Sample[] = [];
  #legs: Leg[] = [];
  #legStartMs = 0;

  get #max() {
    return Math.max(0, this.#contentPx - this.#visiblePx);
  }

  get moving() {
    return this.#legs.length > 0;
  }

  get indicator() {
    const track = this.#visiblePx;
    const lengthPx = Math.max(MIN_INDICATOR_PX, track * Math.min(1, track / this.#contentPx));
    const progress = this.#max && clamp(this.position / this.#max, 0, 1);
    return { lengthPx, offsetPx: progress * (track - lengthPx) };
  }

  resize(visiblePx: number, contentPx: number) {
    this.#visiblePx = visiblePx;
    this.#contentPx = contentPx;
    this.jumpTo(this.position);
    // A keyboard that closes at a touch does so in the middle of the drag, which goes on from here.
    this.#anchorPx = (this.#samples.at(-1)?.fingerPx ?? 0) + this.position;
  }

  /** Ends all motion, at the nearest position within the ends. */
  jumpTo(position: number) {
    this.#legs = [];
    this.position = clamp(position, 0, this.#max);
  }

  /** Moves just far enough to show a stretch of the content, or its start if it is too long. */
  reveal(fromPx: number, toPx: number) {
    this.jumpTo(Math.min(fromPx, Math.max(this.position, toPx - this.#visiblePx)));
  }

  /** A finger stops the content where it is. */
  grab(fingerPx: number, timeMs: number) {
    this.#legs = [];
    this.#anchorPx = fingerPx + this.#scaleBeyondEnds(this.position, 1 / OVERSCROLL_RATIO);
    this.#samples = [{ fingerPx, timeMs }];
  }

  drag(fingerPx: number, timeMs: number) {
    this.position = this.#scaleBeyondEnds(this.#anchorPx - fingerPx, OVERSCROLL_RATIO);
    this.#samples.push({ fingerPx, timeMs });
  }

  /** Lets go at the finger's speed. */
  fling(timeMs: number) {
    const samples = this.#samples.filter((sample) => timeMs - sample.timeMs <= FLICK_WINDOW_MS);
    const [first] = samples;
    const last = samples.at(-1);
    const velocity = first && last ? (first.fingerPx - last.fingerPx) / (timeMs - first.timeMs) : 0;
    const flicked = Math.abs(velocity) >= MIN_FLICK_PX_PER_MS;
    this.release(timeMs, flicked ? clamp(velocity, -MAX_FLICK_PX_PER_MS, MAX_FLICK_PX_PER_MS) : 0);
  }

  release(timeMs: number, velocity = 0) {
    this.#legs = planMotion(this.position, velocity, this.#max);
    this.#legStartMs = timeMs;
  }

  /** Brings the position up to `timeMs`. It depends on the time alone, not on how often this runs. */
  advance(timeMs: number) {
    for (let leg = this.#legs[0]; leg; leg = this.#legs[0]) {
      const elapsedMs = clamp(timeMs - this.#legStartMs, 0, leg.durationMs);
      this.position = leg.positionAt(elapsedMs);
      if (elapsedMs < leg.durationMs) return;
      this.#legStartMs += leg.durationMs;
      this.#legs.shift();
    }
  }

  #scaleBeyondEnds(position: number, ratio: number) {
    const nearest = clamp(position, 0, this.#max);
    return nearest + (position - nearest) * ratio;
  }
}
