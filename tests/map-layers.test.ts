/*
 * Checks how the map's layers are fetched, drawn, tapped and hidden. Most tests open the map with
 * layers named in its address, then flip switches and read the colour at a point given in pixels
 * from the middle, where "map" means that no marker covers the street map. Counts of requests and
 * tokens show whether a layer was fetched again or drawn from what the page already held. The
 * page's clock is moved by hand, so intervals are tested to the millisecond.
 */
import { AT_MIDDLE, expect, marker, square, test } from "./support/map.ts";
import type { Phone } from "./support/phone.ts";

const INCIDENTS = "secured/api/incidents/AllForMap";

// Each row gives the switch's label, the start of its saved name, its key in the address, and the
// resources for the list and for the detail of marker 7.
for (const [label, id, key, list, detail] of [
  [
    "Construction",
    "construction",
    "lc",
    "secured/api/construction/getMapConstruction",
    "secured/api/construction/getConstructionMessage/7",
  ],
  [
    "Camera",
    "camera",
    "cam",
    "secured/api/camera/AllForMap",
    "secured/api/camera/getCameraInformation/7",
  ],
  [
    "Rest Area",
    "restarea",
    "rest",
    "public/api/restarea/getMapRestAreas",
    "public/api/restarea/getRestAreaMessage/7",
  ],
  [
    "Carpool",
    "carpool",
    "cps",
    "public/api/carpool/getMapCarpools",
    "public/api/carpool/getCarpoolMessage/7",
  ],
  [
    "Message Sign",
    "messagesign",
    "sign",
    "secured/api/dms/getMapDms",
    "secured/api/dms/getDmsMessage/7",
  ],
  [
    "Roadside Park",
    "roadside",
    "rsp",
    "public/api/roadsidepark/getRoadsideParks",
    "public/api/roadsidepark/getRoadsideParkMessage/7",
  ],
  [
    "Airport",
    "airport",
    "aps",
    "public/api/airport/getMapAirports",
    "public/api/airport/getAirportMessage/7/t/A%2FB%20C",
  ],
  [
    "Truck Parking",
    "truckparking",
    "park",
    "secured/api/parking/getMapParking",
    "secured/api/parking/getParkingMessage/7",
  ],
] as const) {
  test(`${label} is fetched once, opens its window and hides with its switch`, async ({
    phone,
    map,
  }) => {
    await phone.answer(detail, key === "cam" ? { id: 7, title: "A/B C" } : ["Detail"]);
    // Only the airport's detail path contains the type and the title, where "A/B C" must become
    // "A%2FB%20C" to stay one segment.
    await map.openWith(key, list, [marker({ title: "A/B C", type: "t" })]);
    expect(await map.savedLayers()).toBe(`,${id}flipswitch`);
    await map.tap();
    await expect(map.title.locator("b > i")).toHaveText("A/B C");

    await map.flip(label);
    await expect(map.window).toBeHidden();
    await map.colour().toBe("map");
    await map.flip(label);
    await map.colour().toBe("red");
    // Still one list request after switching off and on, so the markers were kept while hidden.
    await phone.expectSent("", [list, detail]);
    expect(phone.sent()[0]?.headers()["content-type"]).toBe("application/json");
  });
}

test("incidents are fetched every 90 seconds while their switch is on, whatever came of the last fetch", async ({
  phone,
  map,
}) => {
  await phone.fail(INCIDENTS);
  await map.open("inc=true");
  await phone.expectSent("", [INCIDENTS]);
  await phone.page.clock.fastForward(89_999);
  // Each fetch here asks for one token, so a count of 1 shows that no second fetch has begun a
  // millisecond before the interval ends.
  expect(await phone.tokensAskedFor()).toBe(1);
  await phone.wait(1);
  await phone.expectSent("", [INCIDENTS, INCIDENTS]);
  await phone.page.clock.fastForward(90_000);
  await phone.expectSent("", [INCIDENTS, INCIDENTS, INCIDENTS]);

  await map.flip("Incident");
  // More than two intervals pass, yet the count stays at 3 because the switch is off.
  await phone.page.clock.fastForward(200_000);
  expect(await phone.tokensAskedFor()).toBe(3);
});

test("old incidents stay hidden until new ones come, and an empty answer clears them", async ({
  phone,
  map,
}) => {
  await map.openWith("inc", INCIDENTS, [marker()]);
  // Held only after the first load, so answer 0 belongs to the fetch that the flips below cause.
  const answer = await phone.hold(INCIDENTS);
  await map.flip("Incident", "Incident");
  // The switch is on again, but the old red marker must not pass for news while the new list is
  // awaited.
  await map.colour().toBe("map");
  await answer(0, [marker({}, { colour: "blue" })]);
  await map.colour().toBe("blue");
  await phone.page.clock.fastForward(90_000);
  await answer(1, []);
  await map.colour().toBe("map");
});

test("an empty layer is asked for again, and a late answer obeys the switch", async ({
  phone,
  map,
}) => {
  const answer = await phone.hold("getMapCarpools");
  await map.open(`cps=true&${AT_MIDDLE}`);
  await answer(0, []);
  // The layer goes off, on and off. Being empty, it is asked for again at the second flip, and the
  // answer then finds its switch off.
  await map.flip("Carpool", "Carpool", "Carpool");
  // Two markers without usable coordinates must not spoil the third.
  await answer(1, [marker({ latitude: null }), marker({ longitude: "west" }), marker()]);
  await phone.wait(600);
  await map.tap();
  // The tap met no marker, as a detail would have needed a third token. The flip below then shows
  // the marker without another fetch.
  expect(await phone.tokensAskedFor()).toBe(2);
  await map.flip("Carpool");
  await map.colour().toBe("red");
  expect(await phone.tokensAskedFor()).toBe(2);
});

