/*
 * Follows cameras through the list, the favourites and the map. Most tests set the back end's
 * answers first, open a screen and compare what it shows with what it stored. Favourites live in
 * the persistent store as one comma-separated string, `savedCameras`, which links the map, the
 * list and a later run. `openCamera` sets up camera 7 with the image link that a test wants to try
 * and opens its entry.
 */
import { boxOf } from "./support/finger.ts";
import { expect, marker, test } from "./support/map.ts";
import { NOW, type Phone } from "./support/phone.ts";

const FAVORITES = "Camera.html?location=favorite&route=NRV";
const NO_FAVORITES =
  "You do not currently have any favorite cameras.  To add cameras to your favorites, go to the route and camera then tap 'favorite?'";

/**
 * Gives the raw string, so order, spelling and duplicates count in the comparisons. Removing the
 * last favourite leaves an empty string, not a missing key.
 */
const savedCameras = async (phone: Phone) => (await phone.persistentStore()).savedCameras;

/**
 * The answers have to be in place before the screen opens, as the list is asked for at once and
 * the details at the tap. Latitude is a string and longitude a number on purpose: the map link
 * must carry both as they came, `lat=41.50&lon=-40`.
 */
async function openCamera(phone: Phone, link: string | undefined): Promise<void> {
  await phone.answer("getCamerasByRoute", [{ id: 7, title: "Ramp" }]);
  await phone.answer("getCameraInformation/7", {
    id: 7,
    link,
    orientation: "<i>North</i>",
    weatherText: "<i>Dry</i>",
    latitude: "41.50",
    longitude: -40,
  });
  await phone.open("Camera.html?location=NRV&route=I-9");
  await phone.page.tap("summary");
}

test("a camera favoured on the map is listed in the next run, leads to the map and can be removed", async ({
  phone,
  page,
  map,
}) => {
  await map.openWith("cam", "camera/AllForMap", [marker({ id: 1002 })]);
  await map.tap();
  await expect(map.window.getByRole("link")).toHaveText(["Refresh", "Favorite?"]);
  await page.tap("text=Favorite?");
  await expect(page.getByText("Favorited")).toBeVisible();
  expect(await savedCameras(phone)).toBe("1002");

  // Ends the run but not the persistent store, so the favourite has to be found again from there.
  await phone.closeApp();
  await phone.open(FAVORITES);
  await page.tap("summary");
  await expect(page.locator("#AllCameras").getByRole("link")).toHaveText([
    "Go To",
    "Refresh",
    "Favorited",
  ]);
  await page.tap("text=Favorited");
  await expect(page.locator("#AllCameras").getByText("Favorite?")).toBeVisible();
  expect(await savedCameras(phone)).toBe("");
  await page.tap("text=Go To");
  await expect(page).toHaveURL(/map\.html\?cam=true&lat=[\d.]+&lon=-[\d.]+&zoom=6$/);

  await phone.open(FAVORITES);
  // `toHaveText` would fold the two spaces inside the sentence into one; comparing the property is
  // exact.
  await expect(page.locator("#AllCameras")).toHaveJSProperty("textContent", NO_FAVORITES);
  expect(await phone.tokensAskedFor()).toBe(1);
  // The second visit finds nothing saved and so asks for no list: the count stays at the first
  // visit's one.
  expect(phone.sent("getCameraList")).toHaveLength(1);
});

test("a route's cameras are asked for by region and base route, and told apart by icon", async ({
  phone,
  page,
}) => {
  // The base route is the part before the slash: `I 9/Hwy` in the address becomes `I%209` in the
  // request, while the region `A B` is sent whole as `A%20B`.
  const list = "secured/api/camera/getCamerasByRoute/A%20B/I%209";
  await phone.answer(list, [
    { id: 1, title: "One", icon: "n_sun.png" },
    { id: 2, title: "Two", icon: "gray.png" },
  ]);
  await phone.open("Camera.html?location=A%20B&route=I%209%2FHwy");
  // An id that begins with a digit is not valid after `#` in a selector, hence the attribute form.
  await expect(page.locator('[id="1"]')).toHaveAttribute("data-icon", "arrow-d");
  await expect(page.locator('[id="2"]')).toHaveAttribute("data-icon", "arrow-r");
  await phone.expectSent("", [list]);
});

