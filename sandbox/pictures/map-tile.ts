/*
 * Draws one sheet of the map as layered SVG, in the colours of the `MapStyle` it is given. Town
 * plans and county outlines are worked out once on load, while `drawCountryside` makes up its
 * squares again for each sheet. Both take their variety from `chance`, seeded with a name or a
 * square's numbers and never with the sheet, so that neighbouring tiles can join. `drawMapTile`
 * stacks the parts, and their order decides what covers what.
 */
import { chance } from "../estrovia/chance.ts";
import { onTheWay, type Point, patch, roughen, smooth } from "../estrovia/geometry.ts";
import { counties, countyOutline, forests, islands, lakes, rivers } from "../estrovia/land.ts";
import { countyRoads, type RoadClass, routes } from "../estrovia/routes.ts";
import { type Town, towns } from "../estrovia/towns.ts";
import { drawLabels, type Lettering } from "./labels.ts";
import type { Sheet } from "./sheet.ts";

type RoadColours = [edge: string, surface: string];

/** How one kind of map colours the same Estrovia. */
export interface MapStyle {
  sea: string;
  shallows: string;
  land: string;
  /** Drawn on the land, beneath the forests. */
  ground?(sheet: Sheet): string;
  forest: string;
  town: string;
  countyLine: string;
  street: string;
  roads: Record<RoadClass | "county", RoadColours>;
  lettering: Lettering;
}

const ROAD_WIDTHS_PX = { county: 0.8, state: 1.1, us: 1.5, interstate: 2.1 };
const BLOCK_KM = 0.42;
const COUNTRY_SQUARE_KM = 3.5;

/** A town's streets: a grid at its own angle, bent a little, with gaps in the side streets. */
function streetsOf({ name, point, radiusKm }: Town): {
  avenues: Point[][];
  sideStreets: Point[][];
} {
  const angle = chance(name) * Math.PI;
  const oneBlock: Point = [
    point[0] + BLOCK_KM * Math.cos(angle),
    point[1] + BLOCK_KM * Math.sin(angle),
  ];
  // A corner depends on its two numbers alone, so pieces of street that meet share the same end.
  // The sines shift it by up to one block.
  const corner = (a: number, b: number) =>
    onTheWay(point, oneBlock, a + Math.sin(b / 4 + angle), b + Math.sin(a / 5));
  // The grid overshoots the radius, and `drawTowns` cuts it to the outline. A radius of 2.1 km
  // gives 2.73 / 0.42 = 6.5, so 7 blocks each way.
  const reach = Math.ceil((radiusKm * 1.3) / BLOCK_KM);
  const avenues: Point[][] = [];
  const sideStreets: Point[][] = [];
  for (let line = -reach; line <= reach; line++) {
    for (let block = -reach; block < reach; block++) {
      // Every fourth line is an avenue and has no gaps. For line -4 the remainder is -0, which
      // still equals 0.
      const kind = line % 4 === 0 ? avenues : sideStreets;
      const built = (seed: string) => kind === avenues || chance(name, seed, line, block) < 0.78;
      if (built("along")) kind.push([corner(line, block), corner(line, block + 1)]);
      if (built("across")) kind.push([corner(block, line), corner(block + 1, line)]);
    }
  }
  return { avenues, sideStreets };
}

const townPlans = towns.map((town) => {
  const [x, y] = town.point;
  const outskirts = (turn: number, reach: number): Point => [
    x + town.radiusKm * reach * Math.cos(turn + x),
    y + town.radiusKm * reach * Math.sin(turn + x),
  ];
  // Parks are centred at about 0.28, 0.45 and 0.62 of the town's radius. Lanes run from 0.5 out to
  // 3.5 radii, which is why `drawTowns` needs a margin as wide as 4 radii.
  return {
    ...town,
    ...streetsOf(town),
    parks: [1, 3, 5].map((turn) => patch(outskirts(turn, 0.2 + turn / 12), town.radiusKm / 9)),
    lanes: [0, 1.3, 2.5, 3.8, 5].map((turn) =>
      smooth(roughen([outskirts(turn, 0.5), outskirts(turn + 0.3, 3.5)], 3, 0.4), 2),
    ),
  };
});
const countyLines = counties.map(countyOutline);

