import Zoom from "ol/control/Zoom.js";
import { defaults as usualInteractions } from "ol/interaction/defaults.js";
import OlMap from "ol/Map.js";
import View from "ol/View.js";
import { ignoreFailure } from "../http.ts";
import type { ImageLayer } from "./image-layer.ts";
import { InfoWindow } from "./info-window.ts";
import {
  fittingResolution,
  isOnLevel,
  type Level,
  resolutionOfLevel,
  type Size,
  snapResolution,
} from "./levels.ts";
import { MarkerCanvas } from "./marker-canvas.ts";
import { MarkerLayer, type PlacedMarker, type ScreenPoint } from "./marker-layer.ts";
import { type Bounds, type Extent, inMetres, type MapPoint } from "./mercator.ts";
import { DescribedTileLayer } from "./tile-layer.ts";
import { TiledServiceLayer } from "./tiled-service-layer.ts";
import "./map-view.css";

const MOVE_MS = 400;
const FINGER_PX = 44;
/** A finger is never quite still. Within this, it taps and does not pan. */
const WOBBLE_PX = 8;
/** Above every image layer. */
const MARKERS_POSITION = 1000;

const toScreenPoint = ([x = 0, y = 0]: number[]): ScreenPoint => [x, y];

export class MapView {
  readonly infoWindow: InfoWindow;
  readonly #map: OlMap;
  readonly #initialExtent: Bounds;
  readonly #markers = new MarkerCanvas();
  /** Empty until the first layer has described itself. */
  #levels: Level[] = [];
  #onLoad: (() => void) | undefined;
  readonly #extentListeners: ((extent: Bounds) => void)[] = [];

  constructor(container: HTMLElement, initialExtent: Bounds) {
    this.#initialExtent = initialExtent;
    this.#map = new OlMap({
      target: container,
      moveTolerance: WOBBLE_PX,
      controls: [new Zoom()],
      interactions: usualInteractions({ altShiftDragRotate: false, pinchRotate: false }),
      view: new View({ enableRotation: false }),
    });
    this.#markers.drawing.setZIndex(MARKERS_POSITION);
    this.#map.addLayer(this.#markers.drawing);
    this.infoWindow = new InfoWindow(this.#map, container);
    this.#showBounds(initialExtent);

    this.#map.on("moveend", () => this.#comeToRest());
    this.#map.on("click", ({ coordinate, pixel }) =>
      this.#markerAt(coordinate, FINGER_PX / 2)?.tap(toScreenPoint(pixel)),
    );
    container.tabIndex = 0;
    container.addEventListener("keydown", ({ key, target }) => {
      if (key === "Enter" && target === container) this.#tapNearestToMiddle();
    });
  }

  /** Positions count from 1. The first layer gives the view its levels, and so makes it load. */
  addLayer(layer: ImageLayer | MarkerLayer, position: number): void {
    if (layer instanceof MarkerLayer) {
      this.#markers.add(layer, position);
      return;
    }
    if (position === 1 && layer instanceof TiledServiceLayer) {
      layer.levels.then((levels) => this.#load(levels), ignoreFailure);
    }
    if (layer instanceof DescribedTileLayer) this.onExtentChange(() => layer.retryFailedTiles());
    layer.drawing.setZIndex(position);
    this.#map.addLayer(layer.drawing);
  }

  onLoad(listener: () => void): void {
    this.#onLoad = listener;
  }

  /** Runs at the end of every pan or zoom, with the new extent in metres. */
  onExtentChange(listener: (extent: Bounds) => void): void {
    this.#extentListeners.push(listener);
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

  /** Measures the container anew. After a turn or a resize the view does so by itself. */
  orientationChanged(): void {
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

  /** A finger stops a move wherever it has got to, which may be between two levels. */
  #comeToRest(): void {
    const view = this.#map.getView();
    if (!isOnLevel(this.#levels, view.getResolution() ?? 1)) {
      view.resolveConstraints();
      return;
    }
    const [xmin = 0, ymin = 0, xmax = 0, ymax = 0] = view.calculateExtent();
    for (const listener of this.#extentListeners) listener({ xmin, ymin, xmax, ymax });
  }

  #showBounds(bounds: Bounds): void {
    const [width, height] = this.#map.getSize() ?? [];
    const size: Size = [width || 1, height || 1];
    const view = this.#map.getView();
    view.cancelAnimations();
    view.setResolution(snapResolution(this.#levels, fittingResolution(bounds, size)));
    view.setCenter([(bounds.xmin + bounds.xmax) / 2, (bounds.ymin + bounds.ymax) / 2]);
  }

  #markerAt(place: number[], reachPx: number): PlacedMarker | undefined {
    return this.#markers.markerAt(place, this.#map.getView().getResolution() ?? 0, reachPx);
  }

  /** The keyboard's way to a marker: pan it towards the middle, then press Enter. */
  #tapNearestToMiddle(): void {
    const reachPx = Math.min(...(this.#map.getSize() ?? [0])) / 2;
    const marker = this.#markerAt(this.#map.getView().getCenter() ?? [], reachPx);
    marker?.tap(toScreenPoint(this.#map.getPixelFromCoordinate(marker.place)));
  }
}
