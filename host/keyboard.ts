/**
 * On iOS the keyboard shrinks only the visual viewport, and a page inside a frame is not told.
 * Shortening the screen to what is left reaches the app as an ordinary resize.
 */
export function shortenForKeyboard({ style }: HTMLElement) {
  const viewport = window.visualViewport;
  if (!viewport) return;

  const fit = () => {
    const covered = viewport.scale === 1 && innerHeight - viewport.height >= 1;
    style.top = covered ? `${viewport.offsetTop}px` : '';
    style.bottom = covered ? `${innerHeight - viewport.height - viewport.offsetTop}px` : '';
  };
  viewport.addEventListener('resize', fit);
  viewport.addEventListener('scroll', fit);
}
