/*
 * Checks the corridor screen: two strips with their labels and addresses, and the tick marks along
 * them. The first tests open single routes and compare exact image addresses; the last walks
 * through the region's own table of ticks and measures the labels on the screen.
 */
import { region } from "../deployment/region.ts";
import { expect, NOW, test } from "./support/phone.ts";

// The third route holds an `&` and a `=`. It has to stay one value in the image address, encoded,
// and, having no ticks, falls back to Westbound and Eastbound.
for (const [route, corr, top, bottom, ticks] of [
  ["I-36", "I-36", "Westbound", "Eastbound", 7],
  ["i-47", "i-47", "Southbound", "Northbound", 6],
  ["X&dir=N", "X%26dir%3DN", "Westbound", "Eastbound", 0],
] as const) {
  test(`${route} shows its two strips and ${ticks} ticks, with no token`, async ({
    phone,
    page,
  }) => {
    await phone.open(`corridorSpeed.html?route=${encodeURIComponent(route)}`);
    for (const [label, image, direction] of [
      ["#WestLabel", "#westSpeed", top],
      ["#EastLabel", "#eastSpeed", bottom],
    ] as const) {
      // The direction is sent as its first letter, so "Southbound" gives `dir=S`.
      const address = `/outside/corridorImage.ashx?corr=${corr}&dir=${direction[0]}&${NOW.getTime()}`;
      await expect(page.locator(label)).toHaveText(direction);
      await expect(page.locator(image)).toHaveAttribute("src", address);
    }
    // A tick is drawn as two elements, so 7 ticks make 14.
    await expect(page.locator("#TickBar > *")).toHaveCount(2 * ticks);
    expect(await phone.tokensAskedFor()).toBe(0);
  });
}

test("without a route no strip is asked for", async ({ phone, page }) => {
  await phone.open("corridorSpeed.html");
  await expect(page.locator("#WestLabel")).toHaveText("Westbound");
  await expect(page.locator("#main img[src]")).toHaveCount(0);
});

test("every corridor's tick labels stay on the screen and clear of each other", async ({
  phone,
  page,
}) => {
  for (const [corridor, ticks] of Object.entries(region.corridorTicks)) {
    await phone.open(`corridorSpeed.html?route=${corridor}`);
    // Waits until the strip has loaded, so that the layout is complete when the labels are
    // measured.
    await expect(page.locator("#westSpeed")).not.toHaveJSProperty("naturalWidth", 0);
    for (const [row, labels] of [
      ["top", ".MileMarkerTicTopLabel"],
      ["bottom", ".MileMarkerTicNum"],
    ] as const) {
      const edges = await page
        .locator(labels)
        .evaluateAll((all) =>
          all
            .map((label) => label.getBoundingClientRect())
            .flatMap(({ left, right }) => [left, right]),
        );
      // Two edges per label; without this count, a row that lost its labels would pass the order
      // check below.
      expect(edges).toHaveLength(2 * ticks.filter((tick) => tick[0] === row).length);
      // The edges between 0 and the screen's 360 px have to be in rising order already. Labels at
      // 10 to 40 and 35 to 60 give 0, 10, 40, 35, 60, 360, which sorting would change: they
      // overlap.
      const leftToRight = [0, ...edges, 360];
      expect(leftToRight, corridor).toEqual(leftToRight.toSorted((a, b) => a - b));
    }
  }
});
