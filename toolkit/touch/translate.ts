/** Shifts an element without a layout, by whole device pixels: between two, text would blur. */
export function translate({ style }: HTMLElement, xPx: number, yPx: number) {
  const density = devicePixelRatio;
  // With `toFixed`, V8 does not fill a cache with the text of every frame's number.
  const snap = (px: number) => (Math.round(px * density) / density).toFixed(3);
  style.transform = `translate(${snap(xPx)}px, ${snap(yPx)}px)`;
}
