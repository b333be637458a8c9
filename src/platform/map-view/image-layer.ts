import type BaseLayer from "ol/layer/Base.js";

/** A layer of tiles or images from a service. */
export class ImageLayer<Drawing extends BaseLayer = BaseLayer> {
  constructor(
    /** The map library's layer, for the map view alone to use. */
    readonly drawing: Drawing,
    readonly id?: string,
  ) {}

  show(): void {
    this.drawing.setVisible(true);
  }

  hide(): void {
    this.drawing.setVisible(false);
  }
}
