/*
 * Checks screens with axe at a width of 280 px, then works the menu, a camera list and the map by
 * keyboard alone. `expectAccessible` judges the page just as it stands, so a test first brings it
 * into the state that matters: entries opened, a popup up, a window showing. The loop takes its
 * addresses from `SCREENS`; the two tests after it reach states that need taps or a lost network.
 */
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import type axeCore from "axe-core";
import { expect, marker, test } from "./support/map.ts";
import { SCREENS } from "./support/screens.ts";

/**
 * Gives a type to the global that the injected script creates. The name exists in the browser
 * page, so use it just inside `page.evaluate`.
 */
declare const axe: typeof axeCore;

/**
 * The page needs the script as a file to inject, so its path is resolved here and nothing is
 * imported at run time.
 */
const AXE = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
/**
 * Each tag covers the rules that its version and level added, not those before it, so the older
 * tags have to stay in the list.
 */
const WCAG_2_2_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

test.use({ viewport: { width: 280, height: 640 } });

async function expectAccessible(page: Page): Promise<void> {
  // The checker waits on timers of its own.
  await page.clock.resume();
  // An injected script is gone after a navigation, so it is added again at every check.
  await page.addScriptTag({ path: AXE });
  // The function runs in the browser and cannot see this module's constants; the tags go in as its
  // argument.
  const { violations, sideways } = await page.evaluate(async (runOnly) => {
    const { violations } = await axe.run({ runOnly });
    return { violations, sideways: document.documentElement.scrollWidth };
  }, WCAG_2_2_AA);
  // One line per element, rule first, so that a failure prints what to look for: a rule broken by
  // two elements gives two lines.
  expect(violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))).toEqual(
    [],
  );
  // `scrollWidth` is never below the width of the view, so 280 means that nothing sticks out; an
  // element reaching to 300 px would make it 300.
  expect(sideways).toBe(280);
}

for (const [address] of SCREENS) {
  test(`${address} meets WCAG 2.2 AA and fits 280 px`, async ({ phone, page }) => {
    await phone.open(address);
    await phone.wait(500);
    await phone.settle();
    // The content of a shut `details` is not rendered and would escape the check. `all()` does not
    // wait for elements, hence the settling before it.
    for (const entry of await page.locator("details").all()) await phone.openEntry(entry);
    await expectAccessible(page);
  });
}

test("so do the menu, the notices, search results, the picker and the popups", async ({
  phone,
  page,
  context,
}) => {
  // Ending the run brings the disclaimer back, so it can be checked before "Agree" is tapped.
  await phone.closeApp();
  // Below Android 4.4 the construction screen shows `#endDate2` and its picker, which are needed
  // further down.
  await phone.runsOn("4.3");
  await phone.answer(
    "JobsFromSearch",
    Array(2).fill({ incidentText: "Job", gotoLink: '<a href="map.html">Map</a>' }),
  );
  await phone.open("index.html");
  await expectAccessible(page);
  await page.tap("text=Agree");
  await expect(page.locator("#menupanel")).toBeVisible();
  await expectAccessible(page);

  await phone.open("notifications.html");
  await expectAccessible(page);
  await phone.open("construction.html");
  await page.tap("#searchButton");
  await expect(page.locator("#incidents")).toBeVisible();
  await phone.hasDatePicker();
  await page.tap("#endDate2");
  // Colours measured while the calendar is still partly transparent would give wrong contrasts.
  await expect(page.locator(".air-datepicker.-active-")).toHaveCSS("opacity", "1");
  await expectAccessible(page);

  await page.keyboard.press("Escape");
  await phone.settle();
  await context.setOffline(true);
  await expect(page.getByText("Network Error")).toBeVisible();
  await expectAccessible(page);
});

test("so do the map's window, legend and help", async ({ page, map }) => {
  await map.openWith("cam", "camera/AllForMap", [marker({ id: 1002 })]);
  await map.tap();
  await expect(page.locator("#videoCredit")).toBeVisible();
  await expectAccessible(page);
  await map.window.getByLabel("Close").tap();
  await page.tap("#legendButton");
  await expectAccessible(page);
  await page.tap("#helpButton");
  await expect(page.locator("#helpTable")).toBeVisible();
  await expectAccessible(page);
});

/**
 * Keys are split at spaces, so the space bar has to be written as `Space`.
 */
async function press(page: Page, keys: string): Promise<void> {
  for (const key of keys.split(" ")) await page.keyboard.press(key);
}

test("the menu and a list can be worked by keyboard, and a shut menu takes no focus", async ({
  phone,
  page,
}) => {
  await phone.open("Camera.html?location=NRV&route=I-36");
  await expect(page.locator("summary").first()).toBeVisible();
  await press(page, "Tab Tab Enter Tab");
  await expect(page.locator("#first")).toBeFocused();
  await press(page, "Escape");
  await expect(page.locator("#menuButton")).toBeFocused();

  // One Tab from the menu button has to reach the list. If the shut menu still took focus, Enter
  // would land there and "Go To" would not appear.
  await press(page, "Tab Enter");
  await expect(page.getByText("Go To")).toBeVisible();
  // Three Tabs pass "Go To" and "Refresh" to the favourite link, which must keep the focus when
  // its text changes.
  await press(page, "Tab Tab Tab Enter");
  await expect(page.getByText("Favorited")).toBeFocused();
});

test("the map can be worked by keyboard, down to a marker's window", async ({ page, map }) => {
  await map.openWith("inc", "incidents/AllForMap", [
    marker({ title: "Far" }),
    marker({ title: "Near" }, { down: 150 }),
  ]);
  await press(page, "Tab Tab Tab Tab Enter Tab Tab Space");
  expect(await map.switchedOn()).toEqual(["incident", "construction"]);
  await page.press("#legendButton", "Enter");

  // The arrow moves the map towards the marker placed 150 lower, so Enter has to open "Near" and
  // not "Far".
  await press(page, "Tab ArrowDown");
  await map.phone.wait(500);
  await press(page, "Enter");
  await expect(map.title).toHaveText("Near");
  await map.window.getByLabel("Close").press("Enter");
  await expect(page.locator("#map")).toBeFocused();
});
