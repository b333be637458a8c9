import {
  test as base,
  expect,
  type Locator,
  type Page,
  type Request,
  type Route,
} from "@playwright/test";
import { sandboxSettings } from "../../sandbox/settings.ts";
import { Finger } from "./finger.ts";

export const CANNOT_CONNECT = "cannot connect to the server, please try again later";

/** The clock stands still at 9:05 PM on December 30, and moves only when a test moves it. */
export const NOW = new Date("2030-12-30T21:05:00-02:00");

const FADE_MS = 350;
const FRAME_MS = 50;

declare global {
  interface Window {
    /** What the app has asked of the host in this document, in order. */
    hostCalls: string[];
    /** The addresses of the fetches that are unanswered, or whose body is still being read. */
    underWay: string[];
  }
}

type Store = Record<string, string>;

/** What a back-end request asks for: its path below the base address, still encoded. */
const resourceOf = (request: Request) =>
  new URL(request.url()).pathname.replace(sandboxSettings.server, "");

/** The traveller's phone, with the app on it and everything around the app in the test's hands. */
export class Phone {
  readonly alerts: string[] = [];
  readonly requests: Request[] = [];
  readonly finger: Finger;
  /** The addresses of the requests that the test has left unanswered. */
  readonly #heldBack = new Set<string>();

  constructor(readonly page: Page) {
    this.finger = new Finger(page);
    page.on("request", (request) => this.requests.push(request));
    page.on("dialog", (dialog) => {
      this.alerts.push(dialog.message());
      return dialog.dismiss();
    });
  }

  /** Opens a screen and waits for the device to be ready. */
  async open(address: string): Promise<void> {
    await this.page.goto(address);
    await this.#untilReady();
  }

  /** Waits for a screen that the app is moving to, until its device is ready. */
  async arrivesAt(address: string | RegExp): Promise<void> {
    await expect(this.page).toHaveURL(address);
    await this.#untilReady();
  }

  async #untilReady(): Promise<void> {
    await expect(async () => expect(await this.hostCalls()).toContain("hideSplashScreen")).toPass({
      intervals: [20],
    });
  }

  hostCalls(): Promise<string[]> {
    return this.page.evaluate(() => window.hostCalls);
  }

  async tokensAskedFor(): Promise<number> {
    return (await this.hostCalls()).filter((call) => call === "getToken").length;
  }

  async openedOutside(): Promise<string[]> {
    const calls = await this.hostCalls();
    return calls.filter((call) => call.startsWith("_system ")).map((call) => call.slice(8));
  }

  async runsOn(version: string, platform = "Android"): Promise<void> {
    await this.page.addInitScript((device) => Object.assign(window, { device }), {
      uuid: "test-phone",
      platform,
      version,
    });
  }

  /** Keeps device ready from the next screens until the returned function is called. */
  async delayDeviceReady(): Promise<() => Promise<unknown>> {
    // The splash of a run's first screen would cover everything until then.
    await this.open("Disclaimer.html");
    await this.page.addInitScript(() => {
      const holdBack = (event: Event) => event instanceof CustomEvent || event.stopPropagation();
      window.addEventListener("deviceready", holdBack, { capture: true });
    });
    return () => this.page.evaluate(() => document.dispatchEvent(new CustomEvent("deviceready")));
  }

  /** The next answer of the device's positioning: a place, or an error code. */
  async positionIs(answer: { latitude: number; longitude: number } | number): Promise<void> {
    await this.page.evaluate((answer) => {
      navigator.geolocation.getCurrentPosition = (found, failed) => {
        window.hostCalls.push("getCurrentPosition");
        if (typeof answer === "number") failed?.({ code: answer } as GeolocationPositionError);
        else found({ coords: answer } as GeolocationPosition);
      };
    }, answer);
  }

  async store(values: { run?: Store; persistent?: Store }): Promise<void> {
    await this.page.evaluate(({ run, persistent }) => {
      Object.assign(sessionStorage, run);
      Object.assign(localStorage, persistent);
    }, values);
  }

  runStore(): Promise<Store> {
    return this.page.evaluate(() => ({ ...sessionStorage }));
  }

  persistentStore(): Promise<Store> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  /** Closes the app, which ends the run. */
  async closeApp(): Promise<void> {
    await this.page.goto("/launcher");
    await this.page.evaluate(() => sessionStorage.clear());
  }

  /** The back-end requests so far whose path holds a text. */
  sent(part = ""): Request[] {
    return this.requests.filter(
      (request) =>
        request.url().includes(sandboxSettings.server) && resourceOf(request).includes(part),
    );
  }

  async expectSent(part: string, resources: string[]): Promise<void> {
    await expect.poll(() => this.sent(part).map(resourceOf)).toEqual(resources);
  }

  async expectAlerts(...alerts: string[]): Promise<void> {
    await expect.poll(() => this.alerts).toEqual(alerts);
  }

  /** Takes over the outside requests whose path holds a text, until the returned function is called. */
  async intercept(part: string, handler: (route: Route) => unknown): Promise<() => Promise<void>> {
    const matches = ({ pathname }: URL) =>
      pathname.startsWith("/outside/") && pathname.includes(part);
    await this.page.route(matches, handler);
    return () => this.page.unroute(matches, handler);
  }

  async answer(part: string, json: unknown): Promise<void> {
    await this.intercept(part, (route) => route.fulfill({ body: JSON.stringify(json) }));
  }

  async fail(part: string): Promise<void> {
    await this.intercept(part, (route) => route.fulfill({ status: 500 }));
  }

  /** Leaves requests unanswered; the returned function answers one, by its order of arrival. */
  async hold(part: string): Promise<(index: number, json?: unknown) => Promise<void>> {
    const held: Route[] = [];
    await this.intercept(part, (route) => {
      held.push(route);
      this.#heldBack.add(route.request().url());
    });
    return async (index, json) => {
      await expect.poll(() => held.length).toBeGreaterThan(index);
      const route = held[index] as Route;
      this.#heldBack.delete(route.request().url());
      await (json === undefined ? route.continue() : route.fulfill({ json }));
      await this.settle();
    };
  }

  /** Waits until the app has had every answer that the test does not hold back. */
  async settle(): Promise<void> {
    const awaited = async () =>
      (await this.page.evaluate(() => window.underWay)).filter((url) => !this.#heldBack.has(url));
    await expect.poll(awaited, { intervals: [20] }).toEqual([]);
    // One more round trip, in which whatever the last answer set off is reported to the test.
    await this.page.evaluate(async () => (await fetch("nonetwork.html")).text());
  }

  /** Waits for a picture that is in no document yet, so that it can show when the network is gone. */
  async hasLoaded(picture: string): Promise<void> {
    const request = () => this.requests.findLast((request) => request.url().endsWith(picture));
    await expect.poll(() => request()?.timing().responseEnd ?? -1).toBeGreaterThanOrEqual(0);
  }

  wait(milliseconds: number): Promise<void> {
    return this.page.clock.runFor(milliseconds);
  }

  /** Like `expect.poll`, with the clock running on between the looks. */
  eventually<T>(look: () => T | Promise<T>, stepMs = FRAME_MS) {
    return expect.poll(
      async () => {
        await this.wait(stepMs);
        return look();
      },
      { intervals: [20] },
    );
  }

  /** Taps a list entry open and waits for its detail, which moves the entries below it. */
  async openEntry(entry: Locator): Promise<void> {
    await entry.locator("summary").tap();
    await expect(entry.locator(".collapsible-content > p")).toBeVisible();
  }

  /** The date picker's script is fetched after the screen has started. */
  async hasDatePicker(): Promise<void> {
    await expect(this.page.locator("#air-datepicker-global-container")).toBeAttached();
    // It writes its preset date on a timer.
    await this.wait(FRAME_MS);
  }

  menuLabels(): Promise<string[]> {
    return this.page.locator("#menu .list-button").allTextContents();
  }

  menuLevel() {
    return this.eventually(() => this.menuLabels(), FADE_MS);
  }

  /** Taps through the side menu, opening it first if need be. */
  async choose(...labels: string[]): Promise<void> {
    if (!(await this.page.locator("#menupanel.open").count())) await this.page.tap("#menuButton");
    for (const label of labels) {
      await this.menuLevel().toContain(label);
      await this.page.locator("#menu").getByText(label, { exact: true }).tap();
    }
  }
}

