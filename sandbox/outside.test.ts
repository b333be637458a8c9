/*
 * Runs requests through the `outside` app in memory, by Hono's `request`, so no port is opened,
 * and then checks the made-up country's own data. Tokens come from `issueToken` in this same
 * process, which lets them match the signing key that `tokens.ts` draws at random on load. The
 * last tests compare routes, airports and the app's corridor ticks with the country's geometry.
 */
import { expect, test } from "vitest";
import { region } from "../deployment/region.ts";
import { airports } from "./estrovia/facilities.ts";
import { onLand } from "./estrovia/land.ts";
import { findRoute, routes } from "./estrovia/routes.ts";
import { jobs } from "./estrovia/traffic.ts";
import { issueToken } from "./host/tokens.ts";
import { outside } from "./outside.ts";
import { sandboxSettings as settings } from "./settings.ts";

const SECURED = settings.server + settings.secureApi;

// The added `x` changes the serial, so its signature no longer fits. The last two rows lack one
// header each: a good token needs a `source` beside it.
test.each([
  [{ data: issueToken(), source: "phone" }, 200],
  [{ data: `x${issueToken()}`, source: "phone" }, 401],
  [{ data: issueToken() }, 401],
  [{ source: "phone" }, 401],
])("the back end admits only its own tokens, from a named device (%#)", async (headers, status) => {
  expect((await outside.request(`${SECURED}notifications`, { headers })).status).toBe(status);
});

test("the aerial imagery and the geocoder refuse a wrong key", async () => {
  expect((await outside.request(`${settings.aerialMetadataURL}?key=wrong`)).status).toBe(401);
  const geocoded = await outside.request(settings.geocodeURL, {
    method: "POST",
    headers: { SOAPAction: settings.geocodeAction },
    body: "<city>Norvale</city><token>wrong</token>",
  });
  expect(await geocoded.text()).toContain("Invalid token");
});

test("the construction search filters by route, county and dates", async () => {
  const found = async (fields: object) => {
    const body = new URLSearchParams({ startDate: "01/01/2000", endDate: "01/01/2999", ...fields });
    const headers = { data: issueToken(), source: "phone" };
    const reply = await outside.request(`${SECURED}construction/getConstructionJobsFromSearch`, {
      method: "POST",
      headers,
      body,
    });
    return (await reply.json()).length;
  };
  expect(await found({})).toBe(jobs.length);
  expect(await found({ route: "I-36" })).toBe(2);
  expect(await found({ route: "I-36", county: "Norvale" })).toBe(1);
  expect(await found({ endDate: "01/02/2000" })).toBe(0);
});

test("every route and airport lies on land", () => {
  expect(routes.filter(({ line }) => !line.every(onLand)).map(({ name }) => name)).toEqual([]);
  expect(airports.entries.filter(({ point }) => !onLand(point))).toEqual([]);
});

test.each(Object.entries(region.corridorTicks))(
  "the ticks of %s stand where the route reaches them",
  (corridor, ticks) => {
    // A position is a percentage of the route, so 25 asks for the spot at 0.25, and `right` for
    // its end at 1. A label that names a route accepts any of that route's stops; otherwise it is
    // taken as a town's name, perhaps broken over two lines.
    for (const [, position, , label] of ticks) {
      const town = findRoute(corridor)?.spotAt(position === "right" ? 1 : position / 100).town;
      const named = findRoute(label)?.stops.map(({ name }) => name) ?? [label.replace("\n", " ")];
      expect(named).toContain(town);
    }
  },
);
