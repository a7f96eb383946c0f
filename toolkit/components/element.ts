/**
 * Creates an element with its class and children in one call; string children become text nodes,
 * so markup in them shows as typed.
 */
export function createElement<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  className: string,
  ...children: (Node | string)[]
) {
  const element = document.createElement(tag);
  element.className = className;
  element.append(...children);
  return element;
}

export function createButton(className: string, ...children: (Node | string)[]) {
  const button = createElement('button', className, ...children);
  // The default type would submit a form around it.
  button.type = 'button';
  return button;
}
