import { Component } from './component';
import type { ContainerConfig } from './config';
import { createElement } from './element';
import { renderText } from './formatted-text';
import './container.css';

const HIDDEN_CARD = 'x-card-hidden';

type Kind = 'plain' | 'panel' | 'form' | 'toolbar' | 'tabbar' | 'tabs';

/** An outer box around a body, which holds the items and the text, and perhaps a docked bar. */
export class Container extends Component {
  protected readonly body: HTMLElement;
  readonly #items: readonly Component[];
  readonly #docked: Component | undefined;
  #activeCard = 0;

  constructor(
    kind: Kind,
    config: ContainerConfig,
    items: readonly Component[],
    docked?: Component,
  ) {
    const { layout = 'stack', text = [] } = config;
    super(createElement(kind === 'form' ? 'form' : 'div', `x-container x-${kind}`), config);
    this.#items = items;
    this.#docked = docked;
    this.body = createElement(
      'div',
      `x-body x-${kind}-inner x-layout-${layout}`,
      ...items.map(({ element }) => element),
      ...renderText(text),
    );

    if (docked) this.element.append(docked.element);
    this.element.append(this.body);
    if (layout === 'card') this.showOnlyActiveCard();
  }

  get activeCard() {
    return this.#activeCard;
  }

  /** In a card layout, shows the card nearest to `index` in place of the active one. */
  setActiveCard(index: number) {
    const from = this.#activeCard;
    const to = Math.max(0, Math.min(index, this.#items.length - 1));
    const leaving = this.#items[from];
    const entering = this.#items[to];
    if (to === from || !leaving || !entering) return;

    this.#activeCard = to;
    entering.element.classList.remove(HIDDEN_CARD);
    this.transition(leaving, entering, to > from ? 1 : -1);
  }

  override destroy() {
    this.#docked?.destroy();
    for (const item of this.#items) item.destroy();
    super.destroy();
  }

  /** Takes the old card out of sight, once the new one shows. */
  protected transition(_leaving: Component, _entering: Component, _direction: 1 | -1) {
    this.showOnlyActiveCard();
  }

  protected showOnlyActiveCard() {
    for (const [index, { element }] of this.#items.entries()) {
      element.classList.toggle(HIDDEN_CARD, index !== this.#activeCard);
    }
  }
}
