/*
 * Keeps the page-wide register of components and the listeners for their events. Both are keyed by
 * id but stored apart, so a listener can be added before its component exists and outlives it,
 * serving a later one with the same id.
 */
import type { BoxConfig, Size } from './config';

interface Events {
  tap: [event: Event];
  destroy: [];
}

type Listener<Name extends keyof Events> = (component: Component, ...args: Events[Name]) => void;

const components = new Map<string, Component>();
const listeners: { [Name in keyof Events]: Map<string, Listener<Name>[]> } = {
  tap: new Map(),
  destroy: new Map(),
};
let unnamedCount = 0;

export function lookUp<Kind>(id: string, kind: abstract new (...args: never[]) => Kind) {
  const component = components.get(id);
  // An id that is unknown or carried by another class gives undefined.
  return component instanceof kind ? component : undefined;
}

/** Listens to whichever component carries `id`, now or later. */
export function listen<Name extends keyof Events>(
  id: string,
  name: Name,
  listener: Listener<Name>,
) {
  const byId = listeners[name];
  // Storing a new array leaves a raise in progress with the old one, so a listener added meanwhile
  // waits for the next event.
  byId.set(id, [...(byId.get(id) ?? []), listener]);
}

export class Component {
  readonly id: string;
  /** The outer box. */
  readonly element: HTMLElement;

  constructor(element: HTMLElement, { id, flex, width, height, style }: BoxConfig) {
    this.id = id ?? `x-${++unnamedCount}`;
    this.element = element;
    components.set(this.id, this);

    element.id = this.id;
    if (style) Object.assign(element.style, style);
    // A border would come on top of a zero basis; a basis in step with the ratio absorbs it.
    if (flex) element.style.flex = `${flex} 0 ${flex}px`;
    // Compared with undefined, so that a size of 0 still counts.
    if (width !== undefined) this.#setSize('width', width);
    if (height !== undefined) this.#setSize('height', height);
  }

  destroy() {
    components.delete(this.id);
    this.element.remove();
    // Raised last, when looking up the id no longer finds this component.
    this.raise('destroy');
  }

  protected raise<Name extends keyof Events>(name: Name, ...args: Events[Name]) {
    for (const listener of listeners[name].get(this.id) ?? []) listener(this, ...args);
  }

  #setSize(property: 'width' | 'height', size: Size) {
    const value = typeof size === 'number' ? `${size}px` : size;
    this.element.style.setProperty(property, value, 'important');
  }
}
