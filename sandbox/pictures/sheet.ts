import { HALF_WORLD_M, toMercator } from "../../src/platform/map-view/mercator.ts";
import { fromDegrees, type Point, toDegrees } from "../estrovia/geometry.ts";
import { svg } from "./svg.ts";

const MERCATOR_METRES_PER_KM = 1325;
/** Wider than any stroke, so that what is left out beyond it cannot show. */
const MARGIN_PX = 24;

const projected = new WeakMap<Point, Point>();

/** A point of Estrovia in Web Mercator metres. */
function project(point: Point): Point {
  const metres = projected.get(point) ?? toMercator(toDegrees(point));
  projected.set(point, metres);
  return metres;
}

/** A rectangle of the world to draw on: one tile, or one image of a view. */
export class Sheet {
  constructor(
    readonly topLeft: Point,
    /** Web Mercator metres for each pixel. */
    readonly resolution: number,
    readonly width: number,
    readonly height = width,
  ) {}

  get pixelsPerKm(): number {
    return MERCATOR_METRES_PER_KM / this.resolution;
  }

  pixel(point: Point): Point {
    const [x, y] = project(point);
    return [(x - this.topLeft[0]) / this.resolution, (this.topLeft[1] - y) / this.resolution];
  }

  /** The point of Estrovia that a pixel shows. */
  pointAt(x: number, y: number): Point {
    const east = (this.topLeft[0] + x * this.resolution) / HALF_WORLD_M;
    const north = (this.topLeft[1] - y * this.resolution) / HALF_WORLD_M;
    const latitude = (Math.atan(Math.sinh(north * Math.PI)) * 180) / Math.PI;
    return fromDegrees({ latitude, longitude: east * 180 });
  }

  shows(point: Point, marginPx: number): boolean {
    return this.#sidesBeyond(this.pixel(point), marginPx) === 0;
  }

  /** Path data for some lines, less the points that this sheet cannot show. */
  path(lines: Point[][]): string {
    return lines.map((line) => this.#linePath(line)).join("");
  }

  fill(outlines: Point[][], colour: string, attributes = ""): string {
    const data = this.path(outlines);
    return data && `<path d="${data}" fill="${colour}" ${attributes}/>`;
  }

  stroke(lines: Point[][], colour: string, width: number, attributes = ""): string {
    return this.fill(lines, "none", `stroke="${colour}" stroke-width="${width}" ${attributes}`);
  }

  /** `content` cut to some outlines. */
  within(id: string, outlines: Point[][], content: string): string {
    const shape = this.fill(outlines, "#000");
    return (
      shape && `<clipPath id="${id}">${shape}</clipPath><g clip-path="url(#${id})">${content}</g>`
    );
  }

  picture(layers: string[]): string {
    return svg(
      this.width,
      this.height,
      layers.join(""),
      'stroke-linecap="round" stroke-linejoin="round"',
    );
  }

  /** One bit for each side of the sheet that a pixel lies beyond. */
  #sidesBeyond([x, y]: Point, margin = MARGIN_PX): number {
    return (
      (x < -margin ? 1 : 0) |
      (x > this.width + margin ? 2 : 0) |
      (y < -margin ? 4 : 0) |
      (y > this.height + margin ? 8 : 0)
    );
  }

  #linePath(line: Point[]): string {
    const pixels = line.map((point) => this.pixel(point));
    const sides = pixels.map((pixel) => this.#sidesBeyond(pixel));
    if (sides.reduce((shared, each) => shared & each) !== 0) return "";

    let last: Point = [Number.NaN, Number.NaN];
    const kept = pixels.filter((pixel, index) => {
      const unseen =
        (this.#sidesBeyond(last) & (sides[index] ?? 0) & (sides[index + 1] ?? 0)) !== 0;
      if (unseen || Math.hypot(pixel[0] - last[0], pixel[1] - last[1]) < 1.5) return false;
      last = pixel;
      return true;
    });
    return `M${kept.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(" ")}`;
  }
}
