/** Shifts an element without a layout, by whole device pixels: between two, text would blur. */
export function translate({ style }: HTMLElement, xPx: number, yPx: number) {
  const density = devicePixelRatio;
  // `toFixed` also keeps each frame's number out of V8's string cache, which would grow by 47 KB.
  const snap = (px: number) => (px ? (Math.round(px * density) / density).toFixed(3) : 0);
  style.transform = `translate(${snap(xPx)}px, ${snap(yPx)}px)`;
}
