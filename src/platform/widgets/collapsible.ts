import { html, nothing, type TemplateResult } from "lit-html";

import "./collapsible.css";

export type EntryIcon =
  "arrow-d" | "arrow-l" | "arrow-r" | "arrow-u" | "check" | "delete" | "gear" | "grid" | "star";

interface Collapsible {
  id: string;
  className: string;
  /** Shown in both states. Without one, a plus and a minus show the state. */
  icon: EntryIcon | undefined;
  heading: Node;
  /** Runs on every tap of the heading, the closing one too, with the entry's content paragraph. */
  onTap(paragraph: HTMLElement): void;
}

export function collapsible({ id, className, icon, heading, onTap }: Collapsible): TemplateResult {
  const paragraph = document.createElement("p");
  paragraph.className = "collapsible-content";
  return html`<details id=${id} class="collapsible ${className}" data-icon=${icon ?? nothing}>
    <summary @click=${() => onTap(paragraph)}><span>${heading}</span></summary>
    ${paragraph}
  </details>`;
}
