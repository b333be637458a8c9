/*
 * Checks what the screens have in common at the start: title, heading, menu, page view, request
 * headers and the popup for a lost network. The first test runs once for each row of SCREENS, and
 * the others pick a screen that shows the behaviour in question. Evidence comes from the page
 * itself and from the phone's records of requests, host calls and alerts. Conditions such as the
 * Android version or a missing network are set before the page opens where they must hold from its
 * first script on.
 */
import { expect, test } from "./support/phone.ts";
import { SCREENS } from "./support/screens.ts";

for (const [address, title, heading] of SCREENS) {
  test(`${address} starts with its frame, sends one page view and is remembered`, async ({
    phone,
    page,
  }) => {
    await phone.open(address);
    // The page view reports the name without its query, while the stored lastPage keeps the full
    // address.
    const name = address.replace(/\?.*/, "");

    await expect(page).toHaveTitle(`Wayvista - ${title}`);
    await expect(page.locator("h1")).toHaveText(heading);
    // The index and map screens have no back button. The dot in the pattern keeps it from matching
    // a longer name that merely begins the same way.
    await expect(page.locator("#backButton")).toHaveCount(/^(index|map)\./.test(name) ? 0 : 1);
    await expect(page.locator("#menu #first")).toHaveText("Home");
    expect((await phone.hostCalls())[0]).toBe("hideSplashScreen");
    expect((await phone.persistentStore()).lastPage).toBe(page.url());

    // Turns each query into a plain object, so the order of the parameters does not matter.
    // Comparing with a list of one also catches a page view sent twice.
    const pageViews = () =>
      phone.requests
        .filter((request) => request.url().includes("/collect?"))
        .map((request) => Object.fromEntries(new URL(request.url()).searchParams));
    await expect
      .poll(pageViews)
      .toEqual([
        { account: "sandbox-account", domain: "none", page: name, title: `Wayvista - ${title}` },
      ]);
  });
}

test("the heading comes from the address, as text", async ({ phone, page }) => {
  const hostile = "<img src=x onerror=alert(1)>";
  await phone.answer("WayvistaRest", []);
  // A favorite location gives a fixed heading, and a route is preferred to a county. The route 7
  // gives an empty heading, and without parameters the screen's general one appears.
  for (const [address, heading] of [
    ["Camera.html?location=favorite&route=NRV", "Favorites"],
    ["Airport.html?route=I-36&county=Dawn", "I-36"],
    ["RestArea.html?route=7&county=Dawn", ""],
    ["Sign.html", "Message Signs"],
    [`Carpool.html?route=${encodeURIComponent(hostile)}`, hostile],
  ] as const) {
    await phone.open(address);
    await expect(page.locator("#headerTitle")).toHaveText(heading);
  }
  // Had the heading been inserted as HTML, the broken image would have run its handler and left an
  // alert here.
  expect(phone.alerts).toEqual([]);
});

test("each request has its own token, the device's identifier and a new cache defeater", async ({
  phone,
  page,
}) => {
  await phone.runsOn("14");
  await phone.open("RestArea.html?route=I-36");
  // Opening the first entry triggers the second request, whose headers are compared with those of
  // the list.
  await page.locator("summary").first().tap();
  await expect(page.getByText("24 hours, all year")).toBeVisible();

  const [list, detail] = phone.sent().map((request) => ({
    token: request.headers().data,
    source: request.headers().source,
    defeater: Number(new URL(request.url()).searchParams.get("_")),
  }));
  expect([list?.source, detail?.source]).toEqual(["test-phone", "test-phone"]);
  expect(list?.token).not.toBe(detail?.token);
  // The number in "_" grows by one from request to request, so no two addresses are equal and a
  // cached reply is not reused.
  expect(detail?.defeater).toBe(Number(list?.defeater) + 1);
});

test("losing the network shows a popup that nothing dismisses until the network is back", async ({
  phone,
  page,
  context,
}) => {
  await phone.open("Disclaimer.html");
  // The popup's icon must be loaded beforehand, as it cannot be fetched once the network is gone.
  await phone.hasLoaded("icoDefaultError.png");
  await context.setOffline(true);

  const popup = page.locator("#networkDialog");
  await expect(popup).toContainText(
    "Network Error Wayvista requires access to the Internet. Please check your Internet connection.",
  );
  await expect(popup.locator("img")).toHaveJSProperty("naturalWidth", 96);
  await expect(popup.getByRole("button")).toHaveCount(0);
  // Browsers may close a modal dialog on a repeated Escape even when the page cancelled the first,
  // hence four presses.
  for (let press = 0; press < 4; press++) await page.keyboard.press("Escape");
  await page.touchscreen.tap(5, 5);
  await expect(popup).toBeVisible();

  await context.setOffline(false);
  await expect(popup).toHaveCount(0);
});

test("a phone that is offline at the start shows the popup at once", async ({ phone, page }) => {
  // Runs before the page's own scripts, which then find the phone offline without any offline
  // event.
  await page.addInitScript(() => Object.defineProperty(navigator, "onLine", { value: false }));
  await phone.open("stuck.html");
  await expect(page.getByText("Network Error")).toBeVisible();
});

test.describe("with motion allowed", () => {
  test.use({ reducedMotion: "no-preference" });

  test("the side panel slides, except on Android below 4.4", async ({ phone, page }) => {
    // The versions lie on either side of the limit. Two durations are listed because two
    // properties have a transition.
    for (const [version, duration] of [
      ["4.3.1", "0s, 0s"],
      ["4.4.2", "0.25s, 0.25s"],
    ] as const) {
      await phone.runsOn(version);
      await phone.open("Disclaimer.html");
      await expect(page.locator("#main")).toHaveCSS("transition-duration", duration);
    }
  });
});

test("a screen that the browser kept alive starts afresh when it is shown again", async ({
  phone,
  page,
}) => {
  await phone.open("Disclaimer.html");
  await page.tap("#menuButton");
  const reloaded = page.waitForEvent("load");
  // A pageshow event with persisted set is what a browser sends when it restores a page from its
  // back/forward cache. The open menu would still be there without the reload.
  await page.evaluate(() =>
    dispatchEvent(new PageTransitionEvent("pageshow", { persisted: true })),
  );
  await reloaded;
  await expect(page.locator("#menupanel")).toBeHidden();
});
