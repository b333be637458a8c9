/*
 * Renders the menu's rows and swaps them, either at once or after a fade-out. One timer is shared
 * by all calls, so when several follow each other quickly only the last one's entries are filled
 * in. Each fill marks the links to the current screen anew, because fresh rows carry no mark.
 */
import { html, nothing } from "lit-html";
import { build, byId } from "../../platform/elements.ts";
import "./list.css";

export interface MenuEntry {
  label: string;
  /** A screen address to follow, or a menu operation to run. */
  action: string | (() => void);
  /** One of the icons in list.css. */
  icon?: string;
  /** Closes a run of names or regions. */
  last?: boolean;
}

/** list.css fades for as long. */
const FADE_MS = 350;

const menu = byId("menu");
let fadeOutTimer: number | undefined;

function row({ label, action, icon, last }: MenuEntry, index: number) {
  // Given nothing, lit-html leaves the attribute out.
  const id = index === 0 ? "first" : nothing;
  const classes = last ? "list-button last-item" : "list-button";
  const glyph = icon ?? nothing;
  return typeof action === "string"
    ? html`<li><a id=${id} class=${classes} data-icon=${glyph} href=${action}>${label}</a></li>`
    : html`<li><button id=${id} class=${classes} data-icon=${glyph} type="button" @click=${() => action()}>${label}</button></li>`;
}

function fill(entries: MenuEntry[]): void {
  menu.replaceChildren(build(html`${entries.map(row)}`));
  menu.classList.remove("faded");
  markActiveEntries();
}

export function replaceMenu(entries: MenuEntry[], animated: boolean): void {
  // Needed before an immediate fill too: a fade still pending would later overwrite the new list.
  clearTimeout(fadeOutTimer);
  if (!animated) {
    fill(entries);
    return;
  }
  menu.classList.add("faded");
  fadeOutTimer = window.setTimeout(() => {
    fill(entries);
    window.scrollTo(0, 0);
    byId("menupanel").scrollTo(0, 0);
    // Replacing the rows removed the tapped one and its focus, so the new first row takes it.
    byId("first").focus({ preventScroll: true });
  }, FADE_MS);
}

export function markActiveEntries(): void {
  for (const link of menu.querySelectorAll("a")) {
    // The link's href is the full address, so the plain map entry also matches when the location
    // is map.html?cam=true.
    if (location.href.includes(link.href)) {
      link.classList.add("active");
      link.setAttribute("aria-current", "page");
    }
  }
}
