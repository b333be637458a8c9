import { readDecimal } from "../platform/decimal.ts";
import type { LatLon } from "../platform/map-view/mercator.ts";

function degrees(value: unknown, limit: number): number | undefined {
  const number = typeof value === "string" ? readDecimal(value) : value;
  return typeof number === "number" && Math.abs(number) <= limit ? number : undefined;
}

/** A place on Earth from two numbers or numeric texts; nothing when they name none. */
export function readLatLon(lat: unknown, lon: unknown): LatLon | undefined {
  const [latitude, longitude] = [degrees(lat, 90), degrees(lon, 180)];
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
