import TileLayer from "ol/layer/Tile.js";
import ImageTile from "ol/source/ImageTile.js";
import type Tile from "ol/Tile.js";
import TileState from "ol/TileState.js";
import TileGrid, { type Options as Grid } from "ol/tilegrid/TileGrid.js";
import { ImageLayer } from "./image-layer.ts";
import { loadPicture } from "./picture.ts";

export type TileAddress = (levelIndex: number, column: number, row: number) => string;

/** A layer that draws nothing until its service has said how its tiles are cut. */
export class DescribedTileLayer extends ImageLayer<TileLayer<ImageTile>> {
  readonly #failed = new Set<Tile>();

  constructor(id?: string) {
    super(new TileLayer(), id);
  }

  /** The tiles that failed count as never asked for, so each is fetched when it is next in view. */
  retryFailedTiles(): void {
    if (this.#failed.size === 0) return;
    for (const tile of this.#failed) tile.setState(TileState.IDLE);
    this.#failed.clear();
    this.drawing.changed();
  }

  protected useTiles(grid: Grid, address: TileAddress): void {
    const source = new ImageTile({
      tileGrid: new TileGrid(grid),
      // The library's own loader asks in CORS mode.
      loader: (levelIndex, column, row) => loadPicture(address(levelIndex, column, row)),
      wrapX: false,
    });
    source.on("tileloaderror", ({ tile }) => this.#failed.add(tile));
    this.drawing.setSource(source);
  }
}
