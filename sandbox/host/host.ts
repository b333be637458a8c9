import { readFile } from "node:fs/promises";
import { Hono } from "hono";
import { OUTSIDE } from "../settings.ts";
import { issueToken } from "./tokens.ts";

const script = new URL("./browser-host.js", import.meta.url);

/** The host's side of things: which screen opens first, its script, and the tokens. */
export const host = new Hono()
  .get("/", (c) => c.redirect("/index.html"))
  .get("/host.js", async (c) =>
    c.body(await readFile(script, "utf8"), 200, { "Content-Type": "text/javascript" }),
  )
  .post(`${OUTSIDE}/token`, (c) => c.text(issueToken()));
