import { region } from "../../deployment/region.ts";
import { fromDegrees, nearest, type Point, patch } from "./geometry.ts";

export interface Town {
  name: string;
  point: Point;
  /** 0 for a city, up to 3 for a village. */
  rank: number;
  radiusKm: number;
  outline: Point[];
  zipCode: string;
}

const CITY_ZOOM = 3;
const RADIUS_KM_BY_RANK = [7.5, 5, 3.2, 2];

/** The places of the region's presets: the wider a preset's view, the larger its town. */
export const towns: Town[] = region.presets
  .filter(({ zoom }) => zoom >= CITY_ZOOM)
  // Where a place has two presets, the one in the dropdown counts.
  .filter(
    (row, _, all) =>
      row.offered !== false || !all.some((other) => other !== row && other.place === row.place),
  )
  .map((preset) => {
    const point = fromDegrees(preset);
    const rank = preset.zoom - CITY_ZOOM;
    const radiusKm = RADIUS_KM_BY_RANK[rank] ?? 0;
    const zipCode = String(100 + preset.id).padStart(5, "0");
    return { name: preset.place, point, rank, radiusKm, outline: patch(point, radiusKm), zipCode };
  });

export function town(name: string): Town {
  const found = towns.find((each) => each.name === name);
  if (!found) throw new Error(`Estrovia has no town called ${name}`);
  return found;
}

export const townNear = (point: Point) => nearest(towns, point).name;
