import type { Locator } from "@playwright/test";
import sharp from "sharp";
import { HALF_WORLD_M } from "../../src/platform/map-view/mercator.ts";
import { middleOf, type Point } from "./finger.ts";
import { test as base, expect, type Phone } from "./phone.ts";

export const MAP_DELAY_MS = 500;
const LEVEL_0_RESOLUTION = 1800;

/** The middle of Estrovia, and an address query that puts it in the middle of the view. */
export const MIDDLE = { latitude: 41, longitude: -41 };
export const AT_MIDDLE = "lat=41&lon=-41&zoom=3";

/** A picture in one plain colour. */
export const square = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><path d="M0 0h8v8H0z" fill="${colour}"/></svg>`;

/** A marker record in a plain colour, so many pixels from the middle of a view `AT_MIDDLE`. */
export function marker(fields: object = {}, { right = 0, down = 0, colour = "red" } = {}) {
  const degreesPerPixel = ((LEVEL_0_RESOLUTION / 8) * 180) / HALF_WORLD_M;
  return {
    id: 7,
    title: "Marker",
    latitude:
      MIDDLE.latitude - down * degreesPerPixel * Math.cos((MIDDLE.latitude * Math.PI) / 180),
    longitude: MIDDLE.longitude + right * degreesPerPixel,
    icon: `data:image/svg+xml,${encodeURIComponent(square(colour))}`,
    ...fields,
  };
}

/** The map screen, known only by what it shows, sends and stores. */
export class MapScreen {
  readonly window: Locator;
  readonly title: Locator;
  readonly content: Locator;

  constructor(readonly phone: Phone) {
    this.window = phone.page.locator(".info-window");
    this.title = phone.page.locator(".info-window-title");
    this.content = phone.page.locator(".info-window-content");
  }

  /** Returns once the map has loaded, with no time gone by since. */
  async open(query = ""): Promise<void> {
    await this.phone.open(`map.html?${query}`);
    await this.start();
  }

  async start(): Promise<void> {
    const described = this.phone.page.waitForResponse(/MapServer\?f=json/);
    await this.phone.wait(MAP_DELAY_MS);
    await described;
    await this.phone.settle();
  }

  /** Opens `AT_MIDDLE` with one layer's records, and waits for the first marker's colour there. */
  async openWith(key: string, list: string, records: unknown[]): Promise<void> {
    await this.phone.answer(list, records);
    await this.open(`${key}=true&${AT_MIDDLE}`);
    await this.view().toEqual({ ...MIDDLE, level: 3 });
    await this.colour().toBe("red");
  }

  /** The view as last saved: its middle in degrees, and its zoom level. */
  async savedView() {
    const { xmin, xmax, ymin, ymax } = await this.phone.persistentStore();
    const [x, y] = [Number(xmin) + Number(xmax), Number(ymin) + Number(ymax)].map(
      (sum) => sum / 2 / HALF_WORLD_M,
    );
    const resolution = (Number(xmax) - Number(xmin)) / (this.phone.page.viewportSize()?.width ?? 0);
    return {
      latitude: Number(((Math.atan(Math.sinh(Number(y) * Math.PI)) * 180) / Math.PI).toFixed(2)),
      longitude: Number((Number(x) * 180).toFixed(2)),
      level: Math.abs(Number(Math.log2(LEVEL_0_RESOLUTION / resolution).toFixed(2))),
    };
  }

  view() {
    return this.phone.eventually(() => this.savedView(), 250);
  }

  async point(right = 0, down = 0): Promise<Point> {
    const { x, y } = await middleOf(this.phone.page.locator("#map"));
    return { x: x + right, y: y + down };
  }

  /** The plain colour shown at a point, or "map" for any other. */
  colour(right = 0, down = 0) {
    return this.phone.eventually(async () => {
      const clip = { ...(await this.point(right, down)), width: 1, height: 1 };
      const pixel = await sharp(await this.phone.page.screenshot({ clip }))
        .raw()
        .toBuffer();
      return { ff0000: "red", "0000ff": "blue" }[pixel.toString("hex", 0, 3)] ?? "map";
    });
  }

  async tap(right = 0, down = 0): Promise<void> {
    // Two taps in quick succession would zoom.
    await this.phone.wait(300);
    await this.phone.finger.tap(await this.point(right, down));
  }

  /** Opens the legend, taps some switches and shuts it again. */
  async flip(...labels: string[]): Promise<void> {
    const { page } = this.phone;
    await page.tap("#legendButton");
    for (const label of labels)
      await page.locator("#legendForm").getByText(label, { exact: true }).tap();
    await page.tap("#legendButton");
  }

  switchedOn(): Promise<string[]> {
    const on = this.phone.page.locator("#legendForm input:checked");
    return on.evaluateAll((inputs) => inputs.map(({ id }) => id.replace("flipswitch", "")));
  }

  async savedLayers(): Promise<string | undefined> {
    return (await this.phone.persistentStore()).activeLayers;
  }
}

export const test = base.extend<{ map: MapScreen }>({
  map: ({ phone }, use) => use(new MapScreen(phone)),
});

export { expect };