test("an outside-hosted image has its direction and credit, and reloads at a tap anywhere", async ({
  phone,
  page,
}) => {
  const link = "/outside/video/still?camera=1002";
  await openCamera(phone, link);
  await expect(page.locator("#infoWindowBody")).toHaveText("North Video hosted by Lookout Video");
  await expect(page.getByText("Go To")).toHaveAttribute(
    "href",
    "map.html?cam=true&lat=41.50&lon=-40&zoom=6",
  );
  // The time is added to the address to get a fresh image, after `&` because the link already has
  // a query. The clock moves 1 ms per round, so the first tap must give `NOW` and the second `NOW`
  // + 1.
  for (const [step, target] of ["text=Refresh", "#videoCredit"].entries()) {
    await page.tap(target);
    await expect(page.locator('[id="7cameraImg"]')).toHaveAttribute(
      "src",
      `${link}&${NOW.getTime() + step}`,
    );
    await phone.wait(1);
  }
  await expect(page).toHaveURL(/I-9$/);
});

// These links have no query, so the time follows a `?`. Without a link, Refresh must leave the
// image without a `src`, which reads as null.
for (const link of ["/outside/agency/cameras/1001", "/elsewhere/missing.gif", undefined]) {
  test(`the image ${link} has its weather text, and Refresh keeps its address whole`, async ({
    phone,
    page,
  }) => {
    await openCamera(phone, link);
    await expect(page.locator("#infoWindowBody")).toHaveText("Dry");
    await page.tap("text=Refresh");
    expect(await page.getAttribute(".cameraImage", "src")).toBe(
      link ? `${link}?${NOW.getTime()}` : null,
    );
  });
}

test("nothing jumps as an image loads", async ({ phone, page }) => {
  // Holding the image back lets the credit be measured before it arrives. The natural width of 640
  // then proves that it has loaded before the second measurement.
  const letThrough = await phone.hold("/video/");
  await openCamera(phone, "/outside/video/still?camera=1002");
  const before = await boxOf(page.locator("#videoCredit"));
  await letThrough(0);
  await expect(page.locator(".cameraImage")).toHaveJSProperty("naturalWidth", 640);
  expect(await boxOf(page.locator("#videoCredit"))).toEqual(before);
});

test("a camera that is listed twice answers in the block that was tapped", async ({
  phone,
  page,
}) => {
  // `1002` and `01002` are the same camera, so it gets two blocks. The request still carries the
  // string as stored, with its commas encoded.
  await phone.store({ persistent: { savedCameras: "1002,1003,01002" } });
  await phone.open(FAVORITES);
  const [first, again] = [page.locator("details").first(), page.locator("details").last()];
  for (const entry of [first, again]) await phone.openEntry(entry);
  expect(phone.sent("getCameraList/")[0]?.postData()).toBe("cameraIds=1002%2C1003%2C01002");

  await again.getByText("Refresh").tap();
  await expect(again.locator(".cameraImage")).toHaveAttribute("src", /1002&\d+$/);
  await expect(first.locator(".cameraImage")).toHaveAttribute("src", /1002$/);

  // Removing goes by number and not by spelling: `1002,1003,01002` becomes `1003`, and both blocks
  // change their link.
  await again.getByText("Favorited").tap();
  for (const entry of [first, again]) await expect(entry.getByText("Favorite?")).toBeVisible();
  expect(await savedCameras(phone)).toBe("1003");

  // The store changes behind the open page, so the tap has to read it afresh. Adding appends
  // without looking for a duplicate: `12,1002` becomes `12,1002,1002`.
  await phone.store({ persistent: { savedCameras: "12,1002" } });
  await again.getByText("Favorite?").tap();
  expect(await savedCameras(phone)).toBe("12,1002,1002");
});

test("camera 7 is told apart from cameras 17 and 70", async ({ phone, page }) => {
  // Numbers have to be compared whole. Cutting out the character 7 would also damage 17 and 70.
  await phone.store({ persistent: { savedCameras: "17,7,70" } });
  await openCamera(phone, undefined);
  await page.tap("text=Favorited");
  expect(await savedCameras(phone)).toBe("17,70");

  await openCamera(phone, undefined);
  await expect(page.locator("#AllCameras").getByText("Favorite?")).toBeVisible();
});
