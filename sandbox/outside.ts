import { Hono } from "hono";
import { cors } from "hono/cors";
import { backEnd } from "./back-end/back-end.ts";
import { host } from "./host/host.ts";
import { aerialImagery } from "./services/aerial-imagery.ts";
import { geocoder } from "./services/geocoder.ts";
import { imageHosts } from "./services/image-hosts.ts";
import { sensorMap } from "./services/sensor-map.ts";
import { speedStrips } from "./services/speed-strips.ts";
import { streetMap } from "./services/street-map.ts";
import { OUTSIDE, sandboxSettings as settings } from "./settings.ts";

/** A stand-in for all that lies outside the app, each at the address that the settings give it. */
export const outside = new Hono()
  .use(`${OUTSIDE}/*`, cors())
  .route("/", host)
  .route(settings.server, backEnd)
  .route(settings.mapLayer, streetMap)
  .route(settings.baseLayerURL, sensorMap)
  .route("/", aerialImagery)
  .route(settings.geocodeURL, geocoder)
  .route(settings.corridorImageURL, speedStrips)
  .route("/", imageHosts)
  .get(settings.analyticsCollectorURL, (c) => c.body(null, 204));
