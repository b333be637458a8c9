/*
 * Walks through the side menu, whose levels replace one another in a single list, and through the
 * back button, which can reopen the level that led to a screen. Tests choose entries by their
 * text, compare the complete list of labels and check the address arrived at. The level to return
 * to is kept in the run's store under backMethod and backvariable, and is used up by one press of
 * back. Later tests hold the requests for names and answer them out of order, to check which level
 * may fill the list.
 */
import { CANNOT_CONNECT, expect, test } from "./support/phone.ts";

/**
 * Contains characters with a meaning in addresses or in HTML, so a missing escape in either place
 * changes the address or the heading.
 */
const ODD_NAME = `A/B & "C" <i>'s</i>`;
/**
 * The apostrophe is encoded as %27, which encodeURIComponent alone would leave as it is.
 */
const ENCODED = "A%2FB%20%26%20%22C%22%20%3Ci%3E%27s%3C%2Fi%3E";

for (const [entry, resource, mapEntry, mapKey, screen] of [
  ["Airports", "public/api/airport/counties", "Show Airports on Map", "aps", "Airport.html?county"],
  ["Message Signs", "secured/api/dms/routes", "Show Signs on Map", "sign", "Sign.html?route"],
  [
    "Carpool Lots",
    "public/api/carpool/routes",
    "Show Carpool Lots on Map",
    "cps",
    "Carpool.html?route",
  ],
  [
    "Rest Areas",
    "public/api/restarea/routes",
    "Show Rest Areas on Map",
    "rest",
    "RestArea.html?route",
  ],
  [
    "Truck Parking",
    "secured/api/parking/routes",
    "Show Parking on Map",
    "park",
    "Parking.html?route",
  ],
  [
    "Roadside Parks",
    "public/api/roadsidepark/routes",
    "Show Parks on Map",
    "rsp",
    "RoadsidePark.html?route",
  ],
] as const) {
  test(`${entry} leads by a name to its screen, and back reopens the list of names`, async ({
    phone,
    page,
  }) => {
    // The names stay in the order of the reply: Zed comes before the odd name, so the list is not
    // sorted.
    const level = ["Previous Menu", mapEntry, "Zed", ODD_NAME];
    await phone.answer(resource, ["Zed", ODD_NAME]);
    await phone.open("index.html");
    await phone.choose(entry);
    await phone.menuLevel().toEqual(level);
    await expect(page.locator("#first")).toBeFocused();
    await expect(page.locator(".last-item")).toHaveText(ODD_NAME);
    await expect(page.getByText(mapEntry)).toHaveAttribute("href", `map.html?${mapKey}=true`);

    await phone.choose(ODD_NAME);
    await phone.arrivesAt(`${screen}=${ENCODED}`);
    await expect(page.locator("h1")).toHaveText(ODD_NAME);
    await page.tap("#backButton");
    await expect(page.locator("#menupanel")).toBeVisible();
    await phone.menuLevel().toEqual(level);
    // The resource is requested twice, as going back asks for the names again instead of reusing
    // the first reply.
    await phone.expectSent(resource, [resource, resource]);
  });
}

test("the camera levels drill down by region, and climb back one at a time", async ({
  phone,
  page,
}) => {
  const shortcuts = ["Previous Menu", "Show Cameras on Map", "Favorite Cameras"];
  await phone.answer("secured/api/camera/routes/FRB", ["I-31"]);
  await phone.open("index.html");
  await phone.choose("Cameras", "Fernbrook", "I-31");
  await phone.arrivesAt("Camera.html?location=FRB&route=I-31");

  await page.tap("#backButton");
  // Back restores the region's level with its routes. Previous Menu then climbs to the list of
  // regions, not straight to the top.
  await phone.menuLevel().toEqual([...shortcuts, "I-31"]);
  await phone.choose("Previous Menu");
  await phone.menuLevel().toEqual([...shortcuts, "Metro Norvale", "Fernbrook", "Other"]);
  await phone.choose("Favorite Cameras");
  // Favorites use the camera screen with the location "favorite", and the address carries a route
  // although none was chosen.
  await phone.arrivesAt("Camera.html?location=favorite&route=NRV");

  await page.tap("#backButton");
  await phone.choose("Previous Menu");
  await phone.menuLevel().toContain("Home");
});

test("the corridor levels lead to delays and speeds", async ({ phone, page }) => {
  await phone.open("index.html");
  await phone.choose("Corridors");
  // One entry for Previous Menu and eleven corridors.
  await phone.menuLevel().toHaveLength(1 + 11);
  await phone.choose("E-21", "E-21 Delays");
  await phone.arrivesAt("corridorDelay.html?route=E-21");
  await page.tap("#backButton");
  await phone.choose("E-21 Speeds");
  await phone.arrivesAt("corridorSpeed.html?route=E-21");
});

