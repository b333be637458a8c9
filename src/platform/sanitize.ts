import DOMPurify from "dompurify";
import { fitMarkup } from "./fit-markup.ts";

/*
 * The one way in which HTML from outside the script enters a document. Text styles, inline styles,
 * links, images and tables stay; nothing that runs, frames or redirects does.
 */

const MAY_HOLD_MARKUP = /[<&]/;
const EMPTY_SCRIPT_TARGET = /^\s*javascript:\s*(void\s*(\(\s*0?\s*\)|0))?[\s;]*$/i;
const EMPTY_TARGET_MARK = "data-empty-target";

/** Selects the links of sanitised HTML that were written to do nothing. */
export const DO_NOTHING_LINKS = `a[href="#"], a[${EMPTY_TARGET_MARK}]`;

DOMPurify.setConfig({
  RETURN_DOM_FRAGMENT: true,
  USE_PROFILES: { html: true },
  ADD_ATTR: ["target"],
  // A form could send the traveller elsewhere, and a style sheet would restyle the whole screen.
  FORBID_TAGS: ["form", "style"],
});

// Every script address is dropped, so note first which ones were only placeholders.
DOMPurify.addHook("beforeSanitizeAttributes", (node) => {
  if (node.nodeName === "A" && EMPTY_SCRIPT_TARGET.test(node.getAttribute("href") ?? "")) {
    node.setAttribute(EMPTY_TARGET_MARK, "");
  }
});

export function sanitize(html: string | Node): DocumentFragment {
  const fragment = new DocumentFragment();
  if (typeof html === "string" && !MAY_HOLD_MARKUP.test(html)) {
    fragment.append(html);
  } else {
    fragment.append(DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true }) ?? "");
    fitMarkup(fragment);
  }
  return fragment;
}

/** Each fragment in a block of its own. One pass over a long list is far quicker than one each. */
export function sanitizeAsBlocks(fragments: string[]): Element[] {
  const inertDocument = document.implementation.createHTMLDocument();
  for (const html of fragments) {
    // biome-ignore lint/plugin: nothing loads or runs in that document, and it is sanitised next
    inertDocument.body.appendChild(inertDocument.createElement("div")).innerHTML = html;
  }
  const blocks = [...sanitize(inertDocument.body).children];
  if (blocks.length === fragments.length) return blocks;

  // The sanitiser has thrown out a whole block, and the others no longer match their fragments.
  return fragments.map((html) => {
    const block = document.createElement("div");
    block.append(sanitize(html));
    return block;
  });
}
