/*
 * Turns the file name of a map icon into a PNG badge: the table gives a glyph and a colour, `svg`
 * frames them and sharp rasterises the result. An unknown name gives plain `undefined`, not a
 * promise, so a caller can tell before it awaits.
 */
import sharp from "sharp";
import { lucide } from "../../tools/lucide.ts";
import { svg } from "./svg.ts";

const SIZE_PX = 96;

const ICONS = new Map<string, [glyph: string, colour: string]>([
  ["inc_red_18px.png", ["triangle-alert", "#c9261b"]],
  ["inc_green_18px.png", ["check", "#1f8447"]],
  ["br_18px_.png", ["traffic-cone", "#a31515"]],
  ["bo_18px_.png", ["traffic-cone", "#dd6b00"]],
  ["bg_18px_.png", ["traffic-cone", "#3f8a3a"]],
  ["camera_gray.png", ["video", "#535f66"]],
  ["camera_n_sun.png", ["cloud-sun", "#0b7a9e"]],
  ["rest.png", ["armchair", "#1f5fbf"]],
  ["carpool_lot_18px.png", ["users", "#7a3fb0"]],
  ["mes_18px.png", ["message-square-text", "#22282b"]],
  ["rsp.png", ["tree-pine", "#6d4c2a"]],
  ["airport-carrier.png", ["plane", "#b0246e"]],
  ["airport_blue.png", ["plane", "#2b7fd4"]],
  ["prk.png", ["truck", "#00756b"]],
  ["warning.png", ["wind", "#c25e00"]],
  ["information.png", ["info", "#1f5fbf"]],
]);

export function drawIcon(name: string): Promise<Buffer> | undefined {
  const icon = ICONS.get(name);
  if (!icon) return undefined;
  const [glyph, colour] = icon;
  // The radius of 45 and half the stroke make 48, which just reaches the edge. A 24-unit glyph at
  // 2.42 spans 58, so an offset of 19 centres it in 96.
  const badge = `<circle cx="48" cy="48" r="45" fill="${colour}" stroke="#fff" stroke-width="6"/>
    <g transform="translate(19 19) scale(2.42)">${lucide(glyph, "#fff")}</g>`;
  return sharp(Buffer.from(svg(SIZE_PX, SIZE_PX, badge)))
    .png()
    .toBuffer();
}
