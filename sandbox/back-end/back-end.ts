/*
 * Joins the endpoint groups behind one check. It is registered before them, so a request without
 * an issued token and a device identifier gets a 401 and reaches none of their handlers.
 */
import { Hono } from "hono";
import { wasIssued } from "../host/tokens.ts";
import { cameraEndpoints } from "./cameras.ts";
import { directoryEndpoints } from "./directories.ts";
import { noticeEndpoints } from "./notices.ts";
import { trafficEndpoints } from "./traffic.ts";

export const backEnd = new Hono()
  .use(async (c, next) => {
    const admitted = wasIssued(c.req.header("data") ?? "") && c.req.header("source");
    return admitted ? next() : c.text("A token and a device identifier are needed.", 401);
  })
  .route("/", noticeEndpoints)
  .route("/", directoryEndpoints)
  .route("/", trafficEndpoints)
  .route("/", cameraEndpoints);
