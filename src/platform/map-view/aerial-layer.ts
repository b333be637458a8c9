/*
 * Draws aerial tiles whose address pattern, size and zoom range come from a metadata request.
 * Showing the layer starts that request, and its checked answer sets up the tile grid and the
 * function that builds each tile's address. Until then the layer has no such description to draw
 * from.
 */
import { encodeQuery } from "../address.ts";
import { fetchJson } from "../http.ts";
import { listOf, nonEmptyListOf, number, recordOf, text } from "../readers.ts";
import { HALF_WORLD_M } from "./mercator.ts";
import { DescribedTileLayer } from "./tile-layer.ts";

const imagery = recordOf({
  imageUrl: text,
  // A missing list becomes an empty one. The remainder by 0 below is then NaN, which finds no
  // entry, so the placeholder is replaced with nothing.
  imageUrlSubdomains: (value) => listOf(text)(value ?? []),
  imageWidth: number,
  zoomMin: number,
  zoomMax: number,
});

const metadata = recordOf({
  resourceSets: nonEmptyListOf(recordOf({ resources: nonEmptyListOf(imagery) })),
});

/** One digit for each level: the quarter of the tile above in which this one lies. */
function quadkey(level: number, column: number, row: number): string {
  let key = "";
  // Level 2, column 1, row 2: the high bits give 0 + 2, the low bits 1 + 0, so the key is "21".
  for (let bit = level - 1; bit >= 0; bit--) key += ((column >> bit) & 1) + 2 * ((row >> bit) & 1);
  return key;
}

/** Aerial imagery, admitted by key. The service is asked at each showing until it has answered. */
export class AerialLayer extends DescribedTileLayer {
  readonly #metadataRequest: string;
  #described: Promise<void> | undefined;

  constructor(metadataURL: string, key: string) {
    super();
    const uriScheme = location.protocol === "http:" ? "http" : "https";
    this.#metadataRequest = `${metadataURL}?${encodeQuery({ key, uriScheme })}`;
  }

  override show(): void {
    super.show();
    this.#described ??= this.#describe().catch(() => {
      // Forgetting the failed attempt lets the next showing ask again. A pending or answered
      // request is kept and not repeated.
      this.#described = undefined;
    });
  }

  async #describe(): Promise<void> {
    const { resourceSets } = metadata(await fetchJson(this.#metadataRequest));
    const { imageUrl, imageUrlSubdomains, imageWidth, zoomMin, zoomMax } =
      resourceSets[0].resources[0];
    // Metres per pixel when one tile spans the world. Each further level halves it, and the list
    // starts at level 0 so that an index equals its zoom level.
    const widest = (2 * HALF_WORLD_M) / imageWidth;
    this.useTiles(
      {
        extent: [-HALF_WORLD_M, -HALF_WORLD_M, HALF_WORLD_M, HALF_WORLD_M],
        tileSize: imageWidth,
        minZoom: zoomMin,
        resolutions: Array.from({ length: zoomMax + 1 }, (_, level) => widest / 2 ** level),
      },
      (level, column, row) =>
        imageUrl
          .replace(
            "{subdomain}",
            imageUrlSubdomains[(column + row) % imageUrlSubdomains.length] ?? "",
          )
          .replace("{quadkey}", quadkey(level, column, row))
          .replace("{culture}", "en-US"),
    );
  }
}
