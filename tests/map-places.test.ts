/*
 * Drives the ways of moving the map to a place: typed search, dropdown, own position and the
 * whole-state button. Typed searches go to a SOAP service whose replies are built here by envelope
 * and result, or replaced by broken ones. The outcome is read from the map's view, the alerts and
 * the legend's state. Where nothing should happen, a test lets a second pass before looking, so
 * that a late move would still be noticed.
 */
import { expect, MIDDLE, test } from "./support/map.ts";
import type { Phone } from "./support/phone.ts";

const NO_MATCH = "No location found for the ZIP code or city you entered.";
const SEARCH_FAILED = "No location found for the entered Zipcode of City.";
const TURNED_OFF =
  "Geolocation is Turned Off – You can turn on geolocation for this app in Settings.";

async function search(phone: Phone, typed: string): Promise<void> {
  await phone.page.fill("#zipCitySearch", typed);
  await phone.page.press("#zipCitySearch", "Enter");
}

/**
 * Wraps a reply in a SOAP 1.1 envelope. The prefix e is arbitrary in XML, so the page has to find
 * its elements whatever prefix the reply uses.
 */
const envelope = (body: string) =>
  `<e:Envelope xmlns:e="http://schemas.xmlsoap.org/soap/envelope/"><e:Body>${body}</e:Body></e:Envelope>`;
const result = (matches: string) =>
  envelope(
    `<g:geocodeResponse xmlns:g="urn:g"><g:geocodeResult>${matches}</g:geocodeResult></g:geocodeResponse>`,
  );

// The spaces around the second term check that padding does not spoil a search.
for (const typed of ["norvale", " 00101 "]) {
  test(`a search for "${typed}" goes to the first match and shuts the legend`, async ({
    phone,
    page,
    map,
  }) => {
    await map.open();
    await page.tap("#legendButton");
    await search(phone, typed);
    await map.view().toEqual({ latitude: 40.66, longitude: -39.47, level: 5 });
    await expect(page.locator("#legendPanel")).toBeHidden();
    await expect(page.locator("#loadingImg")).toBeHidden();
    await expect(page.locator("#zipCitySearch")).toHaveValue("");
    // The geocoder is reached without asking for a token first, unlike the requests for map
    // layers.
    expect(await phone.tokensAskedFor()).toBe(0);
  });
}

test("the typed text travels as XML text", async ({ phone, page, map }) => {
  // With the reply held back the loading image stays up long enough to be seen.
  await phone.hold("gis_services");
  await map.open();
  await page.tap("#legendButton");
  // The wait starts before the search, since a request sent earlier than the wait would be missed.
  const sent = page.waitForRequest(/gis_services\.svc$/);
  await search(phone, "</city>&");
  await expect(page.locator("#loadingImg")).toBeVisible();

  const request = await sent;
  expect(request.headers()).toMatchObject({
    "content-type": "text/xml; charset=utf-8",
    soapaction: "http://gis.estrovia.example/services/Igis_services/geocode",
  });
  // The unused street and zipcode may be written as self-closed or as empty pairs, as both are the
  // same XML. The typed "</city>&" has to arrive as "&lt;/city&gt;&amp;"; unescaped, it would end
  // the city element early.
  expect(request.postData()).toMatch(
    /<geocode xmlns="[^"]+"><street(\/>|><\/street>)<city>&lt;\/city&gt;&amp;<\/city><zipcode(\/>|><\/zipcode>)<token>[\d-]{36}<\/token>/,
  );
});

