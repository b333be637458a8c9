/*
 * Picks a port, serves the app there, then prints its address.
 */
import { listenOnChosenPort } from "./listen.ts";
import { serveApp } from "./serve-app.ts";

const listening = await listenOnChosenPort();
await serveApp(listening);
console.log(`Wayvista is running at ${listening.origin}/`);
