/*
 * Draws the speeds along one direction of a route as a strip, one unit square per sensor, which
 * stretches to whatever shape the page gives it.
 */
import { Hono } from "hono";
import { findRoute } from "../estrovia/routes.ts";
import { speedColours } from "../estrovia/traffic.ts";
import { svg, svgReply } from "../pictures/svg.ts";

export const speedStrips = new Hono().get("/", (c) => {
  const route = findRoute(c.req.query("corr")?.toUpperCase() ?? "");
  // Matches the first letter of a direction's name, in the exact case given, unlike `corr`, which
  // is upper-cased.
  const direction = route?.directions.find((name) => name[0] === c.req.query("dir"));
  if (!route || !direction) return c.notFound();

  const colours = speedColours(route, direction);
  const cells = colours.map(
    (colour, x) => `<rect x="${x}" width="1" height="1" fill="${colour}"/>`,
  );
  const stretched = 'preserveAspectRatio="none" shape-rendering="crispEdges"';
  return svgReply(c, svg(colours.length, 1, cells.join(""), stretched));
});
