/*
 * Serves a tiled base map: the root describes the tile grid as JSON, and the tile route draws one
 * tile of it as SVG. Both use the same origin, tile size and lods, so the description fits the
 * drawings.
 */
import { Hono } from "hono";
import { drawMapTile, type MapStyle } from "../pictures/map-tile.ts";
import { Sheet } from "../pictures/sheet.ts";
import { svgReply } from "../pictures/svg.ts";

// A scheme of the state's own, not the usual web one: level 0 shows all Estrovia on a phone.
const TILE_PX = 256;
const ORIGIN = { x: -20_037_700, y: 30_241_100 };
/**
 * Pixels in a metre at 96 to the inch of 0.0254 m; turns metres per pixel into a scale
 * denominator.
 */
const PIXELS_PER_METRE = 96 / 0.0254;
const lods = Array.from({ length: 10 }, (_, level) => {
  // Halves at each level: 1800 metres per pixel at level 0, 900 at level 1, about 3.5 at level 9,
  // the last.
  const resolution = 1800 / 2 ** level;
  return { level, resolution, scale: resolution * PIXELS_PER_METRE };
});
const spatialReference = { wkid: 102100, latestWkid: 3857 };

const STYLE: MapStyle = {
  sea: "#aed3e8",
  shallows: "#c0dfef",
  land: "#f0eee2",
  forest: "#d6e7c9",
  town: "#e4dfd6",
  countyLine: "#cdbfd0",
  street: "#fff",
  roads: {
    county: ["#dcd7ca", "#fff"],
    state: ["#bdb6a4", "#fff"],
    us: ["#d2b25c", "#fdeaa6"],
    interstate: ["#d08a35", "#fbc276"],
  },
  lettering: { ink: "#2b3530", halo: "#ffffffdd" },
};

export const streetMap = new Hono()
  .get("/", (c) =>
    c.json({
      mapName: "Estrovia street map",
      singleFusedMapCache: true,
      spatialReference,
      tileInfo: { rows: TILE_PX, cols: TILE_PX, dpi: 96, origin: ORIGIN, spatialReference, lods },
    }),
  )
  .get("/tile/:level{\\d+}/:row{\\d+}/:column{\\d+}", (c) => {
    const { level, row, column } = c.req.param();
    const resolution = lods[Number(level)]?.resolution;
    if (!resolution) return c.notFound();
    const span = TILE_PX * resolution;
    // Rows count downwards from the origin, hence the minus. At level 0 a tile spans 460,800 m, so
    // column 1 starts at x = -19,576,900.
    const topLeft = [ORIGIN.x + Number(column) * span, ORIGIN.y - Number(row) * span] as const;
    return svgReply(c, drawMapTile(new Sheet(topLeft, resolution, TILE_PX), STYLE));
  });
