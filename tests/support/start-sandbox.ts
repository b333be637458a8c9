import { listen } from "../../sandbox/listen.ts";
import { serveApp } from "../../sandbox/serve-app.ts";

/** Builds the app once and serves it on a free port for every test. */
export default async function startSandbox() {
  const listening = await listen(0);
  await serveApp(listening);
  process.env.SANDBOX_ORIGIN = listening.origin;
  return () => new Promise((closed) => listening.server.close(closed).closeAllConnections());
}
