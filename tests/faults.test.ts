/*
 * Breaks requests to the back end in several ways and checks that the traveller is left in the
 * same state whichever way is used. One table holds the faults, another the kinds of request, and
 * the loop at the end makes a test for each kind with a step for each fault. A step sets the
 * fault, acts, waits until the fault has struck, then checks alerts, screen and saved cameras. The
 * steps of a test share one page, so a failure must also leave the page able to ask again.
 */
import type { Route } from "@playwright/test";
import { expect, type MapScreen, marker, test } from "./support/map.ts";
import { CANNOT_CONNECT, type Phone } from "./support/phone.ts";

/**
 * The order matters, because a kind with anyBody runs only the first three. Those break the
 * exchange itself, while the other four arrive with a success status and a body of the wrong
 * shape. Status 500 carries a valid empty list, so that only the status tells it from a good
 * reply.
 */
const FAULTS: Record<string, (route: Route) => Promise<void>> = {
  "a token error": (route) => route.fulfill({ status: 503 }),
  "a dropped connection": (route) => route.abort("connectionreset"),
  "status 500": (route) => route.fulfill({ status: 500, json: [] }),
  "a body that is not JSON": (route) => route.fulfill({ body: "<html>Sign in</html>" }),
  "a record for a list": (route) => route.fulfill({ json: { error: true } }),
  "a list of lists": (route) => route.fulfill({ json: [[1]] }),
  "a list of nothing readable": (route) => route.fulfill({ json: [null, false] }),
};

type Step = (phone: Phone, map: MapScreen) => Promise<unknown>;

interface Kind {
  /** Part of the request's path. */
  path: string;
  /** Brings the traveller to where the request can be made, while all still works. */
  arrange?: Step;
  /**
   * Makes the request. It runs once per fault on the same page, so it must work again from
   * wherever the last outcome left the screen.
   */
  act: Step;
  /**
   * When set, each fault must raise the CANNOT_CONNECT alert; when left out, none is expected.
   */
  alerts?: boolean;
  outcome: Step;
  /** The reply is not read, so whatever it holds is a success. */
  anyBody?: boolean;
}

const opens =
  (address: string): Step =>
  (phone) =>
    phone.open(address);
const taps =
  (selector: string): Step =>
  (phone) =>
    phone.page.locator(selector).first().tap();
const shows =
  (selector: string, text: string | RegExp): Step =>
  (phone) =>
    expect(phone.page.locator(selector).first()).toHaveText(text);
/**
 * Awaits each step before the next, since a later one may need the page that an earlier one
 * opened.
 */
const inTurn =
  (...steps: Step[]): Step =>
  async (phone, map) => {
    for (const step of steps) await step(phone, map);
  };

/**
 * Where arrange ends by checking some content and outcome checks it again, the test proves that a
 * failed request leaves the earlier content in place.
 */
