/*
 * Serves the cameras as region and route lists, as a list picked by id, as map markers and as
 * single records. Lists and markers carry only an id, a title and an icon, with a position for
 * markers; the picture, orientation and weather come from the request for one camera.
 */
import { type Context, Hono } from "hono";
import { type Camera, cameras, findCamera } from "../estrovia/cameras.ts";
import { between, pick } from "../estrovia/chance.ts";
import { toDegrees } from "../estrovia/geometry.ts";
import { pictureAddress } from "../services/image-hosts.ts";
import {
  distinct,
  factTable,
  iconAddress,
  markerRecord,
  SECURED,
  wholeAddress,
} from "./records.ts";

const iconOf = ({ host }: Camera) => (host === "agency" ? "camera_n_sun.png" : "camera_gray.png");

const inRegion = (code: string) => cameras.filter(({ region }) => region === code);

function entries(c: Context, listed: Camera[]) {
  return c.json(
    listed.map((camera) => ({
      id: camera.id,
      title: camera.title,
      icon: iconAddress(c, iconOf(camera)),
    })),
  );
}

/**
 * The camera's host decides: "none" gives the out-of-service text, "outside" gives no text, and
 * the rest get a table of readings.
 */
function weatherText({ id, host }: Camera): string {
  if (host === "none") return "This camera is out of service.";
  if (host === "outside") return "";
  return factTable({
    Air: `${between(44, 58, "air", id)} °F`,
    Pavement: pick(["Dry", "Dry", "Damp"], id),
    Wind: `${pick(["W", "SW", "NW"], "wind", id)} ${between(4, 22, "mph", id)} mph`,
  });
}

export const cameraEndpoints = new Hono()
  .basePath(`${SECURED}camera`)
  .get("routes/:region", (c) =>
    c.json(distinct(inRegion(c.req.param("region")).map(({ spot }) => spot.route.name))),
  )
  .get("getCamerasByRoute/:region/:route", (c) => {
    // The route is matched by its designation here, whereas `routes/:region` lists route names.
    const { region, route } = c.req.param();
    return entries(
      c,
      inRegion(region).filter(({ spot }) => spot.route.designation === route),
    );
  })
  .post("getCameraList/", async (c) => {
    // The reply follows the order of the ids asked for. An unknown id becomes an empty array,
    // which `flatMap` drops, so three ids with one unknown give two entries.
    const ids = new URLSearchParams(await c.req.text()).get("cameraIds") ?? "";
    return entries(
      c,
      ids.split(",").flatMap((id) => findCamera(id) ?? []),
    );
  })
  .get("AllForMap", (c) =>
    c.json(
      cameras.map((camera) =>
        markerRecord(c, iconOf(camera), camera.spot.point, { id: camera.id, title: camera.title }),
      ),
    ),
  )
  .get("getCameraInformation/:id", (c) => {
    const camera = findCamera(c.req.param("id"));
    if (!camera) return c.notFound();
    // The spread adds the camera's latitude and longitude.
    return c.json({
      id: camera.id,
      title: camera.title,
      link: wholeAddress(c, pictureAddress(camera)),
      orientation: `Camera is facing <b>${camera.facing}</b>`,
      weatherText: weatherText(camera),
      ...toDegrees(camera.spot.point),
    });
  });
