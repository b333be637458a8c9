import { render, type TemplateResult } from "lit-html";

/** An element that the document is known to hold. */
export function byId(id: string): HTMLElement;
export function byId<T extends Element>(id: string, kind: new () => T): T;
export function byId(id: string, kind: new () => Element = HTMLElement): Element {
  const element = document.getElementById(id);
  if (!(element instanceof kind)) throw new Error(`The document has no ${kind.name} "${id}"`);
  return element;
}

/** Builds a template once, as nodes that the caller owns from then on. */
export function build(template: TemplateResult): DocumentFragment {
  const fragment = document.createDocumentFragment();
  render(template, fragment);
  return fragment;
}

/** Takes over every tap on a link inside `root`; the document follows none of them itself. */
export function interceptLinks(root: Element, open: (address: string) => void): void {
  root.addEventListener("click", (event) => {
    const link = event.target instanceof Element && event.target.closest(":any-link");
    if (!(link instanceof HTMLAnchorElement || link instanceof HTMLAreaElement)) return;
    event.preventDefault();
    open(link.href);
  });
}
