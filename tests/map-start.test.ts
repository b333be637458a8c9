/*
 * Covers what the map does between opening and first use: the timing of its setup, the disclaimer,
 * the view taken from the address, the street map's tile scheme and the legend's switches. Tests
 * open the map with a query, move the page's clock on, and compare the view, the requests sent and
 * what was stored. Several of them prove that something did not happen, by counting tokens or by
 * comparing the whole store. The order of steps matters there, since a swipe or a tap has a
 * different effect before and after the map has loaded.
 */
import { boxOf, middleOf } from "./support/finger.ts";
import { AT_MIDDLE, expect, MIDDLE, marker, test } from "./support/map.ts";

const described = (urls: { url(): string }[]) =>
  urls.filter((request) => request.url().includes("MapServer?f=json"));

test("the map is set up 500 ms after the gate, and the notices follow at 1000 ms", async ({
  phone,
  page,
}) => {
  await phone.store({ run: { notifications: "" } });
  await phone.open("map.html");
  // The waits add up: at 499 ms the page is still hidden and at 500 it shows. At 999 ms no token
  // has been asked for, and at 1000 the notifications request follows.
  await phone.wait(499);
  await expect(page.locator("#mapPage")).toBeHidden();
  await phone.wait(1);
  await expect(page.locator("#map")).toBeVisible();
  await expect(page.locator("#legendPanel")).toBeHidden();
  await phone.wait(499);
  expect(await phone.tokensAskedFor()).toBe(0);
  await phone.wait(1);
  await phone.expectSent("", ["secured/api/notifications"]);
});

test.describe("for a newcomer", () => {
  test.use({ newRun: true });

  test("the map loads behind the disclaimer, and the tap on Agree does not reach it", async ({
    phone,
    page,
    map,
  }) => {
    await phone.hold("notifications");
    // The 25 markers stand 20 pixels apart from 240 above the middle to 240 below it. A tap on
    // Agree that fell through to the map would probably hit one and ask for its detail.
    const wall = Array.from({ length: 25 }, (_, row) => marker({}, { down: row * 20 - 240 }));
    await phone.answer("getMapRestAreas", wall);
    await map.open(`rest=true&${AT_MIDDLE}`);
    await phone.expectSent("", ["public/api/restarea/getMapRestAreas"]);
    await phone.wait(1000);
    // Records where clicks land, so that a second click caused by the same tap would show up in
    // the list.
    await page.evaluate(() =>
      document.addEventListener("click", ({ target }) =>
        window.hostCalls.push(`click on ${(target as Element).id}`),
      ),
    );

    await phone.finger.tap(await middleOf(page.getByText("Agree")));
    await expect(page.locator("#disclaimer")).toBeHidden();
    await phone.expectSent("notifications", ["secured/api/notifications"]);
    await phone.settle();
    // One token is for the rest areas and one for the notifications. A third would mean that a
    // marker's detail was requested.
    expect(await phone.tokensAskedFor()).toBe(2);
    const clicks = (await phone.hostCalls()).filter((call) => call.startsWith("click"));
    expect(clicks).toEqual(["click on agreeButton"]);
    // The street map's description was fetched a single time, so agreeing did not load the map
    // anew.
    expect(described(phone.requests)).toHaveLength(1);
  });

  test("Agree works from the keyboard", async ({ phone, page, map }) => {
    await map.open();
    for (const key of ["Tab", "Space", "Tab", "Enter"]) await page.keyboard.press(key);
    await expect(page.locator("#menupanel")).toBeVisible();
    expect(await phone.persistentStore()).toHaveProperty("disclaimerAgreed", "true");
  });
});

/**
 * The middle of these bounds is 42 and -40, far from the point 40.5 and -42 used below, so the
 * view tells which of the two was taken.
 */
const IN_DEGREES = "xmin=-40.2&xmax=-39.8&ymin=41.9&ymax=42.1";

// A valid point wins over bounds and gets level 6 unless a zoom is given; 99 is cut to 9, and
// "near" counts as no zoom. A point with an unusable part, such as "north" or 1e300, falls back to
// the bounds. Bounds may also be in Web Mercator metres: in the last row the middle is -4564099 by
// 5012342, which is about 41 north and 41 west.
for (const [query, view] of [
  ["lat=40.5&lon=-42", { latitude: 40.5, longitude: -42, level: 6 }],
  ["lat=40.5&lon=-42&zoom=9", { latitude: 40.5, longitude: -42, level: 9 }],
  ["lat=40.5&lon=-42&zoom=99", { latitude: 40.5, longitude: -42, level: 9 }],
  [`lat=40.5&lon=-42&zoom=near&${IN_DEGREES}`, { latitude: 40.5, longitude: -42, level: 6 }],
  [`lat=north&lon=-42&${IN_DEGREES}`, { latitude: 42, longitude: -40, level: 4 }],
  [`lat=41&lon=1e300&${IN_DEGREES}`, { latitude: 42, longitude: -40, level: 4 }],
  ["xmin=-4604099&xmax=-4524099&ymin=5002342&ymax=5022342", { ...MIDDLE, level: 3 }],
] as const) {
  test(`the address ${query} sets the view`, async ({ map }) => {
    await map.open(query);
    await map.view().toEqual(view);
  });
}