/** Lanes, woods and ponds, made up square by square for the sheets close enough to show them. */
function drawCountryside(sheet: Sheet, style: MapStyle): string {
  if (sheet.pixelsPerKm < 9) return "";
  const [west, north] = sheet.pointAt(0, 0);
  const [east, south] = sheet.pointAt(sheet.width, sheet.height);
  const square = (km: number) => Math.floor(km / COUNTRY_SQUARE_KM);
  const spot = (x: number, y: number, kind = "farm"): Point => [
    (x + chance(kind, x, y)) * COUNTRY_SQUARE_KM,
    (y + chance(kind, y, x)) * COUNTRY_SQUARE_KM,
  ];
  const lane = (from: Point, to: Point) => smooth(roughen([from, to], 2, 0.35), 2);

  const [lanes, woods, ponds]: [Point[][], Point[][], Point[][]] = [[], [], []];
  // A lane starts in one square and ends in the next one east or north, so squares beyond the west
  // and south edges must be included, or lanes would break off at the tile's border.
  for (let x = square(west) - 2; x <= square(east) + 1; x++) {
    for (let y = square(south) - 2; y <= square(north) + 1; y++) {
      if (chance("east", x, y) < 0.7) lanes.push(lane(spot(x, y), spot(x + 1, y)));
      if (chance("north", x, y) < 0.7) lanes.push(lane(spot(x, y), spot(x, y + 1)));
      // One draw decides both, so a square never has a wood and a pond. It sizes the wood too: 0.2
      // gives 0.4 + 0.4 = 0.8.
      const kind = chance("cover", x, y);
      if (kind < 0.45) woods.push(patch(spot(x, y, "wood"), 0.4 + 2 * kind));
      if (kind > 0.93) ponds.push(patch(spot(x, y, "pond"), 0.3));
    }
  }
  const laneWidth = Math.sqrt(sheet.pixelsPerKm) / 3;
  return (
    sheet.fill(woods, style.forest) +
    sheet.stroke(lanes, style.street, laneWidth) +
    sheet.fill(ponds, style.sea)
  );
}

function drawTowns(sheet: Sheet, style: MapStyle): string {
  const { pixelsPerKm } = sheet;
  const streetWidth = Math.sqrt(pixelsPerKm) / 4;
  return townPlans
    .filter(({ point, radiusKm }) => sheet.shows(point, 4 * radiusKm * pixelsPerKm))
    .map(({ outline, avenues, sideStreets, parks, lanes }, index) => {
      const area = sheet.fill([outline], style.town);
      // Detail grows with the scale: the bare outline below 5 pixels per km, then avenues, parks
      // and lanes, and side streets above 20.
      if (pixelsPerKm < 5) return area;
      const streets = [
        pixelsPerKm > 20 ? sheet.stroke(sideStreets, style.street, streetWidth) : "",
        sheet.fill(parks, style.forest),
        sheet.stroke(avenues, style.street, 1.8 * streetWidth),
      ];
      return (
        area +
        sheet.within(`town${index}`, [outline], streets.join("")) +
        sheet.stroke(lanes, style.street, 1.5 * streetWidth)
      );
    })
    .join("");
}

function drawRoads(sheet: Sheet, style: MapStyle): string {
  // Widths grow more slowly than the map: at 32 pixels per km the factor is about 3.5, so an
  // interstate's surface is 7.3 pixels wide. The factor stops at 5.
  const scale = Math.min(sheet.pixelsPerKm ** 0.36, 5);
  return (["county", "state", "us", "interstate"] as const)
    .filter((roadClass) => roadClass !== "county" || sheet.pixelsPerKm > 1)
    .map((roadClass) => {
      const numbered = routes.filter((route) => route.roadClass === roadClass);
      const lines = roadClass === "county" ? countyRoads : numbered.map(({ line }) => line);
      const [edge, surface] = style.roads[roadClass];
      const width = ROAD_WIDTHS_PX[roadClass] * scale;
      return sheet.stroke(lines, edge, width + 1.2) + sheet.stroke(lines, surface, width);
    })
    .join("");
}

export function drawMapTile(sheet: Sheet, style: MapStyle): string {
  const onLand = [
    style.ground?.(sheet) ?? "",
    sheet.fill(forests, style.forest),
    drawCountryside(sheet, style),
    drawTowns(sheet, style),
    sheet.stroke(countyLines, style.countyLine, 0.8),
    sheet.stroke(rivers, style.sea, Math.min(1.1 * Math.sqrt(sheet.pixelsPerKm), 14)),
    sheet.fill(lakes, style.sea),
  ];
  // The shallows are a stroke 8 pixels wide along the coast, and the land then covers its inner
  // half. Roads and labels stay outside the clip, so the shore does not cut them.
  return sheet.picture([
    `<rect width="100%" height="100%" fill="${style.sea}"/>`,
    sheet.stroke(islands, style.shallows, 8),
    sheet.fill(islands, style.land),
    sheet.within("land", islands, onLand.join("")),
    drawRoads(sheet, style),
    drawLabels(sheet, style.lettering),
  ]);
}
