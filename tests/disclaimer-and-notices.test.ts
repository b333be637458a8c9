/*
 * Covers the start of a run: the disclaimer, the return to the last screen and the fetching of
 * notices. Two stores decide the outcome. The run store remembers agreement and the first load
 * until the app closes, while the persistent store keeps a lasting agreement and the last page.
 * Tests therefore fill the stores, open the home screen and look at the menu, the address and the
 * calls made to the host.
 */
import { expect, type Phone, test } from "./support/phone.ts";

// Starts the tests without an agreement in the run store, so the disclaimer is still to come.
test.use({ newRun: true });

const NOTICES = "secured/api/notifications";

/**
 * Stores the lasting agreement first, so that the home screen goes past the disclaimer without a
 * tap.
 */
async function startAgreed(phone: Phone): Promise<void> {
  await phone.store({ persistent: { disclaimerAgreed: "true" } });
  await phone.open("index.html");
}

test("a newcomer has to agree, and then finds the menu open", async ({ phone, page }) => {
  await phone.open("/");
  const popup = page.locator("#disclaimer");
  // A browser may let a page refuse the first Escape on a dialog and still close it on a repeated
  // one, so a single press would prove too little.
  for (let press = 0; press < 4; press++) await page.keyboard.press("Escape");
  await page.touchscreen.tap(5, 5);
  await expect(popup).toBeVisible();
  // Before agreement nothing may be asked for or kept, not even the last page.
  expect(await phone.tokensAskedFor()).toBe(0);
  expect(await phone.persistentStore()).toEqual({});

  await page.tap("text=Agree");
  await expect(popup).toBeHidden();
  await expect(page.locator("#menupanel")).toBeVisible();
  // Without the tick in the box, agreement goes to the run store alone; the persistent store gets
  // just the last page. That is why the disclaimer returns after the app is closed.
  expect(await phone.runStore()).toMatchObject({ disclaimerAgreed: "true", firstLoad: "1" });
  expect(await phone.persistentStore()).toEqual({ lastPage: page.url() });

  await phone.closeApp();
  await phone.open("index.html");
  await expect(popup).toBeVisible();
});

test("one who agreed for good comes back to the last screen of the run before", async ({
  phone,
  page,
}) => {
  await phone.open("index.html");
  await page.getByLabel("Do not show me again.").tap();
  await page.tap("text=Agree");
  await expect(page.locator("#menupanel")).toBeVisible();
  await phone.choose("Rest Areas", "I-47");
  await expect(page.locator("summary").first()).toBeVisible();

  await phone.closeApp();
  await page.goto("index.html");
  await expect(page).toHaveURL("RestArea.html?route=I-47");
  // The jump belongs to the first load of a run. Opening home again has to stay there, and
  // settling gives a late jump time to show itself.
  await phone.open("index.html");
  await phone.settle();
  await expect(page).toHaveURL("index.html");
});

// Three pages that must not be returned to: the map, a screen's name on a foreign host, and a
// script address that merely ends like a screen. With the map remembered, the menu also stays
// shut.
for (const [lastPage, menuOpens] of [
  ["/map.html?cam=true", false],
  ["https://elsewhere.example/incidents.html", true],
  ["javascript:alert(1)//incidents.html", true],
] as const) {
  test(`a remembered ${lastPage} is not gone back to`, async ({ phone, page, baseURL }) => {
    // The base address completes the map's path; the other two are absolute and stay as they are.
    await phone.store({ persistent: { lastPage: new URL(lastPage, baseURL).href } });
    await startAgreed(phone);
    // `firstLoad` shows that the start-up has run; checked earlier, an unchanged address would
    // prove nothing.
    await expect.poll(() => phone.runStore()).toHaveProperty("firstLoad", "1");
    await expect(page.locator("#menupanel")).toBeVisible({ visible: menuOpens });
    await expect(page).toHaveURL("index.html");
    expect(phone.alerts).toEqual([]);
  });
}

test("notices are fetched once a run and shown behind the host's button", async ({
  phone,
  page,
}) => {
  await phone.answer(NOTICES, [
    {
      iconLocation: "img/star.png",
      notificationMessage: '<b>Wind</b> <a href="#">one</a> <a href="javascript:void(0);">two</a>',
    },
    {
      iconLocation: "img/star.png",
      notificationMessage:
        '<a href="https://a.example/#">three</a> <a href="javascript:steal()">four</a>',
    },
  ]);
  await startAgreed(phone);
  // The button is asked for after the notices have arrived, so the host's calls are polled.
  await expect.poll(() => phone.hostCalls()).toContain("showNotificationButton");
  await phone.open("index.html");
  // The calls are those of the second opening alone, and the button must be asked for again there.
  expect(await phone.hostCalls()).toEqual(["hideSplashScreen", "showNotificationButton"]);

  await page.getByTitle("Notices").tap();
  await expect(page.locator("#notifications > li")).toHaveText(["Wind one two", "three four"]);
  // Rules stand between notices, so two notices have one.
  await expect(page.locator("#notifications > hr")).toHaveCount(1);
  // `#` and `javascript:void(0);` lead nowhere and are marked. The third link ends in `#` too, but
  // has an address before it and is not.
  await expect(page.locator("#notifications .noLink")).toHaveText(["one", "two"]);
});

test("no notices: no button, and no second fetch", async ({ phone, page }) => {
  await phone.answer(NOTICES, []);
  await startAgreed(phone);
  await expect(page.locator("#menupanel")).toBeVisible();
  expect(await phone.hostCalls()).not.toContain("showNotificationButton");
  await phone.open("index.html");
  // An empty answer counts as fetched: the next opening makes no call for the button.
  expect(await phone.hostCalls()).toEqual(["hideSplashScreen"]);

  await phone.choose("Notices");
  await expect(page.locator("#main")).toHaveText("No Notices found at this time.");
});

test("a failed fetch is told on the notices screen and repeated on the next visit home", async ({
  phone,
  page,
}) => {
  await phone.open("notifications.html");
  // Nothing has been fetched yet in this run, so the screen shows neither notices nor a failure.
  await expect(page.locator("#main")).toBeEmpty();

  await phone.fail(NOTICES);
  await startAgreed(phone);
  await expect(page.locator("#menupanel")).toBeVisible();
  await phone.open("notifications.html");
  await expect(page.locator("#main")).toHaveText("Unable to receive notices at this time.");

  await phone.open("index.html");
  // Both requests come from the two visits home. The notices screen sends none; it tells what the
  // last fetch left behind.
  await phone.expectSent(NOTICES, [NOTICES, NOTICES]);
});
