import { getRequestListener } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import sharp from "sharp";
import { build } from "vite";
import { chance } from "../sandbox/estrovia/chance.ts";
import { type Listening, listen } from "../sandbox/listen.ts";
import { outside } from "../sandbox/outside.ts";
import { sandboxSettings as settings } from "../sandbox/settings.ts";
import { appConfig, inProject } from "../tools/app-config.ts";

/**
 * `getToken` calls back at once, so no wait for a token enters the timings. `deviceready` follows
 * as soon as the document is parsed.
 */
const HOST_SCRIPT = `
  window.device = { uuid: "bench", platform: "Android", version: "15" };
  window.Wayvista = { hideSplashScreen() {}, showNotificationButton() {}, getToken: () => tokenSuccessCallback("token") };
  addEventListener("DOMContentLoaded", () => document.dispatchEvent(new Event("deviceready")));`;

const icon = `${settings.agencyImageFolder}rest.png`;
const text = (id: number) =>
  `<b>Crash ${id} on Northbound I-31</b><br>Near Greyling, mile 114<br>Left lane blocked`;
const link = (id: number) =>
  `<a href="map.html?inc=true&amp;lat=41.${id}&amp;lon=-42.1">Show on map</a>`;

const restArea = (id: number) => ({ id, title: `Tarnwick Rest Area ${id}` });
const incident = (id: number) => ({ iconURL: icon, incidentText: text(id), gotoLink: link(id) });
const marker = (id: number) => ({
  ...restArea(id),
  icon,
  message: text(id),
  latitude: 39.5 + 3 * chance("north", id),
  longitude: -43.5 + 5 * chance("east", id),
});

/** How many records the lists hold; a measurement sets them before it opens its page. */
export const counts = { incidents: 0, markers: 0 };

const bodies = new Map<string, string>();

function records(count: number, record: (id: number) => object): Response {
  // The key joins the count and the function's name, as in "50 restArea". Two unnamed functions
  // asked for the same count would share one body, so a further record maker needs a name.
  const key = `${count} ${record.name}`;
  if (!bodies.has(key))
    bodies.set(key, JSON.stringify(Array.from({ length: count }, (_, id) => record(id))));
  // The text is shared but the response is new each time, since a response's body can be read only
  // once.
  return new Response(bodies.get(key));
}

/** Serves the built app and the bare pages, with a host and services that answer at once. */
export async function serveBench(): Promise<Listening> {
  const root = inProject(".cache/bench");
  await build(appConfig(settings, root));
  await build({
    logLevel: "warn",
    root: inProject("bench/bare"),
    base: "./",
    build: {
      outDir: `${root}/bare`,
      emptyOutDir: true,
      modulePreload: false,
      rolldownOptions: {
        input: ["rest-areas", "incidents", "markers"].map((name) =>
          inProject(`bench/bare/${name}.html`),
        ),
      },
    },
  });
  // One picture, encoded once, answers every tile request.
  const tile = await sharp({
    create: { width: 256, height: 256, channels: 3, background: "#f0eee2" },
  })
    .png()
    .toBuffer();

  // `:access` matches the public and the secured prefix alike, and no token is asked for. Requests
  // without a route here get an empty list from the last handler, which therefore has to stay
  // last.
  const backEnd = new Hono()
    .get("/:access/api/restarea/getRestAreasByRoute/*", () => records(50, restArea))
    .get("/:access/api/restarea/getMapRestAreas", () => records(counts.markers, marker))
    .get("/:access/api/restarea/getRestAreaMessage/*", (c) => c.json([text(1) + link(1)]))
    .get("/:access/api/incidents/AllForPage", () => records(counts.incidents, incident))
    .get("/:access/api/incidents/AllForMap", () =>
      records(counts.incidents, (id) => ({ ...marker(id), latitude: 42 })),
    )
    .all("*", (c) => c.json([]));
  // Order matters: the fixed routes answer first, and what they leave goes on to the built files.
  const site = new Hono()
    .get("/host.js", (c) => c.body(HOST_SCRIPT, 200, { "Content-Type": "text/javascript" }))
    .get(`${settings.mapLayer}/tile/*`, (c) =>
      c.body(new Uint8Array(tile), 200, { "Content-Type": "image/png" }),
    )
    .route(settings.server, backEnd)
    .route("/", outside)
    .use(async (c, next) => {
      // The header can only be set once the file handler below has made its response.
      await next();
      // A host keeps the app's files on the phone.
      c.header("Cache-Control", "max-age=3600");
    })
    .use(serveStatic({ root }));
  return listen(0, getRequestListener(site.fetch));
}
