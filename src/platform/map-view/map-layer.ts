import type BaseLayer from "ol/layer/Base.js";

export class MapLayer<Drawing extends BaseLayer = BaseLayer> {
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
