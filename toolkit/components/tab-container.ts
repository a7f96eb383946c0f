/*
 * Shows one tab's content at a time and slides between them. A tap on a tab sets the active card,
 * and the base class then calls the transition here, which marks the tab and animates both cards.
 */
import type { Component } from './component';
import type { TabConfig, TabContainerConfig } from './config';
import { Container } from './container';
import { Tab } from './tab';
import './tab-container.css';

const SLIDE_MS = 300;

export class TabContainer extends Container {
  readonly #tabs: readonly Tab[];
  #slide: Animation[] = [];

  constructor(config: TabContainerConfig, buildContent: (tab: TabConfig) => Component) {
    // The callback may name the instance before the base constructor has run, because it is only
    // called later.
    const tabs = config.tabs.map((tab, index) => new Tab(tab, () => this.setActiveCard(index)));
    const bar = new Container('tabbar', { layout: 'hbox' }, tabs);
    bar.element.classList.add('x-tabbar-dark');
    bar.element.setAttribute('role', 'tablist');

    super('tabs', { ...config, layout: 'card' }, config.tabs.map(buildContent), bar);
    // A container docks at the top; the bar belongs at the bottom.
    this.element.append(bar.element);
    this.#tabs = tabs;
    this.#markActiveTab();
  }

  protected override transition(leaving: Component, entering: Component, direction: 1 | -1) {
    this.#markActiveTab();

    // A cancelled animation never fires "finish", so an interrupted slide cannot hide cards in the
    // middle of the next one.
    for (const cutOff of this.#slide) cutOff.cancel();
    // From tab 0 to tab 1 the direction is 1: the old card moves from 0 to -100% and the new one
    // from 100% to 0.
    const exit = slide(leaving, 0, -direction);
    exit.addEventListener('finish', () => this.showOnlyActiveCard());
    this.#slide = [exit, slide(entering, direction, 0)];
  }

  #markActiveTab() {
    for (const [index, tab] of this.#tabs.entries()) tab.setActive(index === this.activeCard);
  }
}

/** `from` and `to` count in widths of the content, to the right of its place. */
function slide({ element }: Component, from: number, to: number) {
  return element.animate(
    { transform: [from, to].map((widths) => `translateX(${widths * 100}%)`) },
    { duration: SLIDE_MS, easing: 'ease-out' },
  );
}