const KINDS: Record<string, Kind> = {
  notices: {
    path: "notifications",
    act: inTurn((phone) => phone.store({ run: { notifications: "" } }), opens("index.html")),
    // Polled, because the message reaches the store only after the page has dealt with the
    // failure.
    outcome: (phone) =>
      expect
        .poll(() => phone.runStore())
        .toHaveProperty("notifications", "Unable to receive notices at this time."),
  },
  "a menu level": {
    path: "restarea/routes",
    arrange: opens("Disclaimer.html"),
    act: (phone) => phone.choose("Rest Areas"),
    alerts: true,
    outcome: (phone) => phone.menuLevel().toContain("Home"),
  },
  "a directory": {
    path: "getDmsByRoute",
    act: opens("Sign.html?route=I-47"),
    alerts: true,
    outcome: shows("#AllMessageSigns", ""),
  },
  "a directory's detail": {
    path: "getRestAreaMessage",
    arrange: inTurn(
      opens("RestArea.html?route=I-47"),
      taps("summary"),
      shows(".collapsible-content", /Amenities/),
    ),
    act: taps("summary"),
    alerts: true,
    outcome: shows(".collapsible-content", /Amenities/),
  },
  "a route's cameras": {
    path: "getCamerasByRoute",
    act: opens("Camera.html?location=NRV&route=I-36"),
    alerts: true,
    outcome: shows("#AllCameras", ""),
  },
  "the favourite cameras": {
    path: "getCameraList",
    act: opens("Camera.html?location=favorite&route=NRV"),
    alerts: true,
    outcome: shows("#AllCameras", ""),
  },
  "a camera's detail": {
    path: "getCameraInformation",
    arrange: inTurn(
      opens("Camera.html?location=favorite&route=NRV"),
      taps("summary"),
      shows(".buttonBar", /Refresh/),
    ),
    act: taps("summary"),
    alerts: true,
    outcome: shows(".buttonBar", /Refresh/),
  },
  incidents: {
    path: "AllForPage",
    act: opens("incidents.html"),
    outcome: shows("#content", "Unable to receive incidents at this time."),
  },
  "the construction lists": {
    path: "construction/",
    act: opens("construction.html"),
    outcome: (phone) => expect(phone.page.locator("option")).toHaveCount(4),
  },
  "a narrowing of the construction lists": {
    path: "construction/routes/",
    arrange: inTurn(opens("construction.html"), shows("#countySelect", /Norvale/)),
    act: (phone) => phone.page.selectOption("#routeSelect", "I-31"),
    outcome: shows("#countySelect", /Norvale/),
  },
  "a construction search": {
    path: "JobsFromSearch",
    arrange: inTurn(
      (phone) => phone.answer("JobsFromSearch", [{ incidentText: "Earlier result" }]),
      opens("construction.html"),
      taps("#searchButton"),
      shows("#searchResults", "Earlier result"),
    ),
    act: taps("#searchButton"),
    alerts: true,
    outcome: shows("#searchResults", "Earlier result"),
  },
  "a slow-down report": {
    path: "report/slowDown",
    arrange: inTurn(opens("stuck.html"), (phone) => phone.page.fill("#locationField", "Ramp")),
    act: taps(".submit"),
    alerts: true,
    outcome: (phone) => expect(phone.page.locator("#locationField")).toHaveValue("Ramp"),
    anyBody: true,
  },
  "a map layer": {
    path: "incidents/AllForMap",
    arrange: (_, map) => map.openWith("inc", "incidents/AllForMap", [marker()]),
    // Incidents are fetched again every 90 seconds, so moving the clock makes the request without
    // a touch. The red marker from the good first fetch must outlive it.
    act: (phone) => phone.page.clock.fastForward(90_000),
    outcome: (_, map) => map.colour().toBe("red"),
  },
  "a marker's detail": {
    path: "getRestAreaMessage",
    arrange: (_, map) => map.openWith("rest", "getMapRestAreas", [marker()]),
    act: (_, map) => map.tap(),
    outcome: (_, map) => expect(map.window).toBeHidden(),
  },
};

for (const [name, { path, arrange, act, alerts, outcome, anyBody }] of Object.entries(KINDS)) {
  test(`whichever way ${name} fails, the outcome is the same and nothing is lost`, async ({
    phone,
    map,
  }) => {
    await phone.store({ persistent: { savedCameras: "1002" } });
    await arrange?.(phone, map);

    // An end of 3 keeps the token error, the dropped connection and status 500; an end of
    // undefined keeps all seven.
    for (const [fault, misbehave] of Object.entries(FAULTS).slice(0, anyBody ? 3 : undefined)) {
      await test.step(fault, async () => {
        // Emptied in place, so that the alerts counted below belong to this fault alone.
        phone.alerts.length = 0;
        let struck = false;
        // A token error strikes the request for the token, so in that step the kind's own path is
        // not intercepted.
        const stop = await phone.intercept(
          fault === "a token error" ? "/token" : path,
          async (route) => {
            await misbehave(route);
            struck = true;
          },
        );

        await act(phone, map);
        // The outcome is often what the screen showed already. Without this wait the checks could
        // pass before anything had failed.
        await expect.poll(() => struck).toBe(true);
        await phone.settle();
        await phone.expectAlerts(...(alerts ? [CANNOT_CONNECT] : []));
        await outcome(phone, map);
        expect(await phone.persistentStore()).toHaveProperty("savedCameras", "1002");
        await stop();
      });
    }
  });
}
