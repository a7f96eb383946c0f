/**
 * On iOS the keyboard shrinks only the visual viewport, and a page inside a frame is not told.
 * Narrowing the screen to what is left reaches the app as an ordinary resize.
 */
export function keepClearOfKeyboard(screen: HTMLElement) {
  for (const type of ['resize', 'scroll']) {
    visualViewport?.addEventListener(type, function (this: VisualViewport) {
      const covered = this.scale === 1 && innerHeight - this.height >= 1;
      screen.style.top = covered ? `${this.offsetTop}px` : '';
      screen.style.bottom = covered ? `${innerHeight - this.height - this.offsetTop}px` : '';
    });
  }
}
