import { chance, inTurn } from "./chance.ts";

/** Kilometres east and north of the middle of Estrovia. */
export type Point = readonly [x: number, y: number];

export interface Degrees {
  latitude: number;
  longitude: number;
}

const MIDDLE: Degrees = { latitude: 41, longitude: -41 };
const KM_PER_DEGREE = { north: 111.2, east: 83.92 };

export function toDegrees([x, y]: Point): Degrees {
  return {
    latitude: Number((MIDDLE.latitude + y / KM_PER_DEGREE.north).toFixed(6)),
    longitude: Number((MIDDLE.longitude + x / KM_PER_DEGREE.east).toFixed(6)),
  };
}

export function fromDegrees({ latitude, longitude }: Degrees): Point {
  return [
    (longitude - MIDDLE.longitude) * KM_PER_DEGREE.east,
    (latitude - MIDDLE.latitude) * KM_PER_DEGREE.north,
  ];
}

/** Reads a line written as "x,y x,y …". */
export function points(written: string): Point[] {
  return written
    .trim()
    .split(/\s+/)
    .map((pair) => pair.split(",").map(Number))
    .map(([x = 0, y = 0]) => [x, y]);
}

export const distance = (a: Point, b: Point) => Math.hypot(b[0] - a[0], b[1] - a[1]);

/** The point `along` the way from a to b and `aside` to the left, both in shares of that way. */
export function onTheWay([ax, ay]: Point, [bx, by]: Point, along: number, aside = 0): Point {
  return [ax + (bx - ax) * along - (by - ay) * aside, ay + (by - ay) * along + (bx - ax) * aside];
}

export function pairs<T>(list: readonly T[]): [T, T][] {
  return list.slice(1).map((next, index) => [inTurn(list, index), next]);
}

export function nearest<T extends { point: Point }>(places: readonly T[], point: Point): T {
  return places.reduce((best, place) =>
    distance(place.point, point) < distance(best.point, point) ? place : best,
  );
}

/** Breaks each stretch of a line in two, off its middle, `times` over. */
export function roughen(line: Point[], times: number, roughness: number): Point[] {
  if (times === 0) return line;
  const broken = pairs(line).flatMap(([a, b]) => [
    onTheWay(a, b, 0.5, (chance(...a, ...b) - 0.5) * roughness),
    b,
  ]);
  return roughen([...line.slice(0, 1), ...broken], times - 1, roughness);
}

/** Cuts the corners of a line, `times` over; its ends stay. */
export function smooth(line: Point[], times: number): Point[] {
  if (times === 0) return line;
  const cut = pairs(line).flatMap(([a, b]) => [onTheWay(a, b, 0.25), onTheWay(a, b, 0.75)]);
  return smooth([...line.slice(0, 1), ...cut, ...line.slice(-1)], times - 1);
}

/** An irregular closed outline around a point. */
export function patch([x, y]: Point, radius: number): Point[] {
  const CORNERS = 7;
  const corners = Array.from({ length: CORNERS }, (_, corner): Point => {
    const angle = (2 * Math.PI * corner) / CORNERS + x;
    const reach = radius * (0.6 + 0.7 * chance(x, y, corner));
    return [x + reach * Math.cos(angle), y + reach * Math.sin(angle)];
  });
  return smooth(roughen([...corners, ...corners.slice(0, 1)], 3, 0.6), 1);
}

export function encloses(outline: Point[], [x, y]: Point): boolean {
  const crossings = pairs(outline).filter(
    ([[ax, ay], [bx, by]]) => ay > y !== by > y && x < ax + ((y - ay) * (bx - ax)) / (by - ay),
  );
  return crossings.length % 2 === 1;
}
