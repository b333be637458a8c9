/*
 * Makes gestures that are easily misread, such as drags that begin on a button, double taps,
 * wobbles and touches in the middle of a movement, and checks which of them take effect. Two
 * clocks matter here: the page's, which moves through `phone.wait` and the polling in `map.view`,
 * and the browser's own, which runs the slides. Tests that need a moment within a slide measure
 * the spot first, then call `holdSlides`, then tap and set the slide's time themselves. Several
 * tests that expect nothing to happen end with a plain tap that does work, so they can't pass on a
 * dead control.
 */
import type { Page } from "@playwright/test";
import { middleOf } from "./support/finger.ts";
import { AT_MIDDLE, expect, MIDDLE, marker, test } from "./support/map.ts";

const INCIDENTS = "incidents/AllForMap";

test.use({ reducedMotion: "no-preference" });

/** Slides run on the browser's own clock. This stops it, and gives what moves them on to a time. */
async function holdSlides(page: Page): Promise<(milliseconds: number) => Promise<void>> {
  // At rate 0 a new slide starts but stays at its beginning. The time handed to the returned
  // function is a position and not a step: 150 followed by 250 leaves the slide at 250, not at
  // 400.
  const browser = await page.context().newCDPSession(page);
  await browser.send("Animation.setPlaybackRate", { playbackRate: 0 });
  return (milliseconds) =>
    page.evaluate((time) => {
      for (const slide of document.getAnimations()) slide.currentTime = time;
    }, milliseconds);
}

test("a drag that begins on a position button does nothing", async ({ phone, page, map }) => {
  await map.open(AT_MIDDLE);
  await map.view().toEqual({ ...MIDDLE, level: 3 });
  // The place differs from the view's middle, so a position button that did react would show in
  // the saved view.
  await phone.positionIs({ latitude: 41.5, longitude: -40 });
  for (const button of ["#statewideButton", "#myLocationButton"]) {
    await phone.finger.drag(await middleOf(page.locator(button)), -120, -120);
    // Gives a movement set off by mistake time to run, since the view would otherwise be compared
    // before it had changed.
    await phone.wait(1000);
    await map.view().toEqual({ ...MIDDLE, level: 3 });
  }
  // A tap on the same button does move the view, here to level 0.
  await page.tap("#statewideButton");
  await map.view().toEqual({ ...MIDDLE, level: 0 });
});

