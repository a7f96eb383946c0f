import { isTextBox } from './editing';
import { type Follower, followFingers } from './fingers';
import { ScrollAxis } from './scroll-axis';
import { type Direction, ScrollIndicator } from './scroll-indicator';
import { hasStrayed } from './tap-recogniser';
import { translate } from './translate';

/** The class of an element that keeps the drags that begin on it, to scroll its own content. */
export const SCROLLS_ITSELF = 'x-scrolls-itself';

/** Moves `content` inside `frame` under a finger, by transform alone. */
export class Scroller {
  readonly #frame: HTMLElement;
  readonly #content: HTMLElement;
  readonly #axes = { x: new ScrollAxis(), y: new ScrollAxis() };
  readonly #indicators = { x: new ScrollIndicator('x'), y: new ScrollIndicator('y') };
  #enabled: Direction[] = [];
  #held = false;
  #nextFrame = 0;

  constructor(frame: HTMLElement, content: HTMLElement) {
    this.#frame = frame;
    this.#content = content;
    frame.append(this.#indicators.y.element, this.#indicators.x.element);

    // Hiding and showing count as resizing too.
    const sizes = new ResizeObserver(() => this.#measure());
    sizes.observe(frame);
    sizes.observe(content);

    followFingers(frame, (down, touched) =>
      this.#held || isTaken(down, touched) ? undefined : this.#hold(down),
    );
    onNewFocus(frame, () => this.#revealFocus());
    frame.addEventListener('input', () => this.#revealFocus());
  }

  #measure() {
    const { x, y } = this.#axes;
    const { clientWidth, clientHeight } = this.#frame;
    const { offsetWidth, offsetHeight } = this.#content;
    if (clientHeight === 0) {
      // Hidden: the sizes mean nothing, and the content is to wait where the user left it.
      for (const axis of [x, y]) axis.jumpTo(axis.position);
    } else {
      x.resize(clientWidth, offsetWidth);
      y.resize(clientHeight, offsetHeight);
      if (offsetWidth <= clientWidth) this.#enabled = ['y'];
      else this.#enabled = offsetHeight > clientHeight ? ['x', 'y'] : ['x'];
    }
    this.#draw();
    this.#revealFocus();
  }

  #hold(down: PointerEvent): Follower {
    let dragging = false;
    this.#held = true;
    cancelAnimationFrame(this.#nextFrame);
    this.#forEachAxis((axis, direction) => axis.grab(down[direction], down.timeStamp));

    return {
      move: (event) => {
        dragging ||= hasStrayed(down, event);
        if (!dragging) return;
        this.#forEachAxis((axis, direction) => axis.drag(event[direction], event.timeStamp));
        this.#drawScrolling();
      },
      end: (lift) => {
        this.#held = false;
        this.#forEachAxis((axis) =>
          lift ? axis.fling(lift.timeStamp) : axis.release(performance.now()),
        );
        this.#runOut();
      },
    };
  }

  /** Draws frame after frame until the content is at rest. */
  #runOut() {
    if (!Object.values(this.#axes).some((axis) => axis.moving)) {
      for (const indicator of Object.values(this.#indicators)) indicator.hideSoon();
      return;
    }
    this.#nextFrame = requestAnimationFrame((timeMs) => {
      this.#forEachAxis((axis) => axis.advance(timeMs));
      this.#drawScrolling();
      this.#runOut();
    });
  }

  /** Brings the field being edited, or whatever a keyboard has reached, into sight. */
  #revealFocus() {
    const focused = this.#content.querySelector(':focus-visible')?.getBoundingClientRect();
    if (!focused || this.#held) return;

    const { left, top } = this.#content.getBoundingClientRect();
    this.#axes.x.reveal(focused.left - left, focused.right - left);
    this.#axes.y.reveal(focused.top - top, focused.bottom - top);
    this.#draw();
  }

  #draw() {
    const { x, y } = this.#axes;
    translate(this.#content, -x.position, -y.position);
  }

  #drawScrolling() {
    this.#draw();
    this.#forEachAxis((axis, direction) => this.#indicators[direction].show(axis.indicator));
  }

  #forEachAxis(run: (axis: ScrollAxis, direction: Direction) => void) {
    for (const direction of this.#enabled) run(this.#axes[direction], direction);
  }
}

function isTaken({ pointerType }: PointerEvent, touched: Element) {
  const selectsText = pointerType === 'mouse' && isTextBox(touched);
  return selectsText || touched.classList.contains(SCROLLS_ITSELF);
}

/** Leaves out the focus that only comes back with the window's, as it does after a dialog. */
function onNewFocus(element: HTMLElement, run: () => void) {
  let kept: Element | null = null;
  element.addEventListener('focusout', () => {
    // An element stays the active one only if it is the window that loses the focus.
    kept = document.activeElement;
  });
  element.addEventListener('focusin', ({ target }) => {
    if (target !== kept) run();
  });
}