// None of these gives a usable view: the first lacks a longitude and a ymax, the second is far
// beyond the earth's extent, and the third mixes metres for x with degrees for y.
for (const query of [
  "lat=40.5&lon=&xmin=1&xmax=2&ymin=3&cam=TRUE",
  "xmin=1e300&xmax=1e301&ymin=1e300&ymax=1e301",
  "xmin=-4604099&xmax=-4524099&ymin=41&ymax=42",
]) {
  test(`the address ${query} leaves the whole state in view, and nothing saved until it moves`, async ({
    phone,
    page,
    map,
  }) => {
    await map.open(query);
    await phone.wait(2000);
    expect(Object.keys(await phone.persistentStore())).toEqual(["lastPage"]);
    // Zooming in from the whole state gives level 1 around the same centre, which proves that the
    // view before it was level 0.
    await page.getByTitle("Zoom in").tap();
    await map.view().toEqual({ latitude: 41.02, longitude: -41, level: 1 });
  });
}

test("levels, tile size and origin are the street map's own", async ({ phone, map }) => {
  const lods = [
    { level: 4, resolution: 1000 },
    { level: 5, resolution: 100 },
  ];
  const origin = { x: -5_000_000, y: 5_500_000 };
  await phone.answer("StreetMap/MapServer", { tileInfo: { rows: 1000, cols: 2000, origin, lods } });
  // At level 5 a pixel is 100 m, so 2000 columns span 200 km and 1000 rows span 100 km. 436 / 200
  // gives column 2 and 488 / 100 gives row 4, and the address lists level, row and column as
  // 5/4/2.
  await map.open("lat=41&lon=-41&zoom=5");
  // 436 km east of the origin and 488 km south of it, in tiles of 200 by 100 km.
  await phone
    .eventually(() => phone.requests.map((request) => request.url()).join())
    .toContain("/MapServer/tile/5/4/2");
});

test("without the street map nothing is applied or saved, and a swipe still flips a switch", async ({
  phone,
  page,
  map,
}) => {
  await phone.fail("StreetMap");
  // A layer remembered from earlier must survive a failed start. Neither it nor the rest areas
  // named in the address are switched on, and the reset further down must not overwrite the stored
  // list.
  await phone.store({ persistent: { activeLayers: ",cameraflipswitch" } });
  await map.open(`rest=true&${AT_MIDDLE}`);
  await phone.wait(3000);
  expect(await map.switchedOn()).toEqual([]);

  await page.tap("#legendButton");
  await phone.finger.drag(await boxOf(page.locator("#airportflipswitch")), 80, 0);
  await expect.poll(() => map.switchedOn()).toEqual(["airport"]);
  await page.tap("#resetButton");
  await phone.wait(1000);
  expect(await phone.persistentStore()).toEqual({
    lastPage: page.url(),
    activeLayers: ",cameraflipswitch",
  });
});

test("once the map has loaded, a swipe flips nothing", async ({ phone, page, map }) => {
  await map.open();
  await page.tap("#legendButton");
  // The same swipe that flips the switch while the street map is missing has no effect here.
  await phone.finger.drag(await boxOf(page.locator("#airportflipswitch")), 80, 0);
  await phone.settle();
  expect(await map.switchedOn()).toEqual([]);
});

test("after going back the legend starts with every switch off", async ({ phone, page, map }) => {
  await map.open();
  await map.flip("Camera");
  await phone.choose("Disclaimer");
  await phone.arrivesAt("Disclaimer.html");
  await page.tap("#backButton");
  await phone.arrivesAt(/map\.html/);
  expect(await map.switchedOn()).toEqual([]);
  // The flag that marks a return is cleared on arrival, so a later ordinary visit is not taken for
  // one.
  expect(await phone.runStore()).toHaveProperty("goingBack", "false");
});

test("the legend help closes by its button or a tap outside, and gives way to the network popup", async ({
  page,
  context,
  map,
}) => {
  await map.open();
  const popup = page.locator("#networkDialog");
  // Both ways of closing are tried in turn, and the help is opened afresh for each. The point 4,
  // 300 lies outside the popup.
  for (const close of [() => popup.getByLabel("Close").tap(), () => page.touchscreen.tap(4, 300)]) {
    await page.tap("#helpButton");
    await expect(popup.locator("#helpTable tr")).toHaveCount(10);
    // An image that failed to load has a natural width of 0, so 96 proves that the icon really
    // arrived.
    await expect(popup.locator('img[src="/outside/agency/icons/prk.png"]')).toHaveJSProperty(
      "naturalWidth",
      96,
    );
    await close();
    await expect(popup).toBeHidden();
  }

  await page.tap("#helpButton");
  // The network popup uses the same element as the help. The tap that closed the help before must
  // now leave it open.
  await context.setOffline(true);
  await expect(popup).toContainText("Network Error");
  await page.touchscreen.tap(4, 300);
  await expect(popup).toBeVisible();
});
