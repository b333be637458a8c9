/*
 * Answers the notifications request with two fixed notices, each an icon address and a text in
 * HTML. Only the icon's origin depends on the request, because `iconAddress` builds on the address
 * that was asked for.
 */
import { Hono } from "hono";
import { iconAddress, SECURED } from "./records.ts";

export const noticeEndpoints = new Hono().get(`${SECURED}notifications`, (c) =>
  c.json([
    {
      iconLocation: iconAddress(c, "warning.png"),
      notificationMessage: `<b>High winds on the Norvale Sound Bridge</b><br>High-sided vehicles and
        trailers should keep to 30 mph until further notice. <a href="#">Reference 2214</a>`,
    },
    {
      iconLocation: iconAddress(c, "information.png"),
      notificationMessage: `<b>Night work on I-36</b><br>Expect single-lane closures from 9 PM to
        5 AM. <a href="map.html?lc=true">See construction on the map</a>`,
    },
  ]),
);
