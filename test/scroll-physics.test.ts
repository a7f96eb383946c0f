/*
 * Checks the arithmetic of ScrollAxis without a page, by passing in coordinates and times by hand.
 * A gesture runs grab, drag, fling, then advance until moving is false, and position grows as the
 * finger's coordinate falls. The view starts at 400 px, so the end position is the content's size
 * less 400, or 0 if the content fits.
 */
import { expect, test } from '@playwright/test';
import { ScrollAxis } from '../toolkit/touch/scroll-axis';

/** An axis that shows 400 px, held by a finger at coordinate 0 and time 0. */
function heldAxis(contentPx: number, position = 0) {
  const axis = new ScrollAxis();
  axis.resize(400, contentPx);
  axis.jumpTo(position);
  axis.grab(0, 0);
  return axis;
}

/** Flicks 100 px in 50 ms, and returns the position in each frame until rest. */
function flick(axis: ScrollAxis, direction: 1 | -1, frameMs = 10) {
  axis.drag(-100 * direction, 50);
  axis.fling(50);
  const path: number[] = [];
  while (axis.moving) {
    axis.advance(50 + frameMs * (path.length + 1));
    path.push(axis.position);
  }
  return path;
}

test('content follows the finger, and half as far beyond an end', () => {
  // With 1000 px of content the end is 600: a pull to 700 goes 100 beyond it, halved to 50, which
  // gives 650.
  for (const [contentPx, fingerPx, position] of [
    [1000, -250, 250],
    [1000, 80, -40],
    [1000, -700, 650],
    [300, -80, 40],
  ] as const) {
    const axis = heldAxis(contentPx);
    axis.drag(fingerPx, 10);
    expect(axis.position).toBe(position);
  }
});

test('it returns to the end in 400 ms, easing out, and can be caught without a jump', () => {
  const axis = heldAxis(1000);
  axis.drag(160, 10);
  axis.fling(10);
  axis.advance(210);
  // The finger's 160 px counted as 80. After half of the 400 ms an eighth of that is left, 10 px,
  // as in a cubic ease-out.
  expect(axis.position).toBe(-10);

  axis.grab(300, 210);
  axis.drag(302, 220);
  expect(axis.position).toBe(-11);

  axis.fling(220);
  axis.advance(619);
  expect(axis.moving).toBe(true);
  axis.advance(620);
  expect([axis.moving, axis.position]).toEqual([false, 0]);
});

test('a flick coasts and slows down, alike at every frame rate', () => {
  const path = flick(heldAxis(5000), 1);
  const steps = path.slice(1).map((position, frame) => position - (path[frame] ?? 0));
  expect(path.at(-1)).toBeGreaterThan(500);
  expect(steps).toEqual(steps.toSorted((a, b) => b - a));
  // Both frames fall 200 ms after the release: 40 frames of 5 ms and 20 of 10 ms.
  expect(flick(heldAxis(5000), 1, 5)[39]).toBe(path[19]);
});

test('coasting runs past either end and springs back', () => {
  const down = flick(heldAxis(600), 1);
  expect(Math.max(...down)).toBeGreaterThan(210);
  expect(down.at(-1)).toBe(200);

  const up = flick(heldAxis(600, 200), -1);
  expect(Math.min(...up)).toBeLessThan(-10);
  expect(up.at(-1)).toBe(0);
});

test('a drag goes on without a jump after a resize', () => {
  const axis = heldAxis(600);
  axis.drag(-190, 10);
  axis.resize(550, 600);
  // The end is now 50, so the position is first drawn back to it; the finger's 2 px then give 48.
  axis.drag(-188, 20);
  expect(axis.position).toBe(48);
});

test('a finger that rests before it lifts flings nothing', () => {
  const axis = heldAxis(5000);
  axis.drag(-100, 50);
  axis.fling(200);
  expect(axis.moving).toBe(false);
});

test('the indicator shows the visible share, and is never under 6 px', () => {
  // In the first row 400² / 1600 gives a length of 100, and position 600 is halfway along the 1200
  // px range, so the offset is half of the 300 px left over.
  for (const [contentPx, position, lengthPx, offsetPx] of [
    [1600, 600, 100, 150],
    [300, 0, 400, 0],
    [100_400, 100_000, 6, 394],
  ] as const) {
    expect(heldAxis(contentPx, position).indicator).toEqual({ lengthPx, offsetPx });
  }
});
