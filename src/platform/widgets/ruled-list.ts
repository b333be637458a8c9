import { sanitizeAsBlocks } from "../sanitize.ts";
import "./ruled-list.css";

export interface RuledItem {
  icon: string;
  /** HTML, shown one below the other. */
  fragments: string[];
}

function iconBlock(address: string): HTMLElement {
  const block = document.createElement("div");
  const image = block.appendChild(document.createElement("img"));
  image.alt = "";
  if (address) image.src = address;
  return block;
}

/**
 * A list whose items are an icon and some blocks, with a rule between each two. It is built
 * without a template, so that its markup can be stored as it stands.
 */
export function ruledList(id: string, items: RuledItem[]): HTMLElement {
  const list = document.createElement("ul");
  list.id = id;
  list.className = "ruled-list";

  const blocks = sanitizeAsBlocks(items.flatMap(({ fragments }) => fragments));
  for (const { icon, fragments } of items) {
    if (list.hasChildNodes()) {
      list.appendChild(document.createElement("hr")).setAttribute("aria-hidden", "true");
    }
    const item = list.appendChild(document.createElement("li"));
    item.append(iconBlock(icon), ...blocks.splice(0, fragments.length));
  }
  return list;
}
