import { rmSync } from "node:fs";
import { getRequestListener } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { build } from "vite";
import { appConfig, inProject } from "../tools/app-config.ts";
import type { Listening } from "./listen.ts";
import { outside } from "./outside.ts";
import { sandboxSettings } from "./settings.ts";

/** Builds the app with the sandbox's settings and serves the two together. */
export async function serveApp({ server, origin }: Listening): Promise<void> {
  // A folder for each port, so that the tests can run beside a sandbox that is in use.
  const folder = inProject(`.cache/app-${new URL(origin).port}`);
  server.on("close", () => rmSync(folder, { recursive: true, force: true }));
  const built = build(appConfig(sandboxSettings, folder));

  const site = built.then(() => new Hono().route("/", outside).use(serveStatic({ root: folder })));
  server.on(
    "request",
    getRequestListener(async (request) => (await site).fetch(request)),
  );
  await site;
}
