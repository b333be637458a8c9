/*
 * Answers for two image hosts: icons go out as PNG, camera pictures as SVG road scenes drawn for
 * the current time. The camera routes and pictureAddress share the same address constants, so the
 * links it builds lead back to these routes.
 */
import { type Context, Hono } from "hono";
import { type Camera, findCamera } from "../estrovia/cameras.ts";
import { drawIcon } from "../pictures/icons.ts";
import { drawRoadScene, NO_PICTURE } from "../pictures/road-scene.ts";
import { svgReply } from "../pictures/svg.ts";
import { OUTSIDE, sandboxSettings } from "../settings.ts";

const AGENCY_CAMERAS = `${sandboxSettings.agencyImageHost}cameras`;
const VIDEO_HOST = `${OUTSIDE}/video/still`;

export function pictureAddress({ id, host }: Camera): string {
  if (host === "outside") return `${VIDEO_HOST}?camera=${id}`;
  // A camera on neither host gets `missing.gif`, which the `:id` route looks up like any other id.
  return `${AGENCY_CAMERAS}/${host === "agency" ? id : "missing.gif"}`;
}

function scene(c: Context, id = "") {
  const camera = findCamera(id);
  // An id that finds no camera is answered with NO_PICTURE, whereas an icon that cannot be drawn
  // gets a 404.
  return svgReply(c, camera ? drawRoadScene(camera, new Date()) : NO_PICTURE);
}

/** The agency's own image host, and the outside host of the other cameras. */
export const imageHosts = new Hono()
  .get(`${sandboxSettings.agencyImageFolder}*`, async (c) => {
    const icon = await drawIcon(c.req.path.split("/").at(-1) ?? "");
    if (!icon) return c.notFound();
    return c.body(new Uint8Array(icon), 200, {
      "Content-Type": "image/png",
      "Cache-Control": "max-age=3600",
    });
  })
  .get(`${AGENCY_CAMERAS}/:id`, (c) => scene(c, c.req.param("id")))
  .get(VIDEO_HOST, (c) => scene(c, c.req.query("camera")));
