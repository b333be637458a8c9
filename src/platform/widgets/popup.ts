import { html } from "lit-html";
import { build } from "../elements.ts";
import "./popup.css";

interface PopupOptions {
  /** A modal popup has no close control; only `closePopup` ends it. */
  modal: boolean;
  mainClass?: string;
}

/** The listeners of each open popup, to be dropped when it closes or opens anew. */
const openings = new WeakMap<HTMLDialogElement, AbortController>();

export function openPopup(holder: HTMLDialogElement, { modal, mainClass }: PopupOptions): void {
  openings.get(holder)?.abort();
  const opening = new AbortController();
  openings.set(holder, opening);

  if (mainClass) holder.classList.add(mainClass);
  if (modal) holdOpen(holder, opening.signal);
  else offerToClose(holder, opening.signal);
  if (!holder.open) holder.showModal();
}

export function closePopup(holder: HTMLDialogElement): void {
  openings.get(holder)?.abort();
  holder.close();
}

function holdOpen(holder: HTMLDialogElement, signal: AbortSignal): void {
  holder.setAttribute("closedby", "none");
  // A web view that predates `closedby` honours only the first refusal of a run of Escape presses.
  holder.addEventListener("cancel", (event) => event.preventDefault(), { signal });
  holder.addEventListener("close", () => holder.showModal(), { signal });
}

function offerToClose(holder: HTMLDialogElement, signal: AbortSignal): void {
  const close = () => closePopup(holder);
  holder.removeAttribute("closedby");
  holder.prepend(
    build(
      html`<button type="button" class="popup-close" aria-label="Close" @click=${close}></button>`,
    ),
  );
  // The content fills the holder, so a tap on the holder itself is a tap on its backdrop.
  holder.addEventListener("click", ({ target }) => target === holder && close(), { signal });
}