test("neither the tap that opens a window nor its double reaches the window", async ({
  phone,
  page,
  map,
}) => {
  // The link is a block 600 px high, so that a tap on the window's content lands on it and shows
  // in the address.
  const message = '<a href="#followed" style="display: block; height: 600px">More</a>';
  await map.openWith("inc", INCIDENTS, [marker({ message })]);
  await map.tap();
  await expect(map.content).toHaveText("More");
  await phone.wait(150);
  // Goes to the finger directly, because `map.tap` would first let 300 ms pass and the second tap
  // would no longer come 150 ms after the first.
  await phone.finger.tap(await map.point());
  await phone.settle();
  // A negative check passes at its first look, so `settle` has to come before it.
  await expect(page).not.toHaveURL(/#followed$/);
  await expect(map.window.locator(":focus")).toHaveCount(0);

  // With the 300 ms in `map.tap`, the next tap comes 800 ms later and must follow the link.
  await phone.wait(500);
  await map.tap();
  await expect(page).toHaveURL(/#followed$/);
});

test("a finger that wobbles a little still opens a marker", async ({ phone, map }) => {
  await map.openWith("inc", INCIDENTS, [marker()]);
  // Both points are worked out beforehand, so that no question to the page falls between the
  // touches. The wobble is 5 px long: 4 to the right and 3 down.
  const [{ finger }, from, to] = [phone, await map.point(), await map.point(4, 3)];
  // The three calls wait for the same session, which the first one opens, and so go out in the
  // order written.
  await Promise.all([finger.down(from), finger.moveTo(to), finger.up()]);
  await expect(map.title).toHaveText("Marker");
});

test("a move that a finger stops comes to rest on a level, and only that is saved", async ({
  phone,
  page,
  map,
}) => {
  await map.open("lat=41&lon=-41&zoom=5");
  await map.view().toEqual({ ...MIDDLE, level: 5 });
  for (const button of ["#statewideButton", ".ol-zoom-in"]) {
    await page.tap(button);
    await phone.wait(120);
    await phone.finger.down(await map.point(0, 100));
    await phone.wait(50);
    // Read once and not through `map.view`, whose polling would run the clock on. `savedView`
    // rounds to two decimals, so 2.004 counts as level 2, while 2.01 leaves a remainder and fails.
    expect((await map.savedView()).level % 1).toBe(0);
    await phone.finger.up();
    await phone.wait(1000);
    // In the first round a 5 would mean that the view never left its start, and a 0 that the
    // finger did not stop it on the way to the whole state.
    expect([1, 2, 3, 4]).toContain((await map.savedView()).level);
  }
});

test.describe("the side panel", () => {
  test("takes no tap until it has come to rest", async ({ phone, page }) => {
    await phone.open("stuck.html");
    // The text serves as a witness: it would be gone if a tap had led to another screen.
    await page.fill("#locationField", "Half written");
    const spot = await middleOf(page.locator("#menuButton"));
    const slideTo = await holdSlides(page);

    await phone.finger.tap(spot);
    await expect(page.locator("#menupanel")).toBeVisible();
    await slideTo(150);
    await phone.finger.tap(spot);
    // Nor does a tap count that begins during the slide and ends after it.
    await phone.finger.down(spot);
    await slideTo(250);
    // A trial tap touches nothing, but waits until the entry stands still and can be hit, so the
    // finger lifts after the slide has ended.
    await page.locator("#first").tap({ trial: true });
    await phone.finger.up();
    await phone.settle();
    await expect(page.locator("#locationField")).toHaveValue("Half written");

    await phone.wait(500);
    // The same spot now lies over a menu entry that leads to `index.html`.
    await phone.finger.tap(spot);
    await phone.arrivesAt("index.html");
  });

  // Either condition has to be enough by itself: the old version with motion allowed, or the new
  // one with motion reduced.
  for (const [version, reducedMotion] of [
    ["4.3", "no-preference"],
    ["15", "reduce"],
  ] as const) {
    test(`is usable at once on Android ${version} with the motion setting "${reducedMotion}"`, async ({
      phone,
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await phone.runsOn(version);
      await phone.open("Disclaimer.html");
      const spot = await middleOf(page.locator("#menuButton"));
      // The function that moves slides on is dropped on purpose. If the panel did slide, it would
      // never come to rest and the second tap would lead nowhere.
      await holdSlides(page);
      await phone.finger.tap(spot);
      await phone.finger.tap(spot);
      await phone.arrivesAt("index.html");
    });
  }
});

test.describe("a newcomer's", () => {
  // Leaves the run's storage empty, so the disclaimer still has to be agreed to.
  test.use({ newRun: true });

  test("drag from the map's Agree does not agree", async ({ phone, page, map }) => {
    await map.open();
    await phone.finger.drag(await middleOf(page.locator("#agreeButton")), 0, -120);
    await phone.settle();
    await expect(page.locator("#disclaimer")).toBeVisible();
    // Agreeing must not be recorded either, even if the disclaimer stays in view.
    expect(await phone.runStore()).toEqual({});
  });

  test("double tap on Agree leaves the menu open at its top level", async ({ phone, page }) => {
    await phone.open("index.html");
    const spot = await middleOf(page.locator("#agreeButton"));
    const slideTo = await holdSlides(page);
    await phone.finger.tap(spot);
    await expect(page.locator("#menupanel")).toBeVisible();

    // Early in the slide the page is still under the finger, and later the menu is.
    for (const time of [20, 200]) {
      await slideTo(time);
      await phone.finger.tap(spot);
    }
    await slideTo(250);
    await phone.settle();
    await phone.wait(1000);
    await expect(page.locator("#menuButton")).toHaveAttribute("aria-expanded", "true");
    // Had one of the later taps hit a menu entry, the menu would show another level or the address
    // would have changed.
    expect(await phone.menuLabels()).toContain("Home");
    await expect(page).toHaveURL("index.html");
  });
});
