import { getHeight, getWidth } from "ol/extent.js";
import type { ImageObject } from "ol/Image.js";
import OlImageLayer from "ol/layer/Image.js";
import ImageSource from "ol/source/Image.js";
import { ImageLayer } from "./image-layer.ts";

const STANDARD_DPI = 96;
const WEB_MERCATOR_CODE = "3857";

/** A map service that draws one image of the view, holding the sublayers asked for. */
export class DynamicServiceLayer extends ImageLayer<OlImageLayer<ImageSource>> {
  readonly #address: string;
  #onUpdate: (() => void) | undefined;

  /** The address's own query goes with every request. The layer starts hidden. */
  constructor(address: string, opacity: number) {
    super(new OlImageLayer({ opacity, visible: false }));
    this.#address = address;
  }

  /** Runs each time a new image of the current sublayers has been drawn. */
  onUpdate(listener: () => void): void {
    this.#onUpdate = listener;
  }

  setVisibleLayers(sublayers: string[]): void {
    const source = new ImageSource({
      loader: (extent, resolution, pixelRatio) =>
        this.#export(sublayers, extent, resolution, pixelRatio),
    });
    source.on("imageloadend", () => source === this.drawing.getSource() && this.#onUpdate?.());
    this.drawing.setSource(source);
  }

  async #export(
    sublayers: string[],
    extent: number[],
    resolution: number,
    pixelRatio: number,
  ): Promise<ImageObject> {
    const pixels = (metres: number) => Math.round((metres / resolution) * pixelRatio);
    const request = new URL(this.#address, location.href);
    request.pathname += "/export";
    const query = {
      f: "image",
      format: "png32",
      transparent: "true",
      layers: `show:${sublayers.join(",")}`,
      bbox: extent.join(","),
      bboxSR: WEB_MERCATOR_CODE,
      imageSR: WEB_MERCATOR_CODE,
      size: `${pixels(getWidth(extent))},${pixels(getHeight(extent))}`,
      dpi: String(Math.round(STANDARD_DPI * pixelRatio)),
    };
    for (const [key, value] of Object.entries(query)) request.searchParams.set(key, value);

    const image = new Image();
    image.src = request.href;
    await image.decode();
    // The service may answer in another size than was asked for; the extent is what counts.
    const drawnResolution = [getWidth(extent) / image.width, getHeight(extent) / image.height];
    return { image, extent, resolution: drawnResolution, pixelRatio: 1 };
  }
}
