import "./flip-switch.css";

const SWIPE_PX = 30;

/** A checkbox that shows as a switch inside its wrapper, a label. */
export class FlipSwitch {
  readonly #input: HTMLInputElement;
  readonly #swipes = new AbortController();

  constructor(input: HTMLInputElement) {
    this.#input = input;
    input.setAttribute("role", "switch");
    for (const wrapper of input.labels ?? []) this.#flipOnSwipe(wrapper);
  }

  get id(): string {
    return this.#input.id;
  }

  get isOn(): boolean {
    return this.#input.checked;
  }

  attribute(name: string): string | null {
    return this.#input.getAttribute(name);
  }

  onChange(listener: () => void): void {
    this.#input.addEventListener("change", listener);
  }

  /** Sets the switch and reports a change at once, even if it stood that way already. */
  turn(on: boolean): void {
    this.#input.checked = on;
    this.#input.dispatchEvent(new Event("change"));
  }

  /** From now on only a tap flips the switch. */
  ignoreSwipes(): void {
    this.#swipes.abort();
  }

  // A swipe with a mouse ends in a click on the wrapper, so only a finger's needs recognising.
  #flipOnSwipe(wrapper: HTMLElement): void {
    const options = { passive: true, signal: this.#swipes.signal };
    const fingerX = ({ changedTouches }: TouchEvent) => changedTouches[0]?.clientX ?? 0;
    let startX = 0;
    wrapper.addEventListener(
      "touchstart",
      (event) => {
        startX = fingerX(event);
      },
      options,
    );
    wrapper.addEventListener(
      "touchend",
      (event) => Math.abs(fingerX(event) - startX) >= SWIPE_PX && this.turn(!this.isOn),
      options,
    );
  }
}
