import TileLayer from "ol/layer/Tile.js";
import ImageTile from "ol/source/ImageTile.js";
import TileGrid, { type Options as Grid } from "ol/tilegrid/TileGrid.js";
import { ImageLayer } from "./image-layer.ts";

export type TileAddress = (levelIndex: number, column: number, row: number) => string;

/** A layer that draws nothing until its service has said how its tiles are cut. */
export class DescribedTileLayer extends ImageLayer<TileLayer<ImageTile>> {
  constructor(id?: string) {
    super(new TileLayer(), id);
  }

  protected useTiles(grid: Grid, url: TileAddress): void {
    this.drawing.setSource(new ImageTile({ tileGrid: new TileGrid(grid), url, wrapX: false }));
  }
}
