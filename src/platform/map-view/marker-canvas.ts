import Layer from "ol/layer/Layer.js";
import type { FrameState } from "ol/Map.js";
import type { MarkerLayer, PlacedMarker } from "./marker-layer.ts";
import { loadPicture } from "./picture.ts";

const MARKER_PX = 22;

function stampFrom(picture: HTMLImageElement, size: number): HTMLCanvasElement | undefined {
  const stamp = Object.assign(document.createElement("canvas"), { width: size, height: size });
  const context = stamp.getContext("2d");
  if (!context) return undefined;
  context.imageSmoothingQuality = "high";
  context.drawImage(picture, 0, 0, size, size);
  return stamp;
}

/**
 * Draws all marker layers on one canvas, and finds the marker at a point. Markers are plain
 * pictures, and stamping them is several times as quick as the map library's vector layers are.
 */
export class MarkerCanvas {
  readonly drawing = new Layer({ render: (frame) => this.#draw(frame) });
  readonly #canvas = Object.assign(document.createElement("canvas"), {
    className: "marker-canvas",
  });
  /** One for each icon address, at the size drawn; absent until its picture has loaded. */
  readonly #stamps = new Map<string, HTMLCanvasElement | undefined>();
  readonly #failedIcons = new Set<string>();
  /** By position in the stack; positions that other kinds of layer hold are holes. */
  readonly #layers: MarkerLayer[] = [];

  add(layer: MarkerLayer, position: number): void {
    this.#layers[position] = layer;
    layer.onChange = () => {
      // A layer that is filled or shown gives its icons another chance; a mere redraw does not.
      for (const { icon } of layer.shownMarkers) {
        if (this.#failedIcons.delete(icon)) this.#stamps.delete(icon);
      }
      this.drawing.changed();
    };
  }

  /** The top marker that covers a place, or else the nearest one within so many pixels of it. */
  markerAt(
    [x = 0, y = 0]: number[],
    resolution: number,
    reachPx: number,
  ): PlacedMarker | undefined {
    let found: PlacedMarker | undefined;
    let nearestPx = reachPx;
    for (const marker of this.#layers.flatMap((layer) => layer.shownMarkers)) {
      const awayPx = Math.hypot(marker.place[0] - x, marker.place[1] - y) / resolution;
      if (awayPx > nearestPx) continue;
      found = marker;
      nearestPx = Math.max(awayPx, MARKER_PX / 2);
    }
    return found;
  }

  #draw({ size: [width = 0, height = 0], viewState, pixelRatio }: FrameState): HTMLElement {
    const canvas = this.#canvas;
    // Setting the size also clears the canvas.
    canvas.width = Math.round(width * pixelRatio);
    canvas.height = Math.round(height * pixelRatio);
    const context = canvas.getContext("2d");
    const [middleX = 0, middleY = 0] = viewState.center;
    const scale = pixelRatio / viewState.resolution;
    const size = Math.round(MARKER_PX * pixelRatio);
    const [right, bottom] = [canvas.width, canvas.height];

    for (const { place, icon } of this.#layers.flatMap((layer) => layer.shownMarkers)) {
      const left = Math.round((place[0] - middleX) * scale + (right - size) / 2);
      const top = Math.round((middleY - place[1]) * scale + (bottom - size) / 2);
      if (left <= -size || top <= -size || left >= right || top >= bottom) continue;
      const stamp = this.#stampOf(icon, size);
      if (stamp) context?.drawImage(stamp, left, top, size, size);
    }
    return canvas;
  }

  #stampOf(icon: string, size: number): HTMLCanvasElement | undefined {
    if (!this.#stamps.has(icon)) {
      this.#stamps.set(icon, undefined);
      loadPicture(icon).then(
        (picture) => {
          this.#stamps.set(icon, stampFrom(picture, size));
          this.drawing.changed();
        },
        () => this.#failedIcons.add(icon),
      );
    }
    return this.#stamps.get(icon);
  }
}
