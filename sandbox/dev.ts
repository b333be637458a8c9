/*
 * Serves the sandbox from one HTTP server, passing each request either to the handler of the
 * outside services or to Vite. The server comes first because Vite's reload socket is attached to
 * it.
 */
import { getRequestListener } from "@hono/node-server";
import { createServer } from "vite";
import { appConfig, inProject } from "../tools/app-config.ts";
import { listenOnChosenPort } from "./listen.ts";
import { outside } from "./outside.ts";
import { OUTSIDE, sandboxSettings } from "./settings.ts";

const { server, origin } = await listenOnChosenPort();
const vite = await createServer({
  ...appConfig(sandboxSettings),
  server: { middlewareMode: true, hmr: { server } },
});

// Vite reloads for the pages that it serves, and knows nothing of the partials inside them.
const partials = inProject("src/pages/partials");
vite.watcher.on(
  "change",
  (file) => file.startsWith(partials) && vite.ws.send({ type: "full-reload" }),
);

const answerFromOutside = getRequestListener(outside.fetch);
server.on("request", (request, response) => {
  const path = request.url ?? "/";
  // The query string is part of `path`, so the first two match only without one, while `OUTSIDE`
  // matches as a prefix.
  const isOutside = path === "/" || path === "/host.js" || path.startsWith(OUTSIDE);
  (isOutside ? answerFromOutside : vite.middlewares)(request, response);
});
console.log(`Wayvista is running at ${origin}/ and reloads on edit`);
