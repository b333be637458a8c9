/*
 * Makes the map's requests for tiles, icons and aerial metadata fail, then checks when they are
 * made again. A test first answers or aborts by a part of the address, waits in untilGivenUp until
 * the failures have come to rest, and then lets the next requests succeed. A picture of one plain
 * colour serves as the answer, so reading the colour at a point of the map tells whether it
 * arrived. phone.requests keeps growing during a test, so counts taken from it are totals since
 * its start.
 */
import type { Route } from "@playwright/test";
import { listen } from "../sandbox/listen.ts";
import { AT_MIDDLE, expect, MIDDLE, marker, square, test } from "./support/map.ts";
import type { Phone } from "./support/phone.ts";

const SVG = "image/svg+xml";
const TILES = [
  ["street", "StreetMap/MapServer/tile/", AT_MIDDLE],
  ["aerial", "/aerial/tiles/", `bing=true&${AT_MIDDLE}`],
] as const;

const picture = (colour: string) => (route: Route) =>
  route.fulfill({ contentType: SVG, body: square(colour) });

const requestsFor = (phone: Phone, part: string) =>
  phone.requests.filter((request) => request.url().includes(part));

/** Lets time pass until the requests for something have all failed and no new one follows. */
async function untilGivenUp(phone: Phone, part: string): Promise<void> {
  // Holds the number of requests at the last look if all of them had failed, otherwise 0. With two
  // failed requests the first look stores 2 and the second, finding 2 again, ends the wait. The
  // test for more than 0 is needed because every() is true for an empty list, so no request at all
  // would pass as given up.
  let before = 0;
  const askedAgain = async () => {
    await phone.settle();
    const requests = requestsFor(phone, part);
    const over = before > 0 && requests.length === before;
    before = requests.every((request) => request.failure()) ? requests.length : 0;
    return !over;
  };
  await phone.eventually(askedAgain, 500).toBe(false);
  // A minute on the page's clock gives a retry by timer the chance to show itself. The count from
  // the last look is kept, so one extra request makes the final check fail.
  await phone.page.clock.fastForward(60_000);
  expect(await askedAgain()).toBe(false);
}

for (const [name, path, query] of TILES) {
  test(`${name} tiles show from another origin that sends no CORS header`, async ({
    phone,
    map,
  }) => {
    // The picture comes with a content type and no Access-Control-Allow-Origin, so an image
    // requested in CORS mode would not load and the blue would never appear.
    const { server, origin } = await listen(0, (_, response) =>
      response.writeHead(200, { "Content-Type": SVG }).end(square("blue")),
    );
    try {
      await phone.intercept(path, (route) =>
        route.fulfill({ status: 302, headers: { Location: `${origin}/tile` } }),
      );
      await map.open(query);
      await map.colour().toBe("blue");
    } finally {
      // Connections that the browser keeps open would hold the server up after close(), so they
      // are ended too.
      server.close().closeAllConnections();
    }
  });

  test(`${name} tiles that failed are asked for again after a pan, and not before`, async ({
    phone,
    map,
  }) => {
    await phone.intercept(path, (route) => route.abort());
    await map.open(query);
    await map.view().toEqual({ ...MIDDLE, level: 3 });
    await untilGivenUp(phone, path);
    await phone.finger.drag(await map.point(), 40, 0);
    await untilGivenUp(phone, path);

    await phone.intercept(path, picture("blue"));
    await phone.finger.drag(await map.point(), -40, 0);
    await map.colour().toBe("blue");
  });
}

test("an icon that failed is asked for again when its layer is next filled or shown", async ({
  phone,
  page,
  map,
}) => {
  await phone.answer("incidents/AllForMap", [marker({ icon: "/outside/crash.svg" })]);
  await phone.answer("getMapDms", [marker({ icon: "/outside/sign.svg" }, { down: 100 })]);
  await phone.intercept(".svg", (route) => route.abort());
  await map.open(`inc=true&sign=true&${AT_MIDDLE}`);
  await map.view().toEqual({ ...MIDDLE, level: 3 });
  for (const icon of ["/crash.svg", "/sign.svg"]) await untilGivenUp(phone, icon);

  await phone.intercept(".svg", picture("red"));
  // The incident icon gets its second chance when time passes; the sign's icon gets it when its
  // layer, on from the start, is switched off and on again.
  await page.clock.fastForward(90_000);
  await map.colour().toBe("red");
  await map.flip("Message Sign", "Message Sign");
  await map.colour(0, 100).toBe("red");
});

test("aerial metadata that failed is asked for again at the next switching on, until it comes", async ({
  phone,
  map,
}) => {
  await phone.intercept("/aerial/tiles/", picture("blue"));
  const mend = await phone.intercept("/aerial/Metadata", (route) => route.abort());
  await map.open("bing=true");
  await untilGivenUp(phone, "/aerial/Metadata");
  await mend();

  for (let turn = 0; turn < 2; turn++) {
    await map.flip("Aerial View", "Aerial View");
    await map.colour().toBe("blue");
    // The first turn makes the second request, which succeeds. The total stays at 2 after the
    // second turn, so metadata that has arrived is not fetched again.
    expect(requestsFor(phone, "/aerial/Metadata")).toHaveLength(2);
  }
});
