/*
 * Works the construction search form: two selects that narrow each other, a date range, the
 * results and the clear button. The answers are set before each test, `open` waits until both
 * selects are filled, and `search` returns the body that was sent, so that a test can compare form
 * and request. Dates run in two forms, the browser's own fields and, on Android below 4.4, text
 * fields with a picker. The test clock stands at 30 December 2030, which makes the turn of the
 * year easy to reach.
 */
import type { Locator } from "@playwright/test";
import { boxOf } from "./support/finger.ts";
import { expect, type Phone, test } from "./support/phone.ts";

const DATE_ERROR = "Please enter a valid date range.";
const SEARCH = "getConstructionJobsFromSearch";
const ROUTES = ["Select a Route", "All Routes"];
const COUNTIES = ["Select a County", "All Counties"];

/**
 * Counts include the two fixed entries at the top: with all three counties a select has five
 * options, narrowed to Oak and Elm it has four.
 */
const options = (phone: Phone, select: string) => phone.page.locator(`#${select} option`);

/**
 * Waiting for both lists keeps a test from choosing in a select that is still empty. The names
 * stand in the order of the answer, unsorted, and a trailing " County" is dropped: "Oak County"
 * shows as "Oak", while "Elm" stays.
 */
async function open(phone: Phone): Promise<void> {
  await phone.open("construction.html");
  await expect(options(phone, "routeSelect")).toHaveText([...ROUTES, "I-9/Hwy", "E-2", "E-1"]);
  await expect(options(phone, "countySelect")).toHaveText([...COUNTIES, "Oak", "Ash Hill", "Elm"]);
}

/**
 * The wait starts before the tap, as a request sent in between would otherwise be missed.
 */
async function search(phone: Phone): Promise<string | null> {
  const sent = phone.page.waitForRequest(new RegExp(`${SEARCH}$`));
  await phone.page.tap("#searchButton");
  return (await sent).postData();
}

/**
 * The locator is looked up again at each use, so a caller can go on to count it down to 0 once the
 * calendar has shut.
 */
async function openCalendar(phone: Phone): Promise<Locator> {
  const calendar = phone.page.locator(".air-datepicker.-active-");
  await phone.page.tap("#endDate2");
  await phone.eventually(() => calendar.count()).toBe(1);
  return calendar;
}

test.beforeEach(async ({ phone }) => {
  await phone.answer("construction/routes", ["I-9/Hwy", "E-2", "E-1"]);
  await phone.answer("construction/counties", ["Oak County", "Ash Hill County", "Elm"]);
  // Ordered unlike the full list, with mixed spellings and one unknown county. The select must
  // come out as Oak, Elm: the full list's order, without the stranger.
  await phone.answer("construction/routes/I-9%2FHwy/counties", ["Elm County", "Unheard Of", "Oak"]);
  await phone.answer("construction/counties/Ash%20Hill/routes", ["E-1", "E-2"]);
  await phone.answer(SEARCH, []);
});

test("the form starts with one token, today's dates and no restriction", async ({
  phone,
  page,
}) => {
  await open(phone);
  expect(await phone.tokensAskedFor()).toBe(1);
  expect(await search(phone)).toBe(
    "route=&county=&startDate=12%2F30%2F2030&endDate=12%2F30%2F2030",
  );
  await expect(page.locator("#searchResults")).toHaveText("No construction found.");
  // With date fields of its own, the browser has no need of the picker, so its files must not be
  // fetched.
  expect(phone.requests.filter((request) => request.url().includes("date-picker"))).toEqual([]);
});

test("the selects narrow each other and keep the order of the full lists", async ({
  phone,
  page,
}) => {
  await open(phone);
  await page.selectOption("#routeSelect", "I-9/Hwy");
  await expect(options(phone, "countySelect")).toHaveText([...COUNTIES, "Oak", "Elm"]);
  await page.selectOption("#countySelect", "Oak");
  expect(await phone.tokensAskedFor()).toBe(2);
  // The search sends the base route `I-9`, whereas the request that narrows the counties keeps the
  // whole `I-9/Hwy`.
  expect(await search(phone)).toContain("route=I-9&county=Oak&");

  // Going back to all routes also resets the county. The county chosen next then narrows the
  // routes, in the full list's order, E-2 before E-1, although the answer has them reversed.
  await page.selectOption("#routeSelect", { label: "All Routes" });
  await expect(page.locator("#countySelect :checked")).toHaveText("Select a County");
  await page.selectOption("#countySelect", "Ash Hill");
  await expect(options(phone, "routeSelect")).toHaveText([...ROUTES, "E-2", "E-1"]);
});

test("a date field refuses the past, and a search refuses a range that runs backwards", async ({
  phone,
  page,
}) => {
  await open(phone);
  // Yesterday and an emptied field both fall back to today.
  for (const past of ["2030-12-29", ""]) {
    await page.fill("#endDate", past);
    await expect(page.locator("#endDate")).toHaveValue("2030-12-30");
  }
  // The start is now one day after the end. The range is refused before anything is asked of the
  // back end, so the token count stays at 1.
  await page.fill("#startDate", "2030-12-31");
  await page.tap("#searchButton");
  await phone.expectAlerts(DATE_ERROR);
  expect(await phone.tokensAskedFor()).toBe(1);
});

