import DOMPurify from "dompurify";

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

/**
 * The one way in which HTML from outside the script enters a document. Text styles, inline styles,
 * links, images and tables stay; nothing that runs, frames or redirects does.
 */
export function sanitize(html: string): DocumentFragment {
  return DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true }) ?? new DocumentFragment();
}
