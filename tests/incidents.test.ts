/*
 * Follows the incident and delay lists through loading, a full list, a failure and an empty
 * answer. Requests are held and answered by number, counted from 0 in the order they were made, so
 * a test decides when and in which order the replies come.
 */
import { expect, test } from "./support/phone.ts";

const item = (text: string) => ({
  iconURL: "img/star.png",
  incidentText: `<b>${text}</b>`,
  gotoLink: '<a href="Disclaimer.html">More</a>',
});

// The route in the second row holds an encoded slash, which must stay encoded in the resource or
// it would split the path.
for (const [address, resource, emptyText] of [
  ["incidents.html", "secured/api/incidents/AllForPage", "No Incidents found at this time."],
  [
    "corridorDelay.html?route=I-36%2FHwy",
    "secured/api/other/getSlowDownsCorridor/I-36%2FHwy",
    "No delays found at this time.",
  ],
] as const) {
  test(`${address} lists, stamps and refreshes`, async ({ phone, page }) => {
    const [content, stamp, bottomButton] = [
      page.locator("#content"),
      page.locator("#lastUpdated"),
      page.locator("#bottomRefreshButton"),
    ];
    const refresh = () => page.getByRole("button", { name: "Refresh" }).first().tap();
    const answer = await phone.hold(resource);
    await phone.open(address);
    await expect(content.getByAltText("Loading")).toBeVisible();
    await expect(stamp).toBeEmpty();

    await answer(0, [item("Crash"), item("Debris")]);
    await expect(content.locator("#incidents > li b")).toHaveText(["Crash", "Debris"]);
    // The rule stands between items: one for two items, none for a single one.
    await expect(content.locator("hr")).toHaveCount(1);
    await expect(page.getByText("Last Updated")).toHaveText("Last Updated : 9:05 PM");

    await phone.wait(60_000);
    await bottomButton.tap();
    await answer(1, [item("Crash")]);
    await expect(stamp).toHaveText("9:06 PM");
    await expect(content.locator("hr")).toHaveCount(0);
    await expect(bottomButton).toBeHidden();

    await phone.wait(60_000);
    await refresh();
    await answer(2, "not a list");
    await expect(content).toHaveText("Unable to receive incidents at this time.");
    // The clock is at 9:07 by now, but a failed fetch must not claim a newer list. The good reply
    // below moves the stamp on.
    await expect(stamp).toHaveText("9:06 PM");

    await refresh();
    await answer(3, []);
    await expect(content).toHaveText(emptyText);
    await expect(stamp).toHaveText("9:07 PM");
    // One request comes from opening the page and three from the refreshes.
    await phone.expectSent("", Array(4).fill(resource));
  });
}

test("the reply that arrives last is shown, and its links are ordinary ones", async ({
  phone,
  page,
}) => {
  const answer = await phone.hold("AllForPage");
  await phone.open("incidents.html");
  await page.tap(".refresh");
  // The second request is answered first, so the late reply to the first one replaces its list.
  await answer(1, [item("Second")]);
  await answer(0, [item("First")]);
  await expect(page.locator("#incidents b")).toHaveText("First");
  await page.tap("text=More");
  await expect(page).toHaveURL("Disclaimer.html");
});

test("Refresh fetches nothing before the device is ready", async ({ phone, page }) => {
  const getReady = await phone.delayDeviceReady();
  await page.goto("incidents.html");
  await page.tap(".refresh");
  await getReady();
  await expect(page.locator("#incidents")).toBeVisible();
  // A single token means that the early tap fetched nothing and only the start of the page did.
  expect(await phone.tokensAskedFor()).toBe(1);
});
