/*
 * Answers a map export request with one SVG of the chosen sublayers. The handler turns the
 * requested box and pixel size into a Sheet; each sublayer is a function that draws on that sheet
 * and returns markup, and an unknown sublayer id adds nothing.
 */
import { Hono } from "hono";
import { inTurn } from "../estrovia/chance.ts";
import { routes } from "../estrovia/routes.ts";
import { type Job, jobs, speedColours } from "../estrovia/traffic.ts";
import { Sheet } from "../pictures/sheet.ts";
import { svgReply } from "../pictures/svg.ts";

const WORK_ZONE_KM = 14;
const STANDARD_DPI = 96;

/**
 * Grows with the fourth root of the scale: 3.4 at 1 pixel per km, 6.8 at 16, and capped at 9 from
 * about 49.
 */
const lineWidth = ({ pixelsPerKm }: Sheet) => Math.min(3.4 * pixelsPerKm ** 0.25, 9);

const closures = (kind: Job["closure"], colour: string) => (sheet: Sheet) => {
  const zones = jobs
    .filter(({ closure }) => closure === kind)
    .map(({ spot: { route, share } }) => {
      // On a 140 km route half is 0.05, so a job at share 0.5 is drawn from 0.45 to 0.55.
      const half = WORK_ZONE_KM / route.lengthKm / 2;
      return route.stretch(share - half, share + half);
    });
  return sheet.stroke(zones, colour, lineWidth(sheet) + 5);
};

function speeds(sheet: Sheet): string {
  const sensed = routes.filter(({ roadClass }) => roadClass !== "state");
  const stretches = sensed.flatMap((route) =>
    speedColours(route, inTurn(route.directions, 0)).map((colour, sensor, { length }) =>
      sheet.stroke(
        [route.stretch(sensor / length, (sensor + 1) / length)],
        colour,
        lineWidth(sheet),
      ),
    ),
  );
  // The wider white lines come first, so they show as an edge along the colours.
  return (
    sheet.stroke(
      sensed.map(({ line }) => line),
      "#fff",
      lineWidth(sheet) + 2,
    ) + stretches.join("")
  );
}

const SUBLAYERS = new Map([
  ["3", closures("total", "#a31515")],
  ["4", closures("partial", "#dd6b00")],
  ["5", closures("future", "#3f8a3a")],
  ["8", speeds],
]);

export const sensorMap = new Hono().get("/export", (c) => {
  const numbers = (key: string) => (c.req.query(key) ?? "").split(",").map(Number);
  const [xmin = 0, , xmax = 0, ymax = 0] = numbers("bbox");
  const [width = 0, height = 0] = numbers("size");
  // Written as a negation so that a NaN in any of these four values is refused too.
  if (!(xmax > xmin && width > 0 && height > 0)) return c.text("bbox and size are needed.", 400);

  // The picture scales freely, so it is laid out at the standard density whatever is asked for.
  const density = (Number(c.req.query("dpi")) || STANDARD_DPI) / STANDARD_DPI;
  // For 800 pixels at 192 dpi the density is 2: the sheet is 400 wide at twice the metres per
  // pixel, and so covers the same ground.
  const sheet = new Sheet(
    [xmin, ymax],
    ((xmax - xmin) / width) * density,
    width / density,
    height / density,
  );
  const shown = (c.req.query("layers") ?? "").replace("show:", "").split(",");
  return svgReply(c, sheet.picture(shown.map((id) => SUBLAYERS.get(id)?.(sheet) ?? "")));
});
