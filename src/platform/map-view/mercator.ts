export interface LatLon {
  latitude: number;
  longitude: number;
}

/** Web Mercator metres. */
export type MapPoint = [x: number, y: number];

export interface Bounds {
  xmin: number;
  ymin: number;
  xmax: number;
  ymax: number;
}

export const DEGREES = 4326;
export const WEB_MERCATOR = 102113;

export interface Extent extends Bounds {
  spatialReference: typeof DEGREES | typeof WEB_MERCATOR;
}

const EARTH_RADIUS_M = 6_378_137;
export const HALF_WORLD_M = Math.PI * EARTH_RADIUS_M;

/** The projection's square world ends here; the poles lie infinitely far beyond. */
const LAST_LATITUDE = 85.051_128_78;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function toMercator({ latitude, longitude }: LatLon): MapPoint {
  const north = radians(Math.min(Math.max(latitude, -LAST_LATITUDE), LAST_LATITUDE));
  return [EARTH_RADIUS_M * radians(longitude), EARTH_RADIUS_M * Math.asinh(Math.tan(north))];
}

export function inMetres(extent: Extent): Bounds {
  if (extent.spatialReference === WEB_MERCATOR) return extent;
  const [xmin, ymin] = toMercator({ longitude: extent.xmin, latitude: extent.ymin });
  const [xmax, ymax] = toMercator({ longitude: extent.xmax, latitude: extent.ymax });
  return { xmin, ymin, xmax, ymax };
}

/** A wide view may hang over the world's edge, but not by more than half a world. */
export function isNearWorld({ xmin, ymin, xmax, ymax, spatialReference }: Extent): boolean {
  const halfWorld = spatialReference === DEGREES ? 180 : HALF_WORLD_M;
  return [xmin, ymin, xmax, ymax].every((bound) => Math.abs(bound) <= 2 * halfWorld);
}
