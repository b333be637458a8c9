/*
 * Turns the phone while a panel or a window is open, and checks that what is shown suits the new
 * screen. `takeInHand` opens one session to the browser and returns a function that sets size and
 * angle together, then waits until the page has noticed. The last test changes just the viewport's
 * size, without an angle.
 */
import { expect, marker, test } from "./support/map.ts";
import type { Phone } from "./support/phone.ts";

const [SHORT, LONG] = [412, 915];
const ORIENTATIONS = {
  0: "portraitPrimary",
  90: "landscapePrimary",
  270: "landscapeSecondary",
} as const;

test.use({ viewport: { width: SHORT, height: LONG } });

/** Gives the function that holds the phone at an angle, with so many pixels lost to the keyboard. */
async function takeInHand({ page }: Phone) {
  const device = await page.context().newCDPSession(page);
  return async (angle: keyof typeof ORIENTATIONS, keyboardPx = 0) => {
    // At 0 the phone stands upright, 412 by 915, and at 90 or 270 the sides are swapped. The
    // keyboard shortens the page but not the screen: at 270 with 200 px lost, the page is 915 by
    // 212 on a screen still 412 high.
    const [width, screenHeight] = angle === 0 ? [SHORT, LONG] : [LONG, SHORT];
    const height = screenHeight - keyboardPx;
    await device.send("Emulation.setDeviceMetricsOverride", {
      width,
      height,
      screenWidth: width,
      screenHeight,
      deviceScaleFactor: 1,
      mobile: true,
      screenOrientation: { angle, type: ORIENTATIONS[angle] },
    });
    // The angle is compared too, because going from 90 to 270 leaves width and height as they
    // were.
    await expect
      .poll(() => page.evaluate(() => [innerWidth, innerHeight, screen.orientation.angle]))
      .toEqual([width, height, angle]);
    // A resize is reported with the next frame, just before the observers of sizes are.
    await page.evaluate(
      () => new Promise<void>((done) => new ResizeObserver(() => done()).observe(document.body)),
    );
  };
}

test("the side panel is laid out for the screen as it is after a turn, and not for the keyboard", async ({
  phone,
  page,
}) => {
  const panel = page.locator("#menupanel");
  await phone.open("Disclaimer.html");
  const holdAt = await takeInHand(phone);

  // The turn closes the panel, so Enter opens it again in the second round. That round turns from
  // 90 to 270, where the angle is all that changes.
  for (const angle of [90, 270] as const) {
    await page.press("#menuButton", "Enter");
    await holdAt(angle);
    await expect(panel).toBeHidden();
    await expect(panel).toHaveAttribute("style", "top: 56px;");
  }

  await page.press("#menuButton", "Enter");
  // Same angle with less height, as when a keyboard appears: the panel must stay open.
  await holdAt(270, 200);
  await expect(panel).toBeVisible();

  await holdAt(0);
  await expect(panel).not.toHaveAttribute("style");
  await expect(panel).toBeVisible();
});

test("the map keeps its panel open through a turn", async ({ phone, page, map }) => {
  await map.open();
  await page.tap("#menuButton");
  await (await takeInHand(phone))(90);
  await expect(page.locator("#menupanel")).toBeVisible();
  await expect(page.locator("#menupanel")).not.toHaveAttribute("style");
});

test("a window opened in landscape stays wholly on the screen in portrait", async ({
  phone,
  page,
  map,
}) => {
  await page.setViewportSize({ width: LONG, height: SHORT });
  await map.openWith("inc", "incidents/AllForMap", [marker({ message: "Crash" })]);
  await map.tap();
  await page.setViewportSize({ width: SHORT, height: LONG });
  // The polling also runs the page's clock, which gives the map time to take in its new size
  // before the window is measured.
  await map.view().toMatchObject({ level: 3 });
  await phone.wait(100);
  // A ratio of 1 asks for the whole element, where the default is content with any visible part.
  await expect(map.window).toBeInViewport({ ratio: 1 });
  await expect(map.title).toBeInViewport({ ratio: 1 });
});