test("Android below 4.4 gets a picker, which copes with the turn of the year", async ({
  phone,
  page,
}) => {
  // Has to be set before the screen opens, since the choice between the two kinds of field shows
  // as soon as it is up.
  await phone.runsOn("4.3.1");
  await open(phone);
  await expect(page.locator("#startDate")).toBeHidden();
  // Three notations meet here: the picker's fields use `12-30-2030`, the browser's use
  // `2030-12-30`, and the search sends `12/30/2030`.
  await expect(page.locator("#startDate2")).toHaveValue("12-30-2030");

  await phone.hasDatePicker();
  const calendar = await openCalendar(phone);
  await expect(calendar).toContainText("December");
  await expect(calendar.locator('[data-date="29"]:visible')).toHaveClass(/-disabled-/);
  await calendar.locator('[data-action="next"]').tap();
  // Months count from 0, so this is 2 January. A calendar sheet can also show days of the
  // neighbouring months, so the day alone might not be enough.
  await calendar.locator('[data-month="0"][data-date="2"]').tap();
  await phone.eventually(() => page.inputValue("#endDate2")).toBe("01-02-2031");
  await phone.wait(500);
  expect(await search(phone)).toContain("startDate=12%2F30%2F2030&endDate=01%2F02%2F2031");

  // The clear button puts today back; emptying the field afterwards leaves the search without a
  // valid range.
  await page.tap("#legendButton");
  await phone.wait(500);
  await expect(page.locator("#endDate2")).toHaveValue("12-30-2030");
  await page.fill("#endDate2", "");
  await page.locator("#searchButton").press("Enter");
  await phone.expectAlerts(DATE_ERROR);
});

test("a tap on the picker's selected day writes it into the field and shuts the calendar", async ({
  phone,
  page,
}) => {
  await phone.runsOn("4.3.1");
  await open(phone);
  await phone.hasDatePicker();
  const calendar = await openCalendar(phone);
  // The field's text no longer agrees with the picker's selected day. A tap on that day has to
  // write it again; air-datepicker's usual toggling would deselect it.
  await page.fill("#endDate2", "soon");
  await calendar.locator(".-selected-").tap();
  await phone.eventually(() => page.inputValue("#endDate2")).toBe("12-30-2030");
  await phone.eventually(() => calendar.count()).toBe(0);
});

test("another platform keeps its own date fields whatever its version", async ({ phone, page }) => {
  // 4.0 is below 4.4, but the version counts for Android alone.
  await phone.runsOn("4.0", "Other");
  await open(phone);
  await expect(page.locator("#startDate")).toBeVisible();
});

test("results come into view, and the clear button starts over", async ({ phone, page }) => {
  await phone.answer(
    SEARCH,
    Array(12).fill({ iconURL: "img/star.png", incidentText: "Job", gotoLink: "" }),
  );
  await open(phone);
  await page.selectOption("#routeSelect", "I-9/Hwy");
  await expect(options(phone, "countySelect")).toHaveCount(4);
  await page.fill("#endDate", "2031-02-01");
  await search(phone);
  await expect(page.locator("#searchResults #incidents > li")).toHaveCount(12);
  // Twelve results make the page long enough to scroll. A precision of -1 allows just under 5 px
  // either way, so the end date has to come to rest between 59 and 69 px from the top.
  expect((await boxOf(page.locator("#endDate"))).y).toBeCloseTo(64, -1);

  await page.tap("#legendButton");
  await expect(page.locator("#searchResults")).toBeEmpty();
  await expect(page.locator("#endDate")).toHaveValue("2030-12-30");
  await expect(page.locator("#routeSelect")).toHaveValue("");
  await expect(options(phone, "countySelect")).toHaveCount(5);
  expect(await page.evaluate(() => scrollY)).toBe(0);
});

test("a map link opens the app's own map, whatever its host; other links open outside", async ({
  phone,
  page,
}) => {
  // Both look like the map at a glance: one path merely ends in the same letters, the other has
  // `/map.html` in its query.
  const outside = ["https://a.example/roadmap.html", "https://a.example/?to=/map.html"];
  // The path's last part decides, not the host. The query is carried over, while host, folder and
  // fragment are dropped: `map.html?lc=true&lat=41`.
  const links = [...outside, "https://evil.example/x/map.html?lc=true&lat=41#top"];
  const gotoLink = links.map((address) => `<a href="${address}"><b>link</b></a>`).join(" ");
  await phone.answer(SEARCH, [{ iconURL: "", incidentText: "Job", gotoLink }]);
  await open(phone);
  await search(phone);

  // The map link is tapped last because it leaves the results.
  for (const index of [0, 1]) await page.locator("#incidents a").nth(index).tap();
  expect(await phone.openedOutside()).toEqual(outside);
  await page.locator("#incidents a").last().tap();
  await expect(page).toHaveURL("map.html?lc=true&lat=41");
});
