import "./ruled-list.css";

export interface RuledItem {
  icon: string;
  blocks: Node[];
}

function block(content: Node): HTMLElement {
  const holder = document.createElement("div");
  holder.append(content);
  return holder;
}

/**
 * A list whose items are an icon and some blocks, with a rule between each two. It is built
 * without a template, so that its markup can be stored as it stands.
 */
export function ruledList(id: string, items: RuledItem[]): HTMLElement {
  const list = document.createElement("ul");
  list.id = id;
  list.className = "ruled-list";

  for (const { icon, blocks } of items) {
    if (list.hasChildNodes()) {
      list.appendChild(document.createElement("hr")).setAttribute("aria-hidden", "true");
    }
    const image = document.createElement("img");
    image.alt = "";
    if (icon) image.src = icon;
    list.appendChild(document.createElement("li")).append(...[image, ...blocks].map(block));
  }
  return list;
}
