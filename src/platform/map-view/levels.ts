import type { Bounds } from "./mercator.ts";

/** One zoom level of a tiled service. */
export interface Level {
  level: number;
  /** Metres for each pixel. */
  resolution: number;
}

const ROUNDING_ERROR = 1e-9;

export type Size = [width: number, height: number];

/** The resolution at which a box just fits a view. */
export function fittingResolution(
  { xmin, ymin, xmax, ymax }: Bounds,
  [width, height]: Size,
): number {
  return Math.max(Math.abs(xmax - xmin) / width, Math.abs(ymax - ymin) / height, Number.EPSILON);
}

function nearest(levels: Level[], distance: (level: Level) => number): number | undefined {
  return levels.toSorted((a, b) => distance(a) - distance(b))[0]?.resolution;
}

/** Nearest by ratio, since each level is some multiple of the next. */
export function snapResolution(levels: Level[], wanted: number): number {
  return nearest(levels, ({ resolution }) => Math.abs(Math.log(resolution / wanted))) ?? wanted;
}

/** A level that the service does not have gives the nearest that it has. */
export function resolutionOfLevel(levels: Level[], wanted: number): number | undefined {
  return nearest(levels, ({ level }) => Math.abs(level - wanted));
}

/** True as well while there are no levels to be on. */
export function isOnLevel(levels: Level[], resolution: number): boolean {
  return Math.abs(snapResolution(levels, resolution) / resolution - 1) < ROUNDING_ERROR;
}
