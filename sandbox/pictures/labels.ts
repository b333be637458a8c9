/*
 * Chooses which town names, road shields and county names fit on the map at a given scale, and
 * writes as SVG those that a sheet can show. `drawLabels` looks up the choice for the sheet's
 * resolution or has `chooseLabels` make it. That choice covers the whole country and knows nothing
 * of the sheet's place, so a name that crosses the border of two tiles is drawn on both. Colours
 * come in only at drawing time.
 */
import { spotsAlong } from "../estrovia/facilities.ts";
import type { Point } from "../estrovia/geometry.ts";
import { counties } from "../estrovia/land.ts";
import { type RoadClass, type Route, routes } from "../estrovia/routes.ts";
import { type Town, towns } from "../estrovia/towns.ts";
import { Sheet } from "./sheet.ts";

export interface Lettering {
  ink: string;
  halo: string;
}

interface Label {
  point: Point;
  /** The room that it needs around its point, in pixels. */
  width: number;
  height: number;
  /** Drawn around 0,0. */
  draw(lettering: Lettering): string;
}

const SHIELD_SPACING_PX = 170;
const SHIELDS: Record<
  RoadClass,
  { fromPixelsPerKm: number; fill: string; ink: string; radius: number }
> = {
  interstate: { fromPixelsPerKm: 0, fill: "#2456a6", ink: "#fff", radius: 4 },
  us: { fromPixelsPerKm: 1, fill: "#fff", ink: "#333", radius: 2 },
  state: { fromPixelsPerKm: 2, fill: "#eef7ee", ink: "#2c5e3f", radius: 8 },
};

const haloed = (text: string, attributes: string, { ink, halo }: Lettering) =>
  `<text ${attributes} fill="${ink}" stroke="${halo}" stroke-width="3" paint-order="stroke">${text}</text>`;

function townLabel({ name, point, rank }: Town, pixelsPerKm: number): Label {
  // A higher `rank` means smaller letters. The scale adds from -1 to 4: rank 0 at 4 pixels per km
  // gives 13 + 2 = 15.
  const size = 13 - rank * 0.8 + Math.min(Math.max(Math.log2(pixelsPerKm), -1), 4);
  // Seen from afar, the names of the coastal towns lean inland, to stay on a phone's screen.
  const lean = pixelsPerKm < 1 ? -point[0] / 10 : 0;
  const style = `x="${lean}" y="-8" font-size="${size}" font-weight="${rank < 2 ? 700 : 500}"`;
  // The box is centred on the point but the name is shifted by `lean`, so the shift counts twice
  // to cover the side it leans to.
  return {
    point,
    width: name.length * size * 0.56 + 2 * Math.abs(lean),
    height: 2 * size + 4,
    draw: (lettering) =>
      `<circle r="${rank < 2 ? 3.5 : 2.5}" fill="#fff" stroke="#44504a" stroke-width="1.5"/>${haloed(name, style, lettering)}`,
  };
}

function shieldLabels(route: Route, pixelsPerKm: number): Label[] {
  const { fromPixelsPerKm, fill, ink, radius } = SHIELDS[route.roadClass];
  if (pixelsPerKm < fromPixelsPerKm) return [];
  const width = route.designation.length * 5.5 + 7;
  const shield = `<rect x="${-width / 2}" y="-7.5" width="${width}" height="15" rx="${radius}" fill="${fill}" stroke="${ink}"/>
    <text y="3.4" font-size="9.5" font-weight="700" fill="${ink}">${route.designation}</text>`;
  // Shields keep about 170 pixels apart, within limits in km: 10 pixels per km puts them 17 km
  // apart, while 1 would give 170 and is held to 105.
  const everyKm = Math.min(Math.max(SHIELD_SPACING_PX / pixelsPerKm, 4), 105);
  return spotsAlong(route, everyKm).map(({ point }) => ({
    point,
    width,
    height: 16,
    draw: () => shield,
  }));
}

function countyLabels(pixelsPerKm: number): Label[] {
  if (pixelsPerKm < 2 || pixelsPerKm > 15) return [];
  const style = 'font-size="11" letter-spacing="2" opacity=".6"';
  return counties.map(({ name, point }) => {
    const text = `${name} County`.toUpperCase();
    return {
      point,
      width: text.length * 9.5,
      height: 14,
      draw: (lettering) => haloed(text, style, lettering),
    };
  });
}

/** The labels that fit at one scale, the weightiest first. Every tile of that scale agrees on them. */
function chooseLabels(resolution: number): Label[] {
  // Only the distances between pixels matter here, so a sheet of no size at the origin will do.
  const world = new Sheet([0, 0], resolution, 0);
  const { pixelsPerKm } = world;
  const wanted = [
    ...towns
      .filter(({ rank }) => rank <= pixelsPerKm * 1.5)
      .sort((a, b) => a.rank - b.rank)
      .map((town) => townLabel(town, pixelsPerKm)),
    ...routes.flatMap((route) => shieldLabels(route, pixelsPerKm)),
    ...countyLabels(pixelsPerKm),
  ];

  const chosen: Label[] = [];
  for (const label of wanted) {
    const [x, y] = world.pixel(label.point);
    // Boxes centred on their points overlap when the centres are nearer than half the summed
    // sizes: widths 40 and 60 collide below 50 pixels, if the heights overlap too.
    const collides = chosen.some(({ point, width, height }) => {
      const [otherX, otherY] = world.pixel(point);
      return (
        2 * Math.abs(x - otherX) < width + label.width &&
        2 * Math.abs(y - otherY) < height + label.height
      );
    });
    if (!collides) chosen.push(label);
  }
  return chosen;
}

/**
 * The key needs no colours, since `draw` is given the lettering each time.
 */
const labelsByResolution = new Map<number, Label[]>();

export function drawLabels(sheet: Sheet, lettering: Lettering): string {
  const labels = labelsByResolution.get(sheet.resolution) ?? chooseLabels(sheet.resolution);
  labelsByResolution.set(sheet.resolution, labels);
  const drawn = labels
    .filter(({ point, width }) => sheet.shows(point, width))
    .map(
      ({ point, draw }) => `<g transform="translate(${sheet.pixel(point)})">${draw(lettering)}</g>`,
    );
  return `<g text-anchor="middle">${drawn.join("")}</g>`;
}