/** Runs in every document before its scripts, and notes each call of the host. */
function watchHost(): void {
  window.hostCalls = [];
  Object.defineProperty(window, "Wayvista", {
    configurable: true,
    set(bridge: Record<string, () => void>) {
      for (const [name, operation] of Object.entries(bridge)) {
        bridge[name] = function () {
          window.hostCalls.push(this === bridge ? name : `${name}, not called as a method`);
          operation();
        };
      }
      Object.defineProperty(window, "Wayvista", { value: bridge });
    },
  });
  document.addEventListener("DOMContentLoaded", () => {
    window.open = (address, target) => {
      window.hostCalls.push(`${target} ${address}`);
      return null;
    };
  });
}

/** Runs in every document before its scripts, and keeps `underWay`. */
function watchFetches(): void {
  window.underWay = [];
  function watched<T>(url: string, work: Promise<T>): Promise<T> {
    window.underWay.push(url);
    return work.finally(() => window.underWay.splice(window.underWay.indexOf(url), 1));
  }
  const { fetch } = window;
  window.fetch = (address, init) =>
    watched(new URL(String(address), location.href).href, fetch(address, init));
  for (const name of ["json", "text"] as const) {
    const read = Response.prototype[name];
    Response.prototype[name] = function () {
      return watched(this.url, read.call(this));
    };
  }
}

export const test = base.extend<{ phone: Phone; newRun: boolean }>({
  /** Otherwise the run is under way: the disclaimer is agreed and the first-load step is done. */
  newRun: [false, { option: true }],

  phone: async ({ page, newRun }, use) => {
    const thrown: Error[] = [];
    page.on("pageerror", (error) => thrown.push(error));
    await page.clock.install({ time: NOW.getTime() - 3_600_000 });
    await page.clock.pauseAt(NOW);
    await page.addInitScript(watchHost);
    await page.addInitScript(watchFetches);
    await page.route("/launcher", (route) => route.fulfill({ contentType: "text/html", body: "" }));

    const phone = new Phone(page);
    await phone.closeApp();
    if (!newRun) {
      const notifications = "No Notices found at this time.";
      await phone.store({ run: { disclaimerAgreed: "true", firstLoad: "1", notifications } });
    }
    await use(phone);
    expect(thrown, "nothing is thrown").toEqual([]);
  },
});

export { expect };
