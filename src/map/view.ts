import { region } from "../../deployment/region.ts";
import { readDecimal } from "../platform/decimal.ts";
import {
  type Bounds,
  DEGREES,
  type Extent,
  isNearWorld,
  toMercator,
  WEB_MERCATOR,
} from "../platform/map-view/mercator.ts";
import { map } from "./layer-stack.ts";

export const BOUND_NAMES = ["xmax", "xmin", "ymax", "ymin"] as const;

/** Nothing unless all four texts read as numbers, and those as a view of this world. */
export function readBounds(textOf: (name: keyof Bounds) => string): Bounds | undefined {
  const [xmax, xmin, ymax, ymin] = BOUND_NAMES.map((name) => readDecimal(textOf(name)));
  if (xmax === undefined || xmin === undefined || ymax === undefined || ymin === undefined)
    return undefined;
  const bounds = { xmax, xmin, ymax, ymin };
  return isNearWorld(extentOf(bounds)) ? bounds : undefined;
}

/** Degrees or metres: in metres, the state lies millions above its northern latitude. */
function extentOf(bounds: Bounds): Extent {
  const spatialReference = bounds.ymin < region.inStateBox.north ? DEGREES : WEB_MERCATOR;
  return { ...bounds, spatialReference };
}

export function setExtent(bounds: Bounds): void {
  map?.setExtent(extentOf(bounds));
}

export function setInitialStatewide(): void {
  setExtent(region.statewideExtent);
}

export function gotoURLLatLon(latitude: number, longitude: number, zoom: number): void {
  map?.centerAndZoom(toMercator({ latitude, longitude }), zoom);
}
