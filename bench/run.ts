import { gzipSync } from "node:zlib";
import { chromium, type Page } from "@playwright/test";
import { SCREENS } from "../tests/support/screens.ts";
import { inProject } from "../tools/app-config.ts";
import { browserLaunchOptions } from "../tools/browser.js";
import { counts, serveBench } from "./services.ts";

type Probe =
  | "navigationToList"
  | "replyToList"
  | "replyToMarkers"
  | "panFrame"
  | "refreshIncidents"
  | "openWindow";

declare global {
  interface Window {
    probes: Record<Probe, () => Promise<unknown>>;
  }
}

const CPU_SLOWDOWN = 4;
const RUNS = 15;

const { server, origin } = await serveBench();
const browser = await chromium.launch(browserLaunchOptions());

async function newPhone() {
  const page = await browser.newPage({
    baseURL: origin,
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
  });
  await page.addInitScript({ path: inProject("bench/probes.js") });
  await page.addInitScript(`localStorage.clear();
    Object.assign(sessionStorage, { disclaimerAgreed: "true", firstLoad: "1", notifications: "No Notices found at this time." })`);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { page, devTools };
}

const probe = async (page: Page, name: Probe) => Number(await page.evaluate(`probes.${name}()`));
const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

/** The medians of the app's page and the bare one, run in turn after one run of each to warm up. */
async function compare(
  app: string,
  bare: string,
  ...probes: Probe[]
): Promise<[app: number, bare: number]> {
  const { page } = await newPhone();
  const times: [number[], number[]] = [[], []];
  for (let run = 0; run <= RUNS; run++) {
    for (const [side, address] of [app, `bare/${bare}`].entries()) {
      await page.goto(address);
      let time = 0;
      for (const name of probes) time = await probe(page, name);
      if (run > 0) times[side]?.push(time);
      await page.goto("nonetwork.html");
    }
  }
  await page.close();
  return [median(times[0]), median(times[1])];
}

/** Kilobytes of script and style that a screen loads, each file gzipped; the host's is not the app's. */
async function loadedSize(address: string, { oldAndroid = false } = {}): Promise<number> {
  const { page } = await newPhone();
  if (oldAndroid)
    await page.addInitScript(
      'addEventListener("DOMContentLoaded", () => { device.version = "4.3" })',
    );
  const files: Promise<Buffer>[] = [];
  page.on(
    "response",
    (response) => /assets\/.*\.(js|css)$/.test(response.url()) && files.push(response.body()),
  );
  await page.goto(address, { waitUntil: "networkidle" });
  if (oldAndroid)
    await page.waitForSelector("#air-datepicker-global-container", { state: "attached" });
  const bytes = (await Promise.all(files)).reduce((sum, file) => sum + gzipSync(file).length, 0);
  await page.close();
  return bytes / 1000;
}

/** Megabytes of heap after the first ten of each, and after them all. */
async function heapGrowth(): Promise<[after: number, before: number]> {
  Object.assign(counts, { incidents: 50, markers: 50 });
  const { page, devTools } = await newPhone();
  await page.goto("map.html?inc=true&rest=true");
  await probe(page, "replyToMarkers");
  await page.waitForLoadState("networkidle");
  const heapAfter = async (refreshes: number, windows: number) => {
    for (let turn = 0; turn < refreshes; turn++) await probe(page, "refreshIncidents");
    for (let turn = 0; turn < windows; turn++) await probe(page, "openWindow");
    await devTools.send("HeapProfiler.collectGarbage");
    return (await devTools.send("Runtime.getHeapUsage")).usedSize / 1e6;
  };
  const before = await heapAfter(10, 10);
  const after = await heapAfter(90, 190);
  await page.close();
  return [after, before];
}

function row(work: string, measured: string, figure: number, limit: number, unit: string): void {
  console.log(
    `| ${work} | ${measured} | ${limit}${unit} | ${figure <= limit ? "met" : "missed"} |`,
  );
}

function sizeRow(work: string, size: number, limit: number): void {
  row(work, `${size.toFixed(1)} kB`, size, limit, " kB");
}

function ratioRow(work: string, [value, base]: [number, number], limit: number, unit = "ms"): void {
  const digits = unit === "ms" ? 0 : 2;
  const measured = `${(value / base).toFixed(2)}× (${value.toFixed(digits)} against ${base.toFixed(digits)} ${unit})`;
  row(work, measured, value / base, limit, "×");
}

console.log(
  `Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN} times, medians of ${RUNS} runs\n`,
);
console.log("| work | measured | at most | |\n|---|---|---|---|");

const sizes: number[] = [];
for (const [address] of SCREENS) if (address !== "map.html") sizes.push(await loadedSize(address));
sizeRow("script and style, gzipped: largest screen but the map", Math.max(...sizes), 32);
sizeRow(
  "the same, construction search with the date picker",
  await loadedSize("construction.html", { oldAndroid: true }),
  32,
);
sizeRow("the same, map", await loadedSize("map.html"), 145);

ratioRow(
  "navigation to 50 rest areas painted",
  await compare("RestArea.html?route=I-36", "rest-areas.html", "navigationToList"),
  2,
);

counts.incidents = 1000;
const thousand = await compare("incidents.html", "incidents.html", "replyToList");
counts.incidents = 100;
const hundred = await compare("incidents.html", "incidents.html", "replyToList");
ratioRow("reply to 1,000 incidents painted", thousand, 2);
ratioRow("the same, against 100 incidents", [thousand[0], hundred[0]], 12);

counts.markers = 5000;
ratioRow(
  "reply to 5,000 markers drawn",
  await compare("map.html?rest=true", "markers.html", "replyToMarkers"),
  1.25,
);
ratioRow(
  "a pan frame with them",
  await compare("map.html?rest=true", "markers.html", "replyToMarkers", "panFrame"),
  1.25,
);
ratioRow(
  "heap after 100 refreshes and 200 windows, against ten of each",
  await heapGrowth(),
  1.1,
  "MB",
);

await browser.close();
server.close();
