/*
 * Serves map tiles that look like photographs from the air, and the metadata that tells a client
 * how to ask for them. The metadata route checks the key and returns an address with placeholders
 * for the client to fill in. The tile route turns the quadkey into a `Sheet` and hands it to
 * `drawMapTile` with `STYLE`, whose `ground` calls back to `fields`.
 */
import { Hono } from "hono";
import { HALF_WORLD_M } from "../../src/platform/map-view/mercator.ts";
import { wholeAddress } from "../back-end/records.ts";
import { chance, pick } from "../estrovia/chance.ts";
import { drawMapTile, type MapStyle } from "../pictures/map-tile.ts";
import { Sheet } from "../pictures/sheet.ts";
import { svgReply } from "../pictures/svg.ts";
import { OUTSIDE, sandboxSettings } from "../settings.ts";

const TILE_PX = 256;
const TILES = `${OUTSIDE}/aerial/tiles`;
const CROPS = ["#5d7444", "#68794a", "#74804f", "#566f42", "#7f8256", "#627a47"];

/** A patchwork of fields, as fine as the scale can show. */
function fields({ topLeft: [left, top], resolution }: Sheet): string {
  // A power of two from 8 to 64 divides the 256-pixel tile evenly, so its border cuts no field. At
  // 20 metres per pixel, 700 / 20 = 35 rounds to 32.
  const sizePx = Math.min(Math.max(2 ** Math.round(Math.log2(700 / resolution)), 8), 64);
  // Counting fields from the world's origin, not the tile's corner, gives each its own seed;
  // rounding only removes floating-point error.
  const firstColumn = Math.round(left / resolution / sizePx);
  const firstRow = Math.round(-top / resolution / sizePx);
  let patchwork = "";
  for (let y = 0; y < TILE_PX; y += sizePx) {
    for (let x = 0; x < TILE_PX; x += sizePx) {
      const seed = [firstColumn + x / sizePx, firstRow + y / sizePx];
      const [width, height] = pick(
        [
          [1, 1],
          [0.6, 1],
          [1, 0.6],
        ] as const,
        "shape",
        ...seed,
      );
      // A skipped field lets the plain land show through.
      if (chance("fallow", ...seed) < 0.3) continue;
      patchwork += `<rect x="${x}" y="${y}" width="${width * sizePx}" height="${height * sizePx}" fill="${pick(CROPS, ...seed)}"/>`;
    }
  }
  return `<g opacity="${resolution > 300 ? 0.35 : 0.9}">${patchwork}</g>`;
}

const STYLE: MapStyle = {
  sea: "#14344d",
  shallows: "#1f5568",
  land: "#647647",
  ground: fields,
  forest: "#37522f",
  town: "#85847a",
  countyLine: "#ffffff40",
  street: "#aeaba0",
  roads: {
    county: ["#00000020", "#aeaba0"],
    state: ["#00000030", "#d9d6ca"],
    us: ["#00000040", "#eadb9e"],
    interstate: ["#00000050", "#f0b566"],
  },
  lettering: { ink: "#fff", halo: "#000000b0" },
};

/** Each digit of a quadkey picks one quarter of the square that the digits before it name. */
function sheetOf(quadkey: string): Sheet {
  let [left, top, span] = [-HALF_WORLD_M, HALF_WORLD_M, 2 * HALF_WORLD_M];
  for (const quarter of [...quadkey].map(Number)) {
    // For `12`, the 1 moves to the right half and the 2 then moves down a quarter of the world,
    // leaving the left at 0 and the top at half of `HALF_WORLD_M`.
    span /= 2;
    if (quarter & 1) left += span;
    if (quarter & 2) top -= span;
  }
  return new Sheet([left, top], span / TILE_PX, TILE_PX);
}

export const aerialImagery = new Hono()
  .get(sandboxSettings.aerialMetadataURL, (c) => {
    if (c.req.query("key") !== sandboxSettings.aerialKey) {
      return c.json(
        { statusCode: 401, authenticationResultCode: "InvalidCredentials", resourceSets: [] },
        401,
      );
    }
    const imagery = {
      imageUrl: `${wholeAddress(c, TILES)}/{subdomain}/{quadkey}?mkt={culture}`,
      imageUrlSubdomains: ["t0", "t1"],
      imageWidth: TILE_PX,
      imageHeight: TILE_PX,
      zoomMin: 1,
      zoomMax: 19,
    };
    return c.json({
      statusCode: 200,
      authenticationResultCode: "ValidCredentials",
      resourceSets: [{ resources: [imagery] }],
    });
  })
  .get(`${TILES}/:subdomain/:quadkey{[0-3]+}`, (c) =>
    svgReply(c, drawMapTile(sheetOf(c.req.param("quadkey")), STYLE)),
  );
