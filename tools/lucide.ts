import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

const { resolve } = createRequire(import.meta.url);

/** The strokes of a Lucide icon as an SVG group on a 24 by 24 grid. */
export function lucide(name: string, stroke: string, fill = "none"): string {
  const file = readFileSync(resolve(`lucide-static/icons/${name}.svg`), "utf8");
  const shapes = /<svg[^>]*>(.*)<\/svg>/s.exec(file)?.[1] ?? "";
  return `<g fill="${fill}" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shapes}</g>`;
}
