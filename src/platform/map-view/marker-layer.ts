import Feature from "ol/Feature.js";
import Point from "ol/geom/Point.js";
import VectorLayer from "ol/layer/Vector.js";
import VectorSource from "ol/source/Vector.js";
import Icon from "ol/style/Icon.js";
import Style from "ol/style/Style.js";
import { MapLayer } from "./map-layer.ts";
import { type LatLon, type MapPoint, toMercator } from "./mercator.ts";

export interface Marker extends LatLon {
  /** The address of its picture. */
  icon: string;
}

/** Pixels from the top left corner of the map view. */
export type ScreenPoint = [x: number, y: number];

export const MARKER_PX = 22;
/** Markers this far outside the view are kept ready, so that a drag finds them already drawn. */
const KEPT_READY_PX = 600;

const stylesByIcon = new Map<string, Style>();

function styleOf(icon: string): Style {
  let style = stylesByIcon.get(icon);
  if (!style) {
    const image = icon ? new Icon({ src: icon, width: MARKER_PX, height: MARKER_PX }) : undefined;
    style = new Style({ image });
    stylesByIcon.set(icon, style);
  }
  return style;
}

export interface PlacedMarker {
  readonly place: MapPoint;
  tap(point: ScreenPoint): void;
}

class MarkerFeature extends Feature<Point> implements PlacedMarker {
  constructor(
    readonly place: MapPoint,
    readonly icon: string,
    /** Markers are drawn in this order. */
    readonly order: number,
    readonly tap: (point: ScreenPoint) => void,
  ) {
    super(new Point(place));
  }
}

export class MarkerLayer extends MapLayer<VectorLayer<VectorSource<MarkerFeature>>> {
  readonly #source: VectorSource<MarkerFeature>;

  constructor(id: string) {
    const source = new VectorSource<MarkerFeature>({ wrapX: false });
    const drawing = new VectorLayer({
      source,
      style: (feature) => (feature instanceof MarkerFeature ? styleOf(feature.icon) : undefined),
      renderBuffer: KEPT_READY_PX,
      updateWhileAnimating: true,
    });
    super(drawing, id);
    this.#source = source;
  }

  get hasMarkers(): boolean {
    return !this.#source.isEmpty();
  }

  /** Replaces the layer's markers; later ones lie over earlier ones. */
  fill<T extends Marker>(markers: T[], onTap: (marker: T, point: ScreenPoint) => void): void {
    this.#source.clear(true);
    this.#source.addFeatures(
      markers.map(
        (marker, order) =>
          new MarkerFeature(toMercator(marker), marker.icon, order, (point) =>
            onTap(marker, point),
          ),
      ),
    );
  }

  /** The markers that are shown inside a box of the map, the top one first. */
  shownInside(box: number[]): PlacedMarker[] {
    if (!this.drawing.getVisible()) return [];
    return this.#source.getFeaturesInExtent(box).sort((a, b) => b.order - a.order);
  }
}
