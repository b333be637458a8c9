/*
 * Follows a slow-down report from the form to the request's body. The body is compared as a whole
 * string, which fixes the order of the fields and their encoding. A successful report gives thanks
 * and reloads the screen; a blank location stops it before a token is requested. Holding the
 * report's reply keeps the form in place, so that a test can press the button again.
 */
import { boxOf } from "./support/finger.ts";
import { expect, test } from "./support/phone.ts";

const REPORT = "secured/api/report/slowDown";
const THANKS = "Thank you for informing EVTA of your traffic slow down.";

for (const screen of ["stuck.html", "weather.html"]) {
  test(`${screen} sends what was typed, thanks and starts afresh`, async ({ phone, page }) => {
    // The reply is plain text and not JSON, and the report must still count as delivered.
    await phone.intercept(REPORT, (route) => route.fulfill({ body: "any text" }));
    await phone.open(screen);
    const widthOf = async (selector: string) => (await boxOf(page.locator(selector))).width;
    // The field has to be 111 pixels narrower than its container, which leaves room beside it.
    expect(await widthOf("#locationField")).toBe((await widthOf("#stuck")) - 111);

    await page.fill("#locationField", " I-36 & Café ");
    // Listening starts before the tap, or a quick reload could be over before anyone waits for it.
    const reloaded = page.waitForEvent("load");
    await page.tap("text=Send Message");
    await reloaded;
    // Form encoding turns spaces into plus signs, the ampersand into %26 and the é into its two
    // UTF-8 bytes, %C3%A9. The spaces at both ends are sent as typed. The list has one element, so
    // a second report would fail the check too.
    expect(
      phone.sent().map((request) => [request.url().endsWith(REPORT), request.postData()]),
    ).toEqual([[true, "location=+I-36+%26+Caf%C3%A9+&latitude=&longitude=&description="]]);
    expect(phone.alerts).toEqual([THANKS]);
    await expect(page.locator("#locationField")).toBeEmpty();
    await expect(page).toHaveURL(screen);
  });
}

test("a blank location is refused, and the message stays", async ({ phone, page }) => {
  await phone.open("stuck.html");
  // Spaces and a line break count as blank, although the field is not empty.
  await page.fill("#locationField", " \n ");
  await page.fill("#descriptionField", "Slow");
  await page.tap("text=Send Message");
  await phone.expectAlerts("Please provide a location");
  await expect(page.locator("#descriptionField")).toHaveValue("Slow");
  expect(await phone.tokensAskedFor()).toBe(0);
});

test("the own position goes with an edited location, once for each tap", async ({
  phone,
  page,
}) => {
  await phone.hold(REPORT);
  await phone.open("stuck.html");
  const location = page.locator("#locationField");
  await phone.positionIs({ latitude: 41.25, longitude: -40.5 });
  await page.getByAltText("geolocation icon").tap();
  await expect(location).toHaveValue("lat:41.25\nlon:-40.5");

  // The position is kept apart from the text, so replacing the text does not lose it.
  await location.fill("Ramp");
  // The second attempt fails with an alert, and the coordinates found earlier stay valid: the
  // reports below still carry 41.25 and -40.5.
  await phone.positionIs(1);
  await page.getByAltText("geolocation icon").tap();
  await phone.expectAlerts("Current location not available");

  // Two taps make two equal reports. There is no lock against repeating while the first one is
  // unanswered.
  await page.tap("text=Send Message");
  await page.tap("text=Send Message");
  const report = "location=Ramp&latitude=41.25&longitude=-40.5&description=";
  await expect
    .poll(() => phone.sent().map((request) => request.postData()))
    .toEqual([report, report]);
});

test("a report made before the device is ready is sent once it is", async ({ phone, page }) => {
  await phone.hold(REPORT);
  const getReady = await phone.delayDeviceReady();
  await page.goto("stuck.html");
  // The form can be filled in and sent before the device is ready. Its request waits, and the
  // token is not asked for until then.
  await page.fill("#locationField", "Ramp");
  await page.tap("text=Send Message");
  expect(await phone.tokensAskedFor()).toBe(0);
  await getReady();
  await phone.expectSent("", [REPORT]);
});
