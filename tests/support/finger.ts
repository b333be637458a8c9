import type { CDPSession, Locator, Page } from "@playwright/test";

export interface Point {
  x: number;
  y: number;
}

export async function middleOf(element: Locator): Promise<Point> {
  const { x, y, width, height } = await boxOf(element);
  return { x: x + width / 2, y: y + height / 2 };
}

export async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element} is not shown`);
  return box;
}

/** Longer than the pause after which the browser takes a finger to have stopped. */
const REST_MS = 200;

/** Touches that go through the browser's own input handling, which makes taps and clicks of them. */
export class Finger {
  #input: Promise<CDPSession> | undefined;

  constructor(readonly page: Page) {}

  down(point: Point): Promise<void> {
    return this.#send("touchStart", [point]);
  }

  moveTo(point: Point): Promise<void> {
    return this.#send("touchMove", [point]);
  }

  up(): Promise<void> {
    return this.#send("touchEnd", []);
  }

  tap({ x, y }: Point): Promise<void> {
    return this.page.touchscreen.tap(x, y);
  }

  async drag(from: Point, right: number, down: number): Promise<void> {
    const at = (share: number) => ({ x: from.x + right * share, y: from.y + down * share });
    // The finger rests before it lifts, by the browser's time as by the page's. Otherwise the
    // browser flings, and spends the next tap on stopping that.
    const began = Date.now() - REST_MS;
    // Sent together: on a busy machine, a pause between the two would make a long press.
    await Promise.all([
      this.#send("touchStart", [from], began),
      this.#send("touchMove", [at(0.5)], began),
    ]);
    for (const share of [0.75, 1]) {
      await this.#send("touchMove", [at(share)], began);
      await this.page.clock.runFor(REST_MS);
    }
    await this.up();
  }

  async #send(
    type: "touchStart" | "touchMove" | "touchEnd",
    touchPoints: Point[],
    time = Date.now(),
  ): Promise<void> {
    this.#input ??= this.page.context().newCDPSession(this.page);
    await (await this.#input).send("Input.dispatchTouchEvent", {
      type,
      touchPoints,
      timestamp: time / 1000,
    });
  }
}