test("a request is given up after ten seconds", async ({ phone, map }) => {
  await phone.hold("getMapCarpools");
  await map.open("cps=true");
  await expect.poll(() => phone.sent()).toHaveLength(1);
  await phone.page.clock.fastForward(9_999);
  await phone.settle();
  // A request has no failure while it is pending; the last millisecond must give it one.
  expect(phone.sent()[0]?.failure()).toBeNull();
  await phone.wait(1);
  await expect.poll(() => phone.sent()[0]?.failure()).not.toBeNull();
});

test("of overlapping markers only the top one answers, also to a finger beside it", async ({
  phone,
  map,
}) => {
  await phone.answer("getMapDms", [marker({}, { colour: "blue" })]);
  // The key carries a second layer with it, so the sign lies under the two incidents.
  await map.openWith("sign=true&inc", INCIDENTS, [
    marker({ title: "Lower" }),
    marker({ title: "Upper" }),
  ]);
  // A marker reaches 11 pixels from its centre, so this tap lands 8 pixels beside it.
  await map.tap(19, 0);
  await expect(map.title).toHaveText("Upper");
  // The two tokens were for the two lists; the sign beneath was not asked for its detail.
  expect(await phone.tokensAskedFor()).toBe(2);
});

test.describe("on a screen with 2.625 dots to the pixel", () => {
  test.use({ deviceScaleFactor: 2.625 });

  test("a marker lies in its place, 22 pixels wide and high", async ({ map }) => {
    await map.openWith("inc", INCIDENTS, [
      marker(),
      marker({ title: "Aside" }, { right: 120, down: -90, colour: "blue" }),
    ]);
    // Half of 22 is 11, so points 8 away lie inside and points 14 away outside. A marker measured
    // in screen dots would be about 8.4 pixels wide and miss the inner points.
    for (const sign of [-1, 1]) {
      await map.colour(120 + sign * 8, -90 + sign * 8).toBe("blue");
      await map.colour(120 + sign * 14, -90).toBe("map");
      await map.colour(120, -90 + sign * 14).toBe("map");
    }
    await map.tap(120, -90);
    await expect(map.title).toHaveText("Aside");
  });
});

const sensorQueries = (phone: Phone) =>
  phone.requests
    .filter((request) => request.url().includes("wayvista_sensors/MapServer/export?"))
    .map((request) => new URL(request.url()).searchParams);

test("the sensor image holds the sublayers of the switches that are on", async ({
  phone,
  page,
  map,
}) => {
  const shown = () => phone.eventually(() => sensorQueries(phone).at(-1)?.get("layers"));
  await map.open();
  await map.flip("Speeds");
  await expect(page.locator("#loadingImg")).toBeVisible();
  await shown().toBe("show:8");
  await expect(page.locator("#loadingImg")).toBeHidden();
  expect(await phone.tokensAskedFor()).toBe(0);

  await map.flip("Construction");
  // Construction brings 5, 3 and 4, and Speeds brings 8. Each change of the switches asks for a
  // new image with the remaining numbers.
  await shown().toBe("show:5,3,4,8");
  await map.flip("Speeds");
  await shown().toBe("show:5,3,4");
  expect(sensorQueries(phone).map((query) => query.get("token"))).toEqual(["", "", ""]);
});

test("a failing sensor service leaves the loading image until its last switch is off", async ({
  phone,
  page,
  map,
}) => {
  await phone.fail("/export");
  await map.open("lc=true&sensor=true");
  expect(await map.savedLayers()).toBe(",constructionflipswitch,speedflipswitch");
  await phone.eventually(() => sensorQueries(phone)).not.toEqual([]);
  // Construction still needs the sensor image, so the loading image may go only with the second
  // flip.
  await map.flip("Speeds");
  await expect(page.locator("#loadingImg")).toBeVisible();
  await map.flip("Construction");
  await expect(page.locator("#loadingImg")).toBeHidden();
});

test("the aerial view covers the street map and lies beneath the markers", async ({
  phone,
  map,
}) => {
  await phone.intercept("/aerial/tiles/", (route) =>
    route.fulfill({ contentType: "image/svg+xml", body: square("blue") }),
  );
  await map.openWith("bing=true&inc", INCIDENTS, [marker()]);
  // A point 60 pixels to the side is clear of the marker and shows what lies beneath.
  await map.colour(60).toBe("blue");
  await map.colour().toBe("red");
  // The quadkey of the tile of level 10, which the view at rest uses, that holds 41° N, 41° W.
  await phone
    .eventually(() => phone.requests.map((request) => request.url()).join())
    .toMatch(/tiles\/t[01]\/0312223233\?mkt=en-US/);
  await map.flip("Aerial View");
  await map.colour(60).toBe("map");
});

test("a refused aerial key leaves the rest of the map working", async ({ phone, map }) => {
  await phone.intercept("/aerial/Metadata", (route) => route.fulfill({ status: 401, json: {} }));
  await map.openWith("bing=true&inc", INCIDENTS, [marker()]);
  expect(await map.switchedOn()).toEqual(["incident", "view"]);
  expect(phone.alerts).toEqual([]);
});
