import Zoom from "ol/control/Zoom.js";
import { buffer } from "ol/extent.js";
import { defaults as usualInteractions } from "ol/interaction/defaults.js";
import OlMap from "ol/Map.js";
import View from "ol/View.js";
import { ignoreFailure } from "../http.ts";
import { InfoWindow } from "./info-window.ts";
import {
  fittingResolution,
  type Level,
  resolutionOfLevel,
  type Size,
  snapResolution,
} from "./levels.ts";
import type { MapLayer } from "./map-layer.ts";
import { MARKER_PX, MarkerLayer, type PlacedMarker } from "./marker-layer.ts";
import { type Bounds, type Extent, inMetres, type MapPoint } from "./mercator.ts";
import { TiledServiceLayer } from "./tiled-service-layer.ts";
import "./map-view.css";

const MOVE_MS = 400;
const FINGER_PX = 44;
/** Lifts every marker layer above every image layer. */
const MARKER_STOREY = 1000;

export class MapView {
  readonly infoWindow: InfoWindow;
  readonly #map: OlMap;
  readonly #initialExtent: Bounds;
  readonly #layers: MapLayer[] = [];
  /** Empty until the first layer has described itself. */
  #levels: Level[] = [];
  #onLoad: (() => void) | undefined;

  constructor(container: HTMLElement, initialExtent: Bounds) {
    this.#initialExtent = initialExtent;
    this.#map = new OlMap({
      target: container,
      controls: [new Zoom()],
      interactions: usualInteractions({ altShiftDragRotate: false, pinchRotate: false }),
      view: new View({ enableRotation: false }),
    });
    this.infoWindow = new InfoWindow(this.#map, container);
    this.#showBounds(initialExtent);

    this.#map.on("click", ({ coordinate, pixel }) => this.#tapAt(coordinate, pixel));
    container.tabIndex = 0;
    container.addEventListener("keydown", ({ key, target }) => {
      if (key === "Enter" && target === container) this.#tapNearestToMiddle();
    });
  }

  /** The first layer gives the view its levels; the view has loaded once it has them. */
  addLayer(layer: MapLayer, position: number): void {
    if (this.#layers.length === 0 && layer instanceof TiledServiceLayer) {
      layer.levels.then((levels) => this.#load(levels), ignoreFailure);
    }
    this.#layers.push(layer);
    layer.drawing.setZIndex(position + (layer instanceof MarkerLayer ? MARKER_STOREY : 0));
    this.#map.addLayer(layer.drawing);
  }

  onLoad(listener: () => void): void {
    this.#onLoad = listener;
  }

  /** Runs at the end of every pan or zoom, with the new extent in metres. */
  onExtentChange(listener: (extent: Bounds) => void): void {
    this.#map.on("moveend", () => {
      const [xmin = 0, ymin = 0, xmax = 0, ymax = 0] = this.#map.getView().calculateExtent();
      listener({ xmin, ymin, xmax, ymax });
    });
  }

  centerAndZoom(center: MapPoint, level: number): void {
    const view = this.#map.getView();
    const resolution = resolutionOfLevel(this.#levels, level) ?? view.getResolution();
    view.cancelAnimations();
    view.animate({ center, resolution, duration: MOVE_MS });
  }

  /** Shows the level nearest to the box, which may crop its edges. */
  setExtent(extent: Extent): void {
    this.#showBounds(inMetres(extent));
  }

  /** The view does this by itself when its container changes size. */
  remeasure(): void {
    this.#map.updateSize();
  }

  #load(levels: Level[]): void {
    this.#levels = levels;
    const resolutions = levels.map(({ resolution }) => resolution);
    this.#map.setView(new View({ resolutions, constrainResolution: true, enableRotation: false }));
    this.#showBounds(this.#initialExtent);
    // Drawing now reports the initial extent now, before anyone who waits for the load listens.
    this.#map.renderSync();
    this.#onLoad?.();
  }

  #showBounds(bounds: Bounds): void {
    const [width, height] = this.#map.getSize() ?? [];
    const size: Size = [width || 1, height || 1];
    const view = this.#map.getView();
    view.cancelAnimations();
    view.setResolution(snapResolution(this.#levels, fittingResolution(bounds, size)));
    view.setCenter([(bounds.xmin + bounds.xmax) / 2, (bounds.ymin + bounds.ymax) / 2]);
  }

  /** The top marker that covers a point, or else the nearest one inside a box around it. */
  #markerAt([x = 0, y = 0]: number[], box: number[]): PlacedMarker | undefined {
    const halfMarker = (MARKER_PX / 2) * (this.#map.getView().getResolution() ?? 0);
    const distance = ({ place }: PlacedMarker) =>
      Math.max(Math.hypot(place[0] - x, place[1] - y), halfMarker);
    return this.#layers
      .filter((layer) => layer instanceof MarkerLayer)
      .reverse()
      .flatMap((layer) => layer.shownInside(box))
      .sort((a, b) => distance(a) - distance(b))[0];
  }

  #tapAt(place: number[], [x = 0, y = 0]: number[]): void {
    const reach = (FINGER_PX / 2) * (this.#map.getView().getResolution() ?? 0);
    this.#markerAt(place, buffer([...place, ...place], reach))?.tap([x, y]);
  }

  /** The keyboard's way to a marker: pan it towards the middle, then press Enter. */
  #tapNearestToMiddle(): void {
    const view = this.#map.getView();
    const marker = this.#markerAt(view.getCenter() ?? [], view.calculateExtent());
    if (marker) this.#tapAt(marker.place, this.#map.getPixelFromCoordinate(marker.place));
  }
}
