/*
 * Wraps drawn shapes in a complete SVG document, whose `viewBox` makes one unit one pixel, and
 * sends it as `image/svg+xml`.
 */
import type { Context } from "hono";

export function svg(width: number, height: number, content: string, attributes = ""): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"
    font-family="Roboto, Arial, sans-serif" ${attributes}>${content}</svg>`;
}

export const svgReply = (c: Context, picture: string) =>
  c.body(picture, 200, { "Content-Type": "image/svg+xml" });
