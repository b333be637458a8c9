import { fetchJson } from "../http.ts";
import { nonEmptyListOf, number, recordOf } from "../readers.ts";
import type { Level } from "./levels.ts";
import { DescribedTileLayer } from "./tile-layer.ts";

const serviceDescription = recordOf({
  tileInfo: recordOf({
    rows: number,
    cols: number,
    origin: recordOf({ x: number, y: number }),
    lods: nonEmptyListOf(recordOf<Level>({ level: number, resolution: number })),
  }),
});

/** A tiled map service in Web Mercator, with whatever levels, tile size and origin it has. */
export class TiledServiceLayer extends DescribedTileLayer {
  /** Rejects when the service does not describe itself. */
  readonly levels: Promise<Level[]>;

  constructor(address: string, id: string) {
    super(id);
    this.levels = fetchJson(`${address}?f=json`).then((reply) => {
      const { rows, cols, origin, lods } = serviceDescription(reply).tileInfo;
      const levels = lods.toSorted((a, b) => b.resolution - a.resolution);
      this.useTiles(
        {
          origin: [origin.x, origin.y],
          tileSize: [cols, rows],
          resolutions: levels.map(({ resolution }) => resolution),
        },
        (index, column, row) => `${address}/tile/${levels[index]?.level}/${row}/${column}`,
      );
      return levels;
    });
  }
}
