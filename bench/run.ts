/*
 * Measures the app's pages against bare ones in a slowed Chromium and prints a Markdown table that
 * holds each figure against a fixed limit. The work runs from top to bottom: the server and
 * browser start, then come sizes, timings and memory, and both are closed last. Timings come from
 * the functions that `probes.js` puts on the window. The record counts are an object shared with
 * the server, so they must be set before a page asks for its data.
 */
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
/** The heap grows for about so many rounds while the engine compiles, and then stands still. */
const WARM_UP_ROUNDS = 600;
const ROUNDS = 1000;

const { server, origin } = await serveBench();
const browser = await chromium.launch(browserLaunchOptions());

async function newPhone() {
  const page = await browser.newPage({
    baseURL: origin,
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
  });
  // Init scripts run before a document's own scripts, so the probes have wrapped `json`,
  // `drawImage` and `setTimeout` by the time the page uses them.
  await page.addInitScript({ path: inProject("bench/probes.js") });
  await page.addInitScript(`localStorage.clear();
    Object.assign(sessionStorage, { disclaimerAgreed: "true", firstLoad: "1", notifications: "No Notices found at this time." })`);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { page, devTools };
}

/**
 * Probes that only do work resolve to undefined, which becomes NaN here; `memoryHeld` ignores
 * those results.
 */
const probe = async (page: Page, name: Probe) => Number(await page.evaluate(`probes.${name}()`));
/**
 * With 15 values the index is 7, the eighth in order. An empty list gives NaN.
 */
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
  // Run 0 is the warm-up, so the loop makes 16 runs and keeps 15.
  for (let run = 0; run <= RUNS; run++) {
    // The index doubles as the place in `times`: 0 for the app, 1 for the bare page.
    for (const [side, address] of [app, `bare/${bare}`].entries()) {
      await page.goto(address);
      let time = 0;
      // Only the last probe's time is kept. Earlier ones bring the page into the right state, as
      // when `replyToMarkers` waits for the markers before `panFrame` moves them.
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
  // The listener is in place before the page is opened, so the first files count too. It collects
  // promises, which are awaited once the loading is over.
  const files: Promise<Buffer>[] = [];
  page.on(
    "response",
    (response) => /assets\/.*\.(js|css)$/.test(response.url()) && files.push(response.body()),
  );
  await page.goto(address, { waitUntil: "networkidle" });
  // The date picker's container shows that its script has run, so its files are among those
  // collected.
  if (oldAndroid)
    await page.waitForSelector("#air-datepicker-global-container", { state: "attached" });
  const bytes = (await Promise.all(files)).reduce((sum, file) => sum + gzipSync(file).length, 0);
  await page.close();
  return bytes / 1000;
}

/**
 * What the map holds once the engine has warmed up, and at the end. A round is one refresh of the
 * incidents and one info window.
 */
async function memoryHeld() {
  // The shared object is changed in place, because the server reads the same one.
  Object.assign(counts, { incidents: 50, markers: 50 });
  const { page, devTools } = await newPhone();
  // Nothing is timed here, so the slowdown is lifted to get through the rounds sooner.
  await devTools.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.goto("map.html?inc=true&rest=true");
  // The first replies and markers must be in before the rounds start, or their memory would count
  // as growth.
  await probe(page, "replyToMarkers");
  await page.waitForLoadState("networkidle");
  const heldAfter = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) {
      await probe(page, "refreshIncidents");
      await probe(page, "openWindow");
    }
    // Garbage goes first, so that the heap figure holds what is still reachable and not what
    // merely awaits collection.
    await devTools.send("HeapProfiler.collectGarbage");
    const { usedSize } = await devTools.send("Runtime.getHeapUsage");
    const { nodes, jsEventListeners } = await devTools.send("Memory.getDOMCounters");
    return { megabytes: usedSize / 1e6, nodesAndListeners: nodes + jsEventListeners };
  };
  const warm = await heldAfter(WARM_UP_ROUNDS);
  // The same page goes on for 400 more rounds, which puts this reading after 1,000 in all.
  const last = await heldAfter(ROUNDS - WARM_UP_ROUNDS);
  await page.close();
  return { warm, last };
}

function row(work: string, measured: string, figure: number, limit: number, unit: string): void {
  console.log(
    `| ${work} | ${measured} | ${limit}${unit} | ${figure <= limit ? "met" : "missed"} |`,
  );
}

function sizeRow(work: string, size: number, limit: number): void {
  row(work, `${size.toFixed(1)} kB`, size, limit, " kB");
}

/**
 * Judges the quotient, not the times: 150 against 100 ms reads "1.50× (150 against 100 ms)" and
 * misses a limit of 1.25.
 */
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
// The map is left out because it has a row and a limit of its own. The pages load one after
// another.
for (const [address] of SCREENS) if (address !== "map.html") sizes.push(await loadedSize(address));
sizeRow("script and style, gzipped: largest screen but the map", Math.max(...sizes), 32);
sizeRow(
  "the same, construction search with the date picker (old phones only)",
  await loadedSize("construction.html", { oldAndroid: true }),
  50,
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
// Both figures are the app's own: ten times the records may take at most twelve times as long.
ratioRow("the same, against 100 incidents", [thousand[0], hundred[0]], 12);

counts.markers = 5000;
ratioRow(
  "reply to 5,000 markers drawn",
  await compare("map.html?rest=true", "markers.html", "replyToMarkers"),
  1.25,
);
// The markers are awaited first, and the row shows only the pan frame's time.
ratioRow(
  "a pan frame with them",
  await compare("map.html?rest=true", "markers.html", "replyToMarkers", "panFrame"),
  1.25,
);

const { warm, last } = await memoryHeld();
ratioRow(
  `heap after ${ROUNDS.toLocaleString("en-US")} refreshes and windows, against ${WARM_UP_ROUNDS}`,
  [last.megabytes, warm.megabytes],
  1.05,
  "MB",
);
const gained = last.nodesAndListeners - warm.nodesAndListeners;
// With a limit of 0 a single node or listener more is a miss, while a drop still meets it.
row("nodes and listeners gained between the two", String(gained), gained, 0, "");

await browser.close();
server.close();
