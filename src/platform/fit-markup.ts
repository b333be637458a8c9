/*
 * Outside HTML is written for a plain, wide page. These make it fit a phone and keep its shape, in
 * the cases that a style sheet cannot tell apart.
 */

/** Longer than any ordinary word. */
const LONG_RUN = /\S{16}/;

/** A length that is given in pixels, with or without the unit. */
function pixels(length: string): number | undefined {
  return /^[\d.]+(px)?$/.test(length.trim()) ? Number.parseFloat(length) : undefined;
}

/** When a picture is narrowed to its place, the height that was set for it shrinks too. */
function keepProportions(image: HTMLImageElement): void {
  const { style } = image;
  const setSize = (side: "width" | "height") => style[side] || image.getAttribute(side) || "";
  const [width, height] = [pixels(setSize("width")), pixels(setSize("height"))];
  if (width && height)
    Object.assign(style, { aspectRatio: `${width} / ${height}`, height: "auto" });
  else if (height && !setSize("width")) style.objectFit ||= "contain";
}

/** A list item outside any list would end the item of ours around it when it is parsed again. */
function putInList(item: Element): void {
  const list = item.ownerDocument.createElement("ul");
  item.before(list);
  // The items that follow it with nothing but blanks between them join the same list.
  let next = list.nextSibling;
  while (next && (next.nodeName === "LI" || (next instanceof Text && next.data.trim() === ""))) {
    list.append(next);
    next = list.nextSibling;
  }
}

export function fitMarkup(markup: DocumentFragment): void {
  for (const image of markup.querySelectorAll("img")) keepProportions(image);
  for (const { style } of markup.querySelectorAll<HTMLElement>('[style*="width" i]')) {
    style.maxWidth ||= "100%";
  }
  // A table is as wide as its longest words. Were every cell to give way, short labels would break.
  for (const { style, textContent } of markup.querySelectorAll<HTMLElement>("td, th")) {
    if (LONG_RUN.test(textContent)) style.overflowWrap ||= "anywhere";
  }
  for (const item of markup.querySelectorAll("li")) {
    if (!item.parentElement?.matches("ul, ol, menu")) putInList(item);
  }
}