test("a movable bridge has no map entry, and back from it shows the top level", async ({
  phone,
  page,
}) => {
  await phone.answer("secured/api/movablebridge/names", ["Old Span"]);
  await phone.open("index.html");
  await phone.choose("Movable Bridges");
  await phone.menuLevel().toEqual(["Previous Menu", "Old Span"]);
  await phone.choose("Old Span");
  // The address has an ampersand right after the question mark. Parsers of query strings skip the
  // empty part, so the name is still found.
  await phone.arrivesAt("MovableBridge.html?&name=Old%20Span");
  await expect(page.locator("#main")).toHaveText("Movable Bridges");
  await page.tap("#backButton");
  await expect(page.locator("#first")).toBeVisible();
  await expect(page.locator("#first")).toHaveText("Home");
});

test("once the level is used up, back goes to the screen before", async ({ phone, page }) => {
  await phone.open("Disclaimer.html");
  await phone.choose("Bridges/Tunnels");
  await phone.arrivesAt("Bridges.html");
  await page.tap("#backButton");
  // The first press reopened the menu level and emptied both values, and the page stayed where it
  // was. With nothing left to reopen, the second press returns to the screen before.
  expect(await phone.runStore()).toMatchObject({ backMethod: "", backvariable: "" });

  await page.touchscreen.tap(20, 400);
  await expect(page.locator("#menupanel")).toBeHidden();
  await page.tap("#backButton");
  await phone.arrivesAt("Disclaimer.html");
  expect(await phone.runStore()).toHaveProperty("goingBack", "true");
});

test("back leaves the panel shut where the menu button is hidden", async ({ phone, page }) => {
  // Storing the level directly spares the test the walk through the menu.
  await phone.store({ run: { backMethod: "showCameraOptions" } });
  await phone.open("Disclaimer.html");
  // A hidden menu button stands for a layout without the sliding panel. The list is still filled
  // with the camera level, but the panel must not open over the page.
  await page.addStyleTag({ content: "#menuImage { display: none }" });
  await page.tap("#backButton");
  await phone.menuLevel().toContain("Fernbrook");
  await expect(page.locator("#menupanel")).toBeHidden();
});

test("the list changes once it has faded out, and marks the entries that lead here", async ({
  phone,
  page,
}) => {
  await phone.open("map.html?cam=true");
  await phone.wait(500);
  // The Map entry is marked although the address also has a query.
  await expect(page.locator("#menu .active")).toHaveText(["Map"]);
  await phone.choose("Cameras");
  // At 349 ms the old list is still there, and 1 ms later the new one has replaced it. Changing it
  // sooner would be visible during the fade.
  await phone.wait(349);
  expect(await phone.menuLabels()).toContain("Home");
  await phone.wait(1);
  await expect(page.locator("#menu .active")).toHaveText(["Show Cameras on Map"]);
});

test("only the level opened last fills the list", async ({ phone }) => {
  const answer = await phone.hold("/routes");
  await phone.open("index.html");
  await phone.choose("Rest Areas", "Carpool Lots", "Truck Parking");
  // The requests are numbered in the order of choosing: 0 for rest areas, 1 for carpool lots, 2
  // for truck parking. Parking is answered with no names, so any name in the list would have come
  // from an abandoned level.
  await answer(1, ["too early"]);
  await answer(2, []);
  await answer(0, ["too late"]);
  await phone.wait(350);
  await phone.menuLevel().toEqual(["Previous Menu", "Show Parking on Map"]);
});

test("an earlier level's failure is told without spoiling the later level", async ({ phone }) => {
  const answer = await phone.hold("/routes");
  await phone.open("construction.html");
  // The first held request is the construction screen's own. It has to be answered first, and the
  // menu's requests are therefore numbered from 1.
  await answer(0);
  await phone.choose("Rest Areas", "Carpool Lots");
  // Rest areas was already left when its malformed reply arrives. The user still gets the alert,
  // while the carpool level fills as usual.
  await answer(1, { wrong: "shape" });
  await answer(2, ["I-31"]);
  await phone.expectAlerts(CANNOT_CONNECT);
  await phone.menuLevel().toEqual(["Previous Menu", "Show Carpool Lots on Map", "I-31"]);
});

test("a level opened before the device is ready waits for it", async ({ phone, page }) => {
  // Set up before the page loads, since the event would otherwise have fired already.
  const getReady = await phone.delayDeviceReady();
  await page.goto("Disclaimer.html");
  await phone.choose("Airports");
  // Asking for a token is the first step of a request, so a count of 0 shows that the choice is
  // waiting.
  expect(await phone.tokensAskedFor()).toBe(0);
  await getReady();
  await phone.menuLevel().toContain("Dawn");
});
