/*
 * Checks that the app keeps working when the browser's stores have no room left. A helper packs
 * the chosen stores to the last character, and each test then opens a page that would write to
 * them. Values that a test needs are stored before the filling, as longer ones no longer fit
 * afterwards.
 */
import { expect, test } from "./support/map.ts";
import type { Phone } from "./support/phone.ts";

/** Fills stores until the browser refuses another character. */
async function fill({ page }: Phone, ...stores: ("localStorage" | "sessionStorage")[]) {
  // Pieces from 4,194,304 characters down to 16 are tried once each, every length under its own
  // key. What room is left then goes to a single value that grows by one character at a time.
  for (const name of stores) {
    // This function runs in the page, so the name is passed as an argument; it cannot be reached
    // from the outer scope there.
    await page.evaluate((name) => {
      for (let length = 2 ** 22; length >= 16; length /= 2) {
        try {
          window[name].setItem(`ballast ${length}`, "x".repeat(length));
        } catch {
          // Half as much may still fit.
        }
      }
      // The last few characters, one at a time.
      for (let last = ""; ; last += "x") {
        try {
          window[name].setItem("", last);
        } catch {
          // The refusal is the only way out of the endless loop. A refused write leaves the
          // previous value in place, so the store stays full.
          return;
        }
      }
    }, name);
  }
}

const stored = ({ page }: Phone, key: string) =>
  page.evaluate((key) => localStorage.getItem(key), key);

test("with full stores the menu, back and send still work", async ({ phone, page }) => {
  await phone.hold("report/slowDown");
  await fill(phone, "localStorage", "sessionStorage");
  await phone.open("stuck.html");
  await phone.choose("Bridges/Tunnels");
  await phone.arrivesAt("Bridges.html");
  await page.tap("#backButton");
  await phone.arrivesAt("stuck.html");
  await page.fill("#locationField", "Ramp");
  await page.tap(".submit");
  await phone.expectSent("report", ["secured/api/report/slowDown"]);
});

test("a camera that could not be saved is not shown as a favourite", async ({ phone, page }) => {
  await fill(phone, "localStorage");
  await phone.open("Camera.html?location=NRV&route=I-36");
  await phone.openEntry(page.locator("details").first());
  await page.locator(".notFavorite a").tap();
  await expect(page.locator(".notFavorite")).toBeVisible();
  await expect(page.locator(".favorite")).toBeHidden();
});

test("a view that cannot be saved whole is not mixed with the one before", async ({
  phone,
  map,
}) => {
  // Only the first bound has room for its successor.
  const xmax = "-4524099.00000000000000000";
  // The other bounds hold one character each, so anything longer is refused in their place.
  await phone.store({ persistent: { xmax, xmin: "1", ymax: "1", ymin: "1" } });
  await fill(phone, "localStorage");
  await map.open("rest=true&lat=41&lon=-41");
  // A changed or missing xmax shows that a save was tried. All four must then be gone, or old and
  // new bounds would form a view that never was.
  await phone.eventually(() => stored(phone, "xmax")).not.toBe(xmax);
  for (const key of ["xmax", "xmin", "ymax", "ymin"]) expect(await stored(phone, key)).toBeNull();
});

test("notices that cannot be kept are told as not received", async ({ phone, page }) => {
  // The 100 characters are reserved before the filling and freed after it, which leaves room for
  // the 39 characters of the message expected below.
  await phone.store({ run: { notifications: "", room: "x".repeat(100) } });
  await fill(phone, "sessionStorage");
  await phone.store({ run: { room: "" } });
  await phone.open("index.html");
  await phone.settle();
  await phone.open("notifications.html");
  await expect(page.locator("#main")).toHaveText("Unable to receive notices at this time.");
});

test.describe("in a new run", () => {
  test.use({ newRun: true });

  test("an agreement that cannot be kept for good holds for the run", async ({ phone, page }) => {
    await fill(phone, "localStorage");
    await phone.open("index.html");
    await page.getByLabel("Do not show me again.").tap();
    await page.tap("#agreeButton");
    await expect(page.locator("#menupanel")).toBeVisible();
    await phone.open("index.html");
    await expect(page.locator("#disclaimer")).toBeHidden();
  });

  test("a full run store does not turn the traveller away from home", async ({
    phone,
    page,
    baseURL,
  }) => {
    // The saved page differs from home, so a wrong redirect would show in the final address.
    await phone.store({ persistent: { lastPage: `${baseURL}/stuck.html` } });
    await fill(phone, "sessionStorage");
    await phone.open("index.html");
    await page.tap("#agreeButton");
    await expect(page.locator("#disclaimer")).toBeHidden();
    await phone.settle();
    await expect(page).toHaveURL("index.html");
  });
});
