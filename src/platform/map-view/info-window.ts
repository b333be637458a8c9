/*
 * Builds the pop-up's elements once and keeps them in the map's container. One update moves the
 * window to its anchor's pixel as the map is drawn; another chooses its side and offset when it is
 * shown or when the map or window changes size. Both depend on the anchor, which showing sets and
 * hiding clears, and do nothing without it. The window's width has to be set before the title's,
 * which is subtracted from it.
 */
import { html } from "lit-html";
import type OlMap from "ol/Map.js";
import { build } from "../elements.ts";
import { refuseStrayTaps } from "../widgets/stray-taps.ts";
import type { ScreenPoint } from "./marker-layer.ts";
import { EDGE_PX, placeWindow } from "./window-placement.ts";
import "./info-window.css";

function part(tag: string, className: string): HTMLElement {
  return Object.assign(document.createElement(tag), { className });
}

/** The map's one pop-up. It follows its place on the map, and hides while the map zooms. */
export class InfoWindow {
  readonly #map: OlMap;
  readonly #element = part("section", "info-window");
  readonly #title = part("h2", "info-window-title");
  readonly #content = part("div", "info-window-content");
  /**
   * Held in map coordinates, not pixels, so that the window finds its place again after the view
   * has moved.
   */
  #anchor: number[] | undefined;
  #width = 0;
  /**
   * The resolution at the last moveend. While the view's differs from it, the map counts as
   * zooming.
   */
  #settledResolution: number | undefined;

  constructor(map: OlMap, container: HTMLElement) {
    this.#map = map;
    this.#element.hidden = true;
    this.#element.setAttribute("aria-label", "Details");
    this.#element.setAttribute("aria-live", "polite");
    const room = `calc(100% - ${2 * EDGE_PX}px)`;
    Object.assign(this.#element.style, { maxWidth: room, maxHeight: room });
    // Makes the content focusable, so that it can be scrolled from the keyboard.
    this.#content.tabIndex = 0;
    this.#element.append(
      build(html`<div class="info-window-bar">
          ${this.#title}
          <button type="button" class="info-window-close" aria-label="Close" @click=${() => this.hide()}></button>
        </div>
        ${this.#content}`),
    );
    container.append(this.#element);
    refuseStrayTaps(this.#element);

    // The arrow keys scroll the content here; the map is not to pan as well.
    this.#element.addEventListener("keydown", (event) => {
      event.stopPropagation();
      if (event.key === "Escape") this.hide();
    });
    map.on("postrender", () => this.#follow());
    map.on("moveend", () => {
      this.#settledResolution = map.getView().getResolution();
      this.#follow();
    });
    // Pixel positions come from the last drawn frame, so placing waits for the first frame in the
    // new size.
    map.on("change:size", () => map.once("postrender", () => this.#place()));
    // New content can change the window's size without any map event, and the side chosen before
    // may no longer fit.
    new ResizeObserver(() => this.#place()).observe(this.#element);
  }

  get titleBarWidth(): number {
    return this.#width;
  }

  /** Longer content scrolls. */
  resize(width: number, maxContentHeight: number): void {
    this.#width = width;
    this.#element.style.width = `${width}px`;
    this.#content.style.maxHeight = `${maxContentHeight}px`;
  }

  setTitleWidth(width: number): void {
    this.#title.style.width = `${width}px`;
    // The close button keeps its room when a turn of the phone narrows the window.
    this.#title.style.marginRight = `${this.#width - width}px`;
  }

  setTitle(title: Node | string): void {
    this.#title.replaceChildren(title);
  }

  setContent(content: Node | string): void {
    this.#content.replaceChildren(content);
    // The element is reused, so the scroll position of the earlier content would otherwise carry
    // over.
    this.#content.scrollTop = 0;
  }

  /** Anchors the window to whatever place lies under the point now. */
  show(point: ScreenPoint): void {
    this.#anchor = this.#map.getCoordinateFromPixel(point);
    // This comes before placing, because a hidden element measures 0 by 0.
    this.#element.hidden = false;
    this.#follow();
    this.#place();
  }

  hide(): void {
    // Focus within the window would be lost on hiding, so it goes to the map first.
    if (this.#element.contains(document.activeElement)) this.#map.getTargetElement()?.focus();
    this.#anchor = undefined;
    this.#element.hidden = true;
  }

  #anchorPixel(): ScreenPoint | undefined {
    // Before the first frame is drawn the map has no pixel to give. That case and a missing anchor
    // both end as undefined.
    const [x, y] = (this.#anchor && this.#map.getPixelFromCoordinate(this.#anchor)) ?? [];
    return x === undefined || y === undefined ? undefined : [Math.round(x), Math.round(y)];
  }

  #follow(): void {
    const pixel = this.#anchorPixel();
    if (!pixel) return;
    // A pan leaves the resolution as it was, so the window stays visible and travels along.
    const zooming = this.#map.getView().getResolution() !== this.#settledResolution;
    // Unlike the hidden attribute, visibility keeps the window's layout, so it can still be
    // measured during a zoom.
    this.#element.style.visibility = zooming ? "hidden" : "";
    this.#element.style.translate = `${pixel[0]}px ${pixel[1]}px`;
  }

  #place(): void {
    const pixel = this.#anchorPixel();
    const [width = 0, height = 0] = this.#map.getSize() ?? [];
    // A window that was panned out of the view stays with its anchor.
    if (!pixel || pixel[0] < 0 || pixel[1] < 0 || pixel[0] > width || pixel[1] > height) return;

    const { offsetWidth, offsetHeight, style, dataset } = this.#element;
    const { side, offset } = placeWindow(pixel, [offsetWidth, offsetHeight], [width, height]);
    dataset.side = side;
    // The offset is kept apart from the translation, so following the anchor does not overwrite
    // it.
    style.setProperty("--offset-x", `${Math.round(offset[0])}px`);
    style.setProperty("--offset-y", `${Math.round(offset[1])}px`);
  }
}
