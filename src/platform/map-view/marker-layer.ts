import { type LatLon, type MapPoint, toMercator } from "./mercator.ts";

export interface Marker extends LatLon {
  /** The address of its picture. */
  icon: string;
}

/** Pixels from the top left corner of the map view. */
export type ScreenPoint = [x: number, y: number];

export interface PlacedMarker {
  place: MapPoint;
  icon: string;
  tap(point: ScreenPoint): void;
}

export class MarkerLayer {
  /** Set by the map view that the layer is added to. */
  onChange: (() => void) | undefined;
  #markers: PlacedMarker[] = [];
  #visible = true;

  constructor(readonly id: string) {}

  get hasMarkers(): boolean {
    return this.#markers.length > 0;
  }

  /** Bottom to top; none while the layer is hidden. */
  get shownMarkers(): PlacedMarker[] {
    return this.#visible ? this.#markers : [];
  }

  /** Replaces the layer's markers; later ones lie over earlier ones. */
  fill<T extends Marker>(markers: T[], onTap: (marker: T, point: ScreenPoint) => void): void {
    this.#markers = markers.map((marker) => ({
      place: toMercator(marker),
      icon: marker.icon,
      tap: (point) => onTap(marker, point),
    }));
    this.onChange?.();
  }

  show(): void {
    this.#visible = true;
    this.onChange?.();
  }

  hide(): void {
    this.#visible = false;
    this.onChange?.();
  }
}