test("a search that finds nothing or fails says so and leaves the map alone", async ({
  phone,
  page,
  map,
}) => {
  await map.open();
  await page.tap("#legendButton");
  // The first three replies are well-formed geocoder answers without a usable match: a count of 0,
  // a match with an empty latitude, and no match at all. The last three hold no geocoder answer,
  // being a fault, a page that is not XML and a server error, and get the other alert.
  for (const [reply, alert] of [
    [
      {
        body: result(
          '<addressMatch count="0"><Latitude>0</Latitude><Longitude>0</Longitude></addressMatch>',
        ),
      },
      NO_MATCH,
    ],
    [{ body: result("<addressMatch><count>1</count><Latitude/></addressMatch>") }, NO_MATCH],
    [{ body: result("") }, NO_MATCH],
    [{ body: envelope("<e:Fault/>") }, SEARCH_FAILED],
    [{ body: "<html>Sign in" }, SEARCH_FAILED],
    [{ status: 500 }, SEARCH_FAILED],
  ] as const) {
    // Emptied in each round, so that an alert left from the round before cannot satisfy the check.
    phone.alerts.length = 0;
    await phone.intercept("gis_services", (route) => route.fulfill(reply));
    await search(phone, "Nowhere");
    await phone.expectAlerts(alert);
    await expect(page.locator("#loadingImg")).toBeHidden();
  }
  await phone.wait(1000);
  // A moved map saves its bounds, so a missing xmin shows that none of the six replies moved it.
  expect(await phone.persistentStore()).not.toHaveProperty("xmin");
  await expect(page.locator("#legendPanel")).toBeVisible();
});

test("the dropdown offers the places in order and is ready for the next choice", async ({
  page,
  map,
}) => {
  await map.open();
  await page.tap("#legendButton");
  // The first five options are skipped because they are not part of the alphabetical list; 47
  // places must follow.
  const places = (await page.locator("#gotoDropdown option").allTextContents()).slice(5);
  expect(places).toHaveLength(47);
  expect(places).toEqual(places.toSorted());

  await page.fill("#zipCitySearch", "half typed");
  await page.selectOption("#gotoDropdown", { label: "Fernbrook" });
  await map.view().toEqual({ latitude: 41.09, longitude: -42.31, level: 3 });
  // The dropdown returns to its neutral value, as choosing the same place twice running would
  // otherwise fire no change event.
  await expect(page.locator("#gotoDropdown")).toHaveValue("-1");
  await expect(page.locator("#zipCitySearch")).toHaveValue("");
  await page.selectOption("#gotoDropdown", { label: "Statewide" });
  await map.view().toEqual({ ...MIDDLE, level: 0 });
});

test("the position buttons act once for each tap, click or key press", async ({
  phone,
  page,
  map,
}) => {
  await map.open();
  await phone.positionIs({ latitude: 41.5, longitude: -40 });
  // Counts the calls since the page opened, so the expected numbers add up: two taps make 2, and
  // Enter then makes 3.
  const asked = async () =>
    (await phone.hostCalls()).filter((call) => call === "getCurrentPosition").length;
  const button = page.locator("#myLocationButton");

  await button.tap();
  await button.tap();
  expect(await asked()).toBe(2);
  await button.press("Enter");
  expect(await asked()).toBe(3);
  await button.hover();
  expect(await asked()).toBe(4);
  await button.click();
  await button.click();
  expect(await asked()).toBe(5);
  await map.view().toEqual({ latitude: 41.5, longitude: -40, level: 5 });

  await page.tap("#statewideButton");
  await map.view().toEqual({ ...MIDDLE, level: 0 });
});

test("a position on the state's edge is ignored; a failure alerts and shows the whole state", async ({
  phone,
  page,
  map,
}) => {
  const start = { latitude: 40.5, longitude: -42, level: 6 };
  await map.open("lat=40.5&lon=-42");
  await map.view().toEqual(start);
  // A latitude of 42.6 counts as outside, so the view must still equal the start after a second.
  await phone.positionIs({ latitude: 42.6, longitude: -40 });
  await page.tap("#myLocationButton");
  await phone.wait(1000);
  await map.view().toEqual(start);

  // These are the standard geolocation error codes: 1 for permission denied, 2 for position
  // unavailable, 3 for timeout. The first two share one alert, and the third has its own.
  for (const code of [1, 2, 3]) {
    await phone.positionIs(code);
    await page.tap("#myLocationButton");
  }
  await map.view().toEqual({ latitude: 41.02, longitude: -41, level: 0 });

  // An own property on navigator hides the inherited one, which imitates a browser without
  // geolocation. This tap adds the fourth alert.
  await page.evaluate(() => Object.defineProperty(navigator, "geolocation", { value: undefined }));
  await page.tap("#myLocationButton");
  await phone.expectAlerts(
    TURNED_OFF,
    TURNED_OFF,
    "Timeout",
    "Geolocation is not enabled on your browser",
  );
});
