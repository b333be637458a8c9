/*
 * Passes script-bearing markup and garbage through back-end replies, stored values and page
 * addresses, and checks that plain formatting survives while nothing runs. The constants build on
 * each other: the piece to be kept opens the larger HTML, which in turn fills the text fields of
 * the record given as a reply. A shared check then counts the kept pieces and looks for active
 * elements and alerts.
 */
import { expect, marker, test } from "./support/map.ts";
import type { Phone } from "./support/phone.ts";
import { SCREENS } from "./support/screens.ts";

/**
 * The selector in expectOnlyMarkup spells out this style, the table beside it and the link, so the
 * two must change together.
 */
const KEPT =
  '<b style="color: green">kept</b><table><tr><td><a href="https://a.example/">link</a></td></tr></table>';
/**
 * The alerts here and in ADDRESS are numbered 1 to 7, so one that is raised tells which piece ran.
 */
const HTML = `${KEPT}<script>alert(1)</script><img src="nowhere" onerror="alert(2)"><a href=" javascript:alert(3)">x</a>
  <iframe srcdoc="<script>parent.alert(4)</script>"></iframe><meta http-equiv="refresh" content="0;url=/gone">
  <svg onload="alert(5)"></svg><form action="/gone"><button>x</button></form><base href="/gone/"><object data="/gone"></object>
  <style>main { display: none }</style><details open ontoggle="alert(6)"></details>`;
/**
 * The quote would end an attribute if this were pasted into markup, and onerror would become an
 * attribute of its own.
 */
const ADDRESS = 'nowhere" onerror="alert(7)';

const RECORD = {
  id: 7,
  title: HTML,
  message: HTML,
  incidentText: HTML,
  gotoLink: HTML,
  notificationMessage: HTML,
  orientation: HTML,
  weatherText: HTML,
  iconURL: ADDRESS,
  iconLocation: ADDRESS,
  link: ADDRESS,
  latitude: ADDRESS,
  longitude: ADDRESS,
};

/**
 * The argument fields is the number of places on the page where the HTML is shown, each of which
 * must hold one kept piece.
 */
async function expectOnlyMarkup({ page, alerts }: Phone, fields: number): Promise<void> {
  await expect(
    page.locator('b[style="color: green"] + table a[href="https://a.example/"]'),
  ).toHaveCount(fields);
  // An image is complete once loading has ended, even in failure. Waiting for that gives a
  // surviving onerror its chance to run before the alerts are read.
  await expect(page.locator('img[src="nowhere"]').last()).toHaveJSProperty("complete", true);
  const active =
    "script, iframe, meta, base, object, style, form[action], [onerror], [onload], [ontoggle], [href*=javascript]";
  await expect(page.locator("body").locator(active)).toHaveCount(0);
  expect(alerts).toEqual([]);
}

for (const [address, tap, detail, fields] of [
  ["incidents.html", undefined, undefined, 2],
  ["construction.html", "#searchButton", undefined, 2],
  ["RestArea.html?route=I-9", "summary b", [HTML], 2],
  ["Bridges.html", "summary b", [HTML], 2],
  ["Camera.html?location=NRV&route=I-9", "summary b", RECORD, 2],
  [
    "Camera.html?location=NRV&route=agency",
    "summary b",
    { ...RECORD, link: `missing.gif${ADDRESS}` },
    2,
  ],
] as const) {
  test(`back-end HTML on ${address} keeps its markup and runs nothing`, async ({ phone, page }) => {
    await phone.answer("WayvistaRest", [RECORD]);
    // The record's id is 7, so this answers the request for its detail.
    await phone.answer("/7", detail);
    await phone.open(address);
    if (tap) await page.tap(tap);
    await expectOnlyMarkup(phone, fields);
  });
}

test("notices run nothing, fresh or out of the store", async ({ phone }) => {
  await phone.answer("notifications", [RECORD]);
  await phone.store({ run: { notifications: "" } });
  await phone.open("index.html");
  // This host call shows that the notices have arrived, so the next page finds them in the store.
  await expect.poll(() => phone.hostCalls()).toContain("showNotificationButton");
  await phone.open("notifications.html");
  await expectOnlyMarkup(phone, 1);

  // Puts raw HTML straight into the store, so that the page showing it must deal with it, whatever
  // is done to fetched notices.
  await phone.store({ run: { notifications: HTML } });
  await phone.open("notifications.html");
  await expectOnlyMarkup(phone, 1);
});

for (const [key, list, detail] of [
  ["inc", "AllForMap", undefined],
  ["rest", "getMapRestAreas", [HTML]],
  ["cam", "AllForMap", RECORD],
] as const) {
  test(`the window of the layer "${key}" runs nothing`, async ({ phone, map }) => {
    await phone.answer("/7", detail);
    await map.openWith(key, list, [marker({ title: HTML, message: HTML })]);
    await map.tap();
    await expectOnlyMarkup(phone, 2);
  });
}

/**
 * Read as a list, this gives three items: markup, a percent sign that cannot be decoded, and the
 * name of an object's prototype property.
 */
const GARBAGE = '"><img src=x onerror=alert(1)>,%,__proto__';
const all = (keys: string) => Object.fromEntries(keys.split(" ").map((key) => [key, GARBAGE]));

for (const screen of SCREENS.map(([address]) => address.replace(/\?.*/, ""))) {
  test(`${screen} starts with garbage in its address and under every stored key`, async ({
    phone,
    page,
  }) => {
    const query = new URLSearchParams(
      all("route county location name lat lon zoom xmin xmax ymin ymax cam"),
    );
    await phone.answer("WayvistaRest", []);
    await phone.store({
      run: all("firstLoad disclaimerAgreed notifications goingBack backMethod backvariable"),
      persistent: all("lastPage disclaimerAgreed savedCameras xmax xmin ymax ymin activeLayers"),
    });
    // The last piece is a cut-off percent sequence, which decodeURIComponent refuses. It is added
    // by hand because URLSearchParams would escape it into something valid.
    await phone.open(`${screen}?${query}&%E0%A4%A`);
    await phone.wait(500);
    await phone.settle();
    await phone.wait(3000);
    await expect(page.locator("#menuButton")).toBeVisible();
    // The garbage stored as the last page and for going back must not have led to another page.
    expect(new URL(page.url()).pathname).toBe(`/${screen}`);
    expect(phone.alerts).toEqual([]);
  });
}

test("one item's broken markup stays out of the others", async ({ phone, page }) => {
  const texts = ["<b><table><tr><td>unclosed", "<!-- -->&lt;img&gt;", "</div></li>stray", "last"];
  await phone.answer(
    "AllForPage",
    texts.map((incidentText, index) => ({ incidentText, gotoLink: `link ${index}` })),
  );
  await phone.open("incidents.html");
  await expect(page.locator("#incidents > li > :last-child")).toHaveText([
    "link 0",
    "link 1",
    "link 2",
    "link 3",
  ]);
  // The bold element left open in the first item must end with that item, and the later ones must
  // not add another.
  await expect(page.locator("#incidents b")).toHaveText("unclosed");
});
