/*
 * Puts the screens that list places by route or county through one common test: list, icons, one
 * entry opened into its detail, and the text for an empty list. `DIRECTORIES` holds what differs
 * between them, with exact request paths, so that encoding and the cutting of routes are checked
 * along the way. The tests after it cover answers out of order, outside links and addresses that
 * must send nothing.
 */
import { CANNOT_CONNECT, expect, test } from "./support/phone.ts";

/**
 * The markup in the title and the slash in the type test display and encoding at once; the icon
 * names differ because the airport list chooses its marker by them.
 */
const ENTRIES = [
  { id: 7, title: "North <i>Field</i>", type: "a/b", icon: "x/apc.png" },
  { id: 8, title: "South", type: "c", icon: "x/plain.png" },
];

/**
 * The paths show what happens to the address: a county keeps its slash as `A%2FB`, while the route
 * `I-9/B` is cut to `I-9`. The airport detail also carries type and title, tags included. `icons`
 * is undefined where an entry has no `data-icon`.
 */
const DIRECTORIES = [
  {
    address: "Airport.html?county=A%2FB",
    area: "AllAirports",
    list: "public/api/airport/getAirportsByCounty/A%2FB",
    detail: "public/api/airport/getAirportMessage/7/a%2Fb/North%20%3Ci%3EField%3C%2Fi%3E",
    empty: "No airports found for this county",
    icons: ["delete", "arrow-u"],
  },
  {
    address: "Bridges.html",
    area: "AllCrossings",
    list: "secured/api/borderCrossing/tollBridges",
    detail: "secured/api/borderCrossing/tollBridgeMessage/7",
    empty: "",
    icons: [undefined, undefined],
    shown: "one",
  },
  {
    address: "Carpool.html?route=I%209%2FB",
    area: "AllCarpools",
    list: "public/api/carpool/getCarpoolsByRoute/I%209",
    detail: "public/api/carpool/getCarpoolMessage/7",
    empty: "No carpool lots found for this route",
    icons: ["arrow-l", "arrow-l"],
  },
  {
    address: "Parking.html?route=I-9%2FB",
    area: "AllLots",
    list: "secured/api/parking/getParkingByRoute/I-9",
    detail: "secured/api/parking/getParkingMessage/7",
    empty: "No truck parking lots found on this route",
    icons: ["star", "star"],
  },
  {
    address: "RestArea.html?route=I-9%2FB",
    area: "AllRestAreas",
    list: "public/api/restarea/getRestAreasByRoute/I-9",
    detail: "public/api/restarea/getRestAreaMessage/7",
    empty: "No rest areas found for this route",
    icons: ["gear", "gear"],
  },
  {
    address: "RoadsidePark.html?route=I-9%2FB",
    area: "AllRoadsideParks",
    list: "public/api/roadsidepark/getRoadsideParksByRoute/I-9",
    detail: "public/api/roadsidepark/getRoadsideParkMessage/7",
    empty: "No roadside parks found for this route",
    icons: ["grid", "grid"],
  },
  {
    address: "Sign.html?route=I-9%2FB",
    area: "AllMessageSigns",
    list: "secured/api/dms/getDmsByRoute/I-9",
    detail: "secured/api/dms/getDmsMessage/7",
    empty: "No message signs found for this route",
    icons: ["check", "check"],
  },
];

// The detail answer has two parts, which most screens show joined by a comma; the bridges show
// just the first.
for (const { address, area, list, detail, empty, icons, shown = "one,two" } of DIRECTORIES) {
  test(`${address} lists its entries and opens one into its detail`, async ({ phone, page }) => {
    await phone.answer(list, ENTRIES);
    await phone.answer(detail, ["<b>one</b>", "two"]);
    await phone.open(address);
    const entries = page.locator(`#${area} > .cameraHeader`);
    await expect(entries).toHaveText(["North Field", "South"]);
    expect(await entries.evaluateAll((all) => all.map(({ dataset }) => dataset.icon))).toEqual(
      icons,
    );

    // The tap lands on the `<i>` inside the summary, not on the summary itself, and still has to
    // open the entry.
    await page.locator("summary i").tap();
    await expect(page.locator('[id="7"][open] > p > p')).toHaveText(shown);
    // The detail is requested by the tap alone, so the list and one detail make up the whole
    // traffic.
    await phone.expectSent("", [list, detail]);

    await phone.answer(list, []);
    await phone.open(address);
    // Without settling, the bridges' empty text would match before the answer had arrived.
    await phone.settle();
    await expect(page.locator(`#${area}`)).toHaveText(empty);
  });
}

test("every tap asks again, and each answer lands in the entry tapped for it", async ({
  phone,
  page,
}) => {
  await phone.answer("getRestAreasByRoute", ENTRIES);
  // Held requests are numbered in the order they were sent: 0 for opening North, 1 for South, 2
  // for closing North.
  const answer = await phone.hold("getRestAreaMessage");
  await phone.open("RestArea.html?route=I-9");
  for (const title of ["North", "South", "North"]) await page.tap(`text=${title}`);
  await answer(1, ["south"]);
  await answer(2, ["north, closing"]);
  // The answer to the first tap arrives last and so stays in North's entry. Late answers change
  // the text but do not reopen the entry: South alone remains open.
  await answer(0, ["north, opening"]);
  await expect(page.locator(".collapsible-content")).toHaveText(["north, opening", "south"]);
  await expect(page.locator("details[open]")).toHaveId("8");
});

test("a link in a bridge's detail opens outside the app, once", async ({ phone, page }) => {
  await phone.open("Bridges.html");
  for (const index of [0, 1]) await phone.openEntry(page.locator("details").nth(index));
  await expect(page.locator("#bridgeID a")).toHaveCount(2);
  await page.locator("#bridgeID a").first().tap();
  expect(await phone.openedOutside()).toEqual(["https://tolls.estrovia.example/101"]);
  // The tap was handed to the host, so the page itself must not have followed the link as well.
  await expect(page).toHaveURL("Bridges.html");
});

test("an address without its route sends nothing and shows the empty text", async ({
  phone,
  page,
}) => {
  for (const [address, text] of [
    ["RestArea.html", "No rest areas found for this route"],
    ["corridorDelay.html", "No delays found at this time."],
    ["Camera.html?location=NRV", "No Cameras found for this route"],
  ] as const) {
    await phone.open(address);
    await expect(page.getByText(text)).toBeVisible();
  }
  // Covers the three openings together: the empty text came from the screen itself, without a
  // token or a list request.
  expect(phone.sent()).toEqual([]);
});

test("a route that would climb out of its path is not sent, and counts as failed", async ({
  phone,
}) => {
  // Encoding leaves dots as they are, and a URL resolves `..` as a step up, so the request would
  // go to a different path. It is refused before sending and reported like a lost connection.
  await phone.open("RestArea.html?route=..");
  await phone.expectAlerts(CANNOT_CONNECT);
  expect(phone.sent()).toEqual([]);
});
