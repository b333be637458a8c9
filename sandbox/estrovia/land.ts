/*
 * Shapes the ground of Estrovia in kilometres from its middle: coast, islands, lakes, rivers,
 * forests and counties. Hand-written corners are roughened with seeded chance and then smoothed,
 * so the shapes look natural yet stay the same. Counties are stored only as middles; `countyAt`
 * and `countyOutline` both derive their extent from these.
 */
import { chance } from "./chance.ts";
import {
  distance,
  encloses,
  nearest,
  onTheWay,
  type Point,
  pairs,
  patch,
  points,
  roughen,
  smooth,
} from "./geometry.ts";

/**
 * The first and last corners are the same, and both steps keep the ends of a line, so the coast
 * stays closed, as `encloses` needs.
 */
const mainland = smooth(
  roughen(
    points(`-225,-10 -212,25 -190,48 -196,80 -172,112 -135,122 -110,140 -74,152 -50,135 -40,105
      -24,88 -8,110 0,145 25,172 62,168 90,148 125,140 160,120 172,85 200,62 225,30 216,-3 188,-16
      160,-20 137,-34 150,-50 172,-60 186,-82 172,-112 135,-130 98,-132 70,-150 35,-172 0,-165
      -22,-140 -55,-126 -90,-135 -130,-142 -160,-118 -165,-85 -187,-60 -212,-40 -225,-10`),
    5,
    0.42,
  ),
  1,
);

export const islands: Point[][] = [
  mainland,
  patch([196, -45], 9),
  patch([-26, 140], 7),
  patch([-196, -100], 11),
  patch([-211, -121], 4),
  patch([112, -154], 6),
];

/**
 * Tests the mainland alone: a point on one of the other islands counts as off land.
 */
export const onLand = (point: Point) => encloses(mainland, point);

export const lakes = [
  patch([-26, -34], 13),
  patch([56, 100], 11),
  patch([156, 38], 5),
  patch([-88, -84], 8),
];

/**
 * The first three courses start at the middle of a lake, so such a lake and its river must be
 * moved together.
 */
export const rivers = [
  "-26,-34 2,-24 34,-28 70,-44 104,-42 127,-35 142,-34",
  "56,100 34,78 4,72 -18,80 -24,92",
  "-88,-84 -112,-92 -130,-118 -138,-144",
  "-70,40 -96,22 -111,7 -150,22 -180,20 -214,26",
  "90,40 108,72 138,96 164,122",
  "30,-84 34,-112 52,-132 66,-158",
].map((course) => smooth(roughen(points(course), 4, 0.55), 2));

export const forests = Array.from({ length: 260 }, (_, index) => {
  const point: Point = [chance("east", index) * 450 - 225, chance("north", index) * 340 - 170];
  // The fourth power keeps most forests small: a draw of 0.5 gives a radius of 3.25 km, one of 0.9
  // about 15.
  return patch(point, 2 + 20 * chance("size", index) ** 4);
});

export interface County {
  name: string;
  /** A county is all that lies nearer to its middle than to any other's. */
  point: Point;
}

export const counties: County[] = [
  { name: "Averil", point: [-75, 95] },
  { name: "Bramble", point: [-125, -90] },
  { name: "Cinder", point: [-35, -90] },
  { name: "Dawn", point: [170, 35] },
  { name: "Ember", point: [55, -115] },
  { name: "Fern Valley", point: [-95, 0] },
  { name: "Gull", point: [-185, -10] },
  { name: "Isbel", point: [105, 95] },
  { name: "Kest", point: [20, 0] },
  { name: "Marrow", point: [20, 115] },
  { name: "Norvale", point: [125, -50] },
  { name: "Skerry", point: [-160, 75] },
];

export const countyAt = (point: Point) => nearest(counties, point).name;

export function countyOutline(county: County): Point[] {
  let outline = points("-300,-300 300,-300 300,300 -300,300 -300,-300");
  for (const other of counties.filter((each) => each !== county)) {
    // Positive where this county's middle is the nearer one. The difference of the squares changes
    // evenly along a straight line, which plain distances would not, so the cut below is exact.
    const lead = (point: Point) =>
      distance(point, other.point) ** 2 - distance(point, county.point) ** 2;
    // Cuts off the side nearer to the other county. With leads of 30 at a and -10 at b, the border
    // is crossed at 30 / 40, three quarters of the way.
    const kept = pairs(outline).flatMap(([a, b]) => [
      ...(lead(a) >= 0 ? [a] : []),
      ...(lead(a) * lead(b) < 0 ? [onTheWay(a, b, lead(a) / (lead(a) - lead(b)))] : []),
    ]);
    // Closes the outline again, since the next round walks it in pairs.
    outline = [...kept, ...kept.slice(0, 1)];
  }
  return outline;
}
