import { byId } from "../../platform/elements.ts";

/** A select of names that another select narrows. Narrowed or not, its names keep one order. */
export class NameSelect {
  readonly element: HTMLSelectElement;
  /** The options of the layout, which both mean no restriction. */
  readonly #fixedOptions: HTMLOptionElement[];
  readonly #shownAs: (name: string) => string;
  /** The first list with names in it that arrived. */
  #reference: string[] = [];

  constructor(id: string, shownAs = (name: string) => name) {
    this.element = byId(id, HTMLSelectElement);
    this.#fixedOptions = [...this.element.options];
    this.#shownAs = shownAs;
  }

  get value(): string {
    return this.element.value;
  }

  load(names: string[]): void {
    if (this.#reference.length === 0) this.#reference = names;
    const shown = names.map(this.#shownAs);
    const options = this.#reference
      .map(this.#shownAs)
      .flatMap((reference) => shown.filter((name) => name === reference))
      .map((name) => new Option(name, name));
    this.element.replaceChildren(...this.#fixedOptions, ...options);
    this.element.selectedIndex = 0;
  }

  loadAll(): void {
    this.load(this.#reference);
  }
}
