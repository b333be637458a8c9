/*
 * Runs the build and the sandbox as commands of their own and judges them by exit status, output
 * and the files they leave. The last test goes further: it builds with settings that point at the
 * running sandbox, serves the result under a sub-path from a second server, and walks through the
 * app there. `run` starts the scripts, and `example` is the complete set of settings that the
 * tests vary.
 */
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { parseEnv } from "node:util";
import { getRequestListener } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { listen } from "../sandbox/listen.ts";
import { sandboxSettings } from "../sandbox/settings.ts";
import { expect, test } from "./support/map.ts";

const SUB_PATH = "/apps/wayvista";

/**
 * Blocks until the script has ended, so its status and output are complete on return. The given
 * variables win over the inherited ones.
 */
function run(script: string, variables: object, ...args: string[]) {
  const env = { ...process.env, ...variables };
  return spawnSync(process.execPath, ["--import", "tsx", script, ...args], {
    env,
    encoding: "utf8",
  });
}

/**
 * The two secrets come after the spread and replace the example file's entries with values of the
 * right shape, such as 64 characters for the key.
 */
const example = {
  ...parseEnv(readFileSync("deployment/.env.example", "utf8")),
  WAYVISTA_AERIAL_KEY: "k".repeat(64),
  WAYVISTA_GEOCODE_TOKEN: "12345678-1234-1234-1234-123456789abc",
};

test("a build from the example settings holds the documents and nothing of the sandbox", () => {
  // Playwright gives each test an output folder of its own, so builds running side by side do not
  // overwrite each other.
  const folder = test.info().outputPath("dist");
  expect(run("tools/build.ts", example, folder).status).toBe(0);

  const files = readdirSync(folder, { recursive: true, encoding: "utf8" });
  expect(files.filter((name) => name.endsWith(".html"))).toHaveLength(19 + 2);
  expect(files).not.toContain("host.js");
  for (const name of files.filter((file) => /\.(html|js|css)$/.test(file))) {
    // The file's name is passed as the message, since the failing text alone would not tell which
    // file it came from.
    expect(readFileSync(join(folder, name), "utf8"), name).not.toMatch(
      /sandbox|\/outside\/|Lookout|"\/src\//i,
    );
  }
});

test("a malformed secret stops the build with one line that names it and hides its value", () => {
  const { status, stdout, stderr } = run("tools/build.ts", {
    ...example,
    WAYVISTA_AERIAL_KEY: "hunter2",
  });
  // Comparing both streams whole proves more than the message: the rejected value can appear
  // nowhere, nor can a stack trace.
  expect({ status, stdout, stderr }).toEqual({
    status: 1,
    stdout: "",
    stderr: 'WAYVISTA_AERIAL_KEY must be 64 letters, digits, "-" or "_".\n',
  });
});

test("a port in use stops the sandbox with one line", ({ baseURL }) => {
  // The sandbox that serves these tests already holds this port, so a second one started on it has
  // to give up.
  const { port } = new URL(`${baseURL}`);
  const { status, stderr } = run("sandbox/start.ts", { PORT: port });
  expect({ status, stderr }).toEqual({
    status: 1,
    stderr: `Port ${port} is in use; set PORT to another.\n`,
  });
});

test("a build works under a sub-path, with its services on another origin", async ({
  phone,
  page,
  map,
  baseURL,
}) => {
  const root = test.info().outputPath("dist");
  // The later entries replace the example's. Their addresses lie on the sandbox's origin, while
  // the site gets another port and so another origin.
  const settings = {
    ...example,
    WAYVISTA_SERVER: baseURL + sandboxSettings.server,
    WAYVISTA_MAP_LAYER: baseURL + sandboxSettings.mapLayer,
    WAYVISTA_BASE_LAYER_URL: baseURL + sandboxSettings.baseLayerURL,
    WAYVISTA_GEOCODE_URL: baseURL + sandboxSettings.geocodeURL,
    WAYVISTA_GEOCODE_NAMESPACE: sandboxSettings.geocodeNamespace,
    WAYVISTA_GEOCODE_TOKEN: sandboxSettings.geocodeToken,
    WAYVISTA_ANALYTICS_COLLECTOR_URL: baseURL + sandboxSettings.analyticsCollectorURL,
  };
  expect(run("tools/build.ts", settings, root).status).toBe(0);

  // Order matters: Hono tries handlers as they were registered, so `host.js` has to come before
  // the wildcard that serves the build. The token is asked for on the site's own origin and passed
  // on to the sandbox. `slice` takes the sub-path off, so `/apps/wayvista/index.html` is looked up
  // as `/index.html`.
  const site = new Hono()
    .get(`${SUB_PATH}/host.js`, (c) => c.redirect(`${baseURL}/host.js`))
    .post("/outside/token", () => fetch(`${baseURL}/outside/token`, { method: "POST" }))

    .use(
      `${SUB_PATH}/*`,
      serveStatic({ root, rewriteRequestPath: (path) => path.slice(SUB_PATH.length) }),
    );
  // Port 0 lets the system pick a free one.
  const { server, origin } = await listen(0, getRequestListener(site.fetch));
  const missing: string[] = [];
  // Gathers failed responses during the whole walk. An address in the build that began at the root
  // would miss the sub-path and turn up here as a 404.
  page.on("response", (response) => response.status() >= 400 && missing.push(response.url()));

  try {
    await phone.open(`${origin}${SUB_PATH}/index.html`);
    await page.tap("text=Agree");
    await expect(page.locator("#menupanel")).toBeVisible();
    await phone.choose("Incidents");
    await page.getByText("Show on map").first().tap();
    await phone.arrivesAt(new RegExp(`^${origin}${SUB_PATH}/map\\.html`));

    await map.start();
    await map.view().toMatchObject({ level: 5 });
    await phone.settle();
    await map.tap();
    await expect(map.title).toContainText("Crash");

    await page.tap("#legendButton");
    await page.fill("#zipCitySearch", "Fernbrook");
    await page.keyboard.press("Enter");
    await map.view().toEqual({ latitude: 41.09, longitude: -42.31, level: 5 });
    expect(missing).toEqual([]);
  } finally {
    // Runs after a failure too. Closing alone would wait for connections that the browser keeps
    // open, so these are ended as well.
    server.close().closeAllConnections();
  }
});
