/*
 * Checks what the map remembers from one run to the next and what overrules it. The view is stored
 * as four bounds and the layers as one list of switch names. A restore turns the layers on one at
 * a time, so the tests move the clock between its steps to see how it gets on with the address,
 * the traveller's taps and a reset.
 */
import { expect, MIDDLE, test } from "./support/map.ts";

const SAVED_VIEW = { xmin: "-4604099", xmax: "-4524099", ymin: "5002342", ymax: "5022342" };
const THREE_LAYERS = ",incidentflipswitch,cameraflipswitch,viewflipswitch";

test("the view and the layers come back in the next run", async ({ phone, map }) => {
  const view = { latitude: 40.5, longitude: -42, level: 4 };
  await map.open("lat=40.5&lon=-42&zoom=4");
  await map.view().toEqual(view);
  await map.flip("Aerial View", "Incident");
  // The list follows the order of the switches, not of the taps: the aerial view was flipped first
  // but comes last.
  expect(await map.savedLayers()).toBe(",incidentflipswitch,viewflipswitch");

  await phone.closeApp();
  await phone.store({ persistent: { disclaimerAgreed: "true" } });
  await map.open("lat=42&lon=-40");
  // The first layer comes back after 800 ms and the next 400 ms later, so nothing is on at 799 and
  // the second is still missing at 1199.
  for (const [wait, on] of [
    [799, []],
    [1, ["incident"]],
    [399, ["incident"]],
    [1, ["incident", "view"]],
  ] as const) {
    await phone.wait(wait);
    expect(await map.switchedOn()).toEqual(on);
  }
  // With no layer in the address, the saved view follows the address's position.
  await map.view().toEqual(view);
});

test("a layer in the address sets the saved view and layers aside", async ({
  phone,
  page,
  map,
}) => {
  await phone.store({ persistent: { ...SAVED_VIEW, activeLayers: THREE_LAYERS } });
  await map.open("rest=true");
  await phone.wait(2000);
  expect(await map.switchedOn()).toEqual(["restarea"]);
  expect(await map.savedLayers()).toBe(",restareaflipswitch");
  await page.getByTitle("Zoom in").tap();
  // One step in from level 0, where the map starts when the saved view is set aside.
  await map.view().toMatchObject({ level: 1 });
});

// The first lies to the right of xmax, the second is no number, and the third is a number far off
// any map.
for (const xmin of ["0", "west", "-1e300"]) {
  test(`a saved view with the bound "${xmin}" is ignored`, async ({ phone, map }) => {
    await phone.store({ persistent: { ...SAVED_VIEW, xmin } });
    await map.open("lat=42&lon=-40");
    await map.view().toEqual({ latitude: 42, longitude: -40, level: 6 });
  });
}

test("a restore neither undoes the traveller's choices nor drops what it has not reached", async ({
  phone,
  map,
}) => {
  await phone.store({ persistent: { activeLayers: `${THREE_LAYERS},gone,speedflipswitch` } });
  await map.open();
  await phone.wait(800);
  // Only the incidents are on yet, but the layers still waiting must stay in the list. The unknown
  // name is dropped.
  expect(await map.savedLayers()).toBe(
    ",incidentflipswitch,cameraflipswitch,speedflipswitch,viewflipswitch",
  );

  // The camera is turned on before its turn and the aerial view on and off again. The restore must
  // neither flip the first back nor turn the second on.
  await map.flip("Camera", "Aerial View", "Aerial View");
  await phone.wait(1600);
  expect(await map.switchedOn()).toEqual(["incident", "camera", "speed"]);
  expect(await map.savedLayers()).toBe(",incidentflipswitch,cameraflipswitch,speedflipswitch");
});

test("an address key leaves a switch on that was on already", async ({ phone, map }) => {
  await phone.open("map.html?cam=true");
  // Turns the switch on before the map starts, so a start that merely flipped it would turn it
  // off.
  await phone.page.locator("#cameraflipswitch").dispatchEvent("click");
  expect(await phone.tokensAskedFor()).toBe(0);
  await map.start();
  expect(await map.switchedOn()).toEqual(["camera"]);
  await phone.expectSent("", ["secured/api/camera/AllForMap"]);
});

// The steps for three layers fall at 800, 1200 and 1600 ms, so 900 lies between the first two.
for (const [when, wait] of [
  ["before", 100],
  ["during", 900],
  ["after", 2000],
] as const) {
  test(`reset ${when} the restore's steps shows the whole state with every switch off`, async ({
    phone,
    page,
    map,
  }) => {
    await phone.store({ persistent: { ...SAVED_VIEW, activeLayers: THREE_LAYERS } });
    await map.open();
    await phone.wait(wait);
    await page.tap("#resetButton");
    // Long enough for any step left over from the restore to show itself.
    await phone.wait(2000);
    expect(await map.switchedOn()).toEqual([]);
    expect(await map.savedLayers()).toBe("");
    await map.view().toEqual({ ...MIDDLE, level: 0 });
  });
}
