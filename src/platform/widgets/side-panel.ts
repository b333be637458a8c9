import { refuseStrayTaps } from "./stray-taps.ts";
import "./side-panel.css";

/** A panel on the right edge that the page slides aside to reveal. */
export class SidePanel {
  readonly #panel: HTMLElement;
  readonly #content: HTMLElement;
  readonly #button: HTMLElement;

  /** `content` is out of reach while the panel is open; `button` is the one that toggles it. */
  constructor(panel: HTMLElement, content: HTMLElement, button: HTMLElement) {
    this.#panel = panel;
    this.#content = content;
    this.#button = button;
    panel.inert = true;
    for (const part of panel.children) refuseStrayTaps(part);

    // Captured, so that a tap whose own action opens the panel does not close it again.
    panel.parentElement?.addEventListener(
      "click",
      (event) => {
        if (panel.classList.contains("sliding")) return;
        const path = event.composedPath();
        if (!path.includes(panel) && !path.includes(button)) this.close();
      },
      { capture: true },
    );
    panel.addEventListener("keydown", ({ key }) => key === "Escape" && this.close());
  }

  get #isOpen(): boolean {
    return this.#panel.classList.contains("open");
  }

  toggle(): void {
    this.#setOpen(!this.#isOpen);
  }

  close(): void {
    if (this.#isOpen) this.#setOpen(false);
  }

  stopAnimating(): void {
    this.#panel.parentElement?.classList.add("unanimated");
  }

  #setOpen(open: boolean): void {
    const heldFocus = this.#panel.contains(document.activeElement);
    this.#panel.classList.toggle("open", open);
    this.#panel.inert = !open;
    this.#content.inert = open;
    this.#button.setAttribute("aria-expanded", String(open));
    if (open) this.#panel.focus({ preventScroll: true });
    else if (heldFocus) this.#button.focus({ preventScroll: true });
    this.#markWhileSliding();
  }

  /** A tap during the slide was aimed at what stood there before: it neither chooses nor closes. */
  #markWhileSliding(): void {
    const slides = this.#content.getAnimations().map(({ finished }) => finished);
    this.#panel.classList.toggle("sliding", slides.length > 0);
    if (slides.length > 0) Promise.allSettled(slides).then(() => this.#markWhileSliding());
  }
}
