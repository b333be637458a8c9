/*
 * Exercises the window that opens on a tapped marker. Rest areas fetch their text after the tap,
 * so tests hold that request and choose when and in which order to answer; incidents bring their
 * text with the list and open without a further request. Other tests look at scrolling, at
 * following the map, and at fitting the screen. Positions are given in pixels right of and below
 * the middle of the map, where a marker without an offset stands.
 */
import { boxOf } from "./support/finger.ts";
import { expect, marker, test } from "./support/map.ts";

const LIST = "getMapRestAreas";
const DETAIL = "getRestAreaMessage";
/**
 * Forty paragraphs are taller than the content's limit of 320 pixels, so there is something to
 * scroll.
 */
const LONG = "<p>line</p>".repeat(40);

test("a detail opens when it arrives, shows its first part and opens links outside", async ({
  phone,
  page,
  map,
}) => {
  const answer = await phone.hold(DETAIL);
  await map.openWith("rest", LIST, [marker()]);
  await map.tap();
  await phone.settle();
  await expect(map.window).toBeHidden();

  // The number picks a held request by its order of arrival. Of the two parts in the reply, the
  // first alone is displayed.
  await answer(0, ['<a href="tolls.html">Tolls</a>', "second"]);
  await expect(map.content.locator("> #infoWindowBody")).toHaveText("Tolls");
  await expect(map.window).toHaveCSS("width", "270px");
  await expect(map.title).toHaveCSS("width", "233px");
  await expect(map.content).toHaveCSS("max-height", "320px");

  await page.tap("text=Tolls");
  // The relative link is resolved against the page's address before it is handed over, as an
  // outside browser could not resolve it.
  expect(await phone.openedOutside()).toEqual([new URL("tolls.html", page.url()).href]);
  // A tap on the bare map below the marker does not close the window; its Close button does.
  await map.tap(0, 150);
  await expect(map.window).toBeVisible();
  await map.window.getByLabel("Close").tap();
  await expect(map.window).toBeHidden();
});

test("an incident opens at once, and its links are left alone", async ({ phone, page, map }) => {
  await map.openWith("inc", "incidents/AllForMap", [
    marker({ message: '<a href="Disclaimer.html">More</a>' }),
  ]);
  await map.tap();
  // The one token was spent on the list, so the message came from there and not from a second
  // request.
  expect(await phone.tokensAskedFor()).toBe(1);
  await page.tap("text=More");
  await expect(page).toHaveURL("Disclaimer.html");
});

test("only the answer to the latest tap fills the window", async ({ phone, map }) => {
  const answer = await phone.hold(DETAIL);
  await map.openWith("rest", LIST, [
    marker({ title: "First" }),
    marker({ title: "Second" }, { down: 100 }),
  ]);
  await map.tap();
  await map.tap(0, 100);
  // The answers come in reverse order. The late one for the first marker must be dropped, or it
  // would replace the text of the second.
  await answer(1, ["of the second"]);
  await answer(0, ["of the first"]);
  await expect(map.title).toHaveText("Second");
  await expect(map.content).toHaveText("of the second");
});

test("a camera's window opens empty, never with another marker's content", async ({
  phone,
  map,
}) => {
  // Blue tells the camera's icon from the incident's, and waiting for that colour makes sure the
  // camera can be tapped.
  await phone.answer("camera/AllForMap", [marker({}, { down: 100, colour: "blue" })]);
  await phone.fail("getCameraInformation");
  await map.openWith("cam=true&inc", "incidents/AllForMap", [marker({ message: "Crash" })]);
  await map.colour(0, 100).toBe("blue");
  await map.tap();
  await expect(map.content).toHaveText("Crash");
  await map.tap(0, 100);
  // The incident's text filled the same window just before. As the camera's request fails,
  // anything still in the window would be left over from it.
  await expect(map.window).toHaveText("");
  await expect(map.window).toBeVisible();
});

test("one finger scrolls the content pixel for pixel, and no further than its top", async ({
  phone,
  map,
}) => {
  await phone.answer(DETAIL, [LONG]);
  await map.openWith("rest", LIST, [marker()]);
  await map.tap();
  await expect(map.content).toContainText("line");
  await phone.finger.drag(await map.point(), 0, -40);
  await expect(map.content).toHaveJSProperty("scrollTop", 40);
  // From 40 pixels down, a drag of 90 would lead to -50, and the position stops at 0 instead.
  await phone.finger.drag(await map.point(), 0, 90);
  await expect(map.content).toHaveJSProperty("scrollTop", 0);
});

test("the window follows a pan, and hides while the map zooms", async ({ phone, page, map }) => {
  await map.openWith("inc", "incidents/AllForMap", [marker({ message: "Crash" })]);
  await map.tap();
  const before = await boxOf(map.window);
  await phone.finger.drag(await map.point(0, 100), 0, 120);
  await phone.wait(600);
  // The distance is measured, not assumed to be the 120 pixels dragged. Finding the icon's red
  // that far down shows that marker and window moved together.
  const moved = (await boxOf(map.window)).y - before.y;
  expect(moved).toBeGreaterThan(20);
  await map.colour(0, moved + 5).toBe("red");

  await page.getByTitle("Zoom out").tap();
  // The window is looked at 100 ms into the zoom and again at 500 ms, when the zoom is over.
  await phone.wait(100);
  await expect(map.window).toBeHidden();
  await phone.wait(400);
  await expect(map.window).toBeVisible();
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
]) {
  test(`the window is wholly on a screen of ${viewport.width} by ${viewport.height}, wherever its marker is`, async ({
    phone,
    page,
    map,
  }) => {
    await page.setViewportSize(viewport);
    // Puts markers 12 pixels inside the edges, after taking 56 pixels off the height. For 360 by
    // 640 this gives 168 to the side and 280 up or down; for 640 by 360 it gives 308 and 140.
    const [right, down] = [viewport.width / 2 - 12, (viewport.height - 56) / 2 - 12];
    const places = [
      { right: 0, down: 0 },
      { right, down: -down },
      { right: -right, down },
    ];
    // Long text makes the window as tall as it gets, which is the hardest case to fit.
    await phone.answer(DETAIL, [LONG]);
    await map.openWith(
      "rest",
      LIST,
      places.map((place) => marker({}, place)),
    );

    for (const place of places) {
      await map.tap(place.right, place.down);
      // A ratio of 1 asks for the whole window to be visible, not just a part.
      await expect(map.window).toBeInViewport({ ratio: 1 });
      await map.window.getByLabel("Close").tap();
    }
  });
}
