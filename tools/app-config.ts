/*
 * Makes the Vite configuration in code from a settings object, with no config file read. Each HTML
 * file directly in src/pages becomes a build entry. The settings reach browser code through a
 * virtual module, and reach the markup through the screen-frame plugin, which fills in the pages.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { InlineConfig, Plugin } from "vite";
import { region } from "../deployment/region.ts";
import type { Settings } from "../deployment/settings.ts";
import { screenFrame } from "./screen-frame.ts";

/**
 * Resolves from this module's parent folder, not the working directory, so a command may be run
 * from anywhere.
 */
export const inProject = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

const OLDEST_WEB_VIEW = "chrome111";

function settingsModule(settings: Settings): Plugin {
  const id = "virtual:settings";
  return {
    name: "wayvista:settings",
    // The null character prefix is the Rollup convention that keeps other plugins from treating a
    // virtual id as a file; load must match the same prefixed id.
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load: (source) =>
      source === `\0${id}` ? `export const settings = ${JSON.stringify(settings)};` : undefined,
  };
}

/** How Vite builds or serves the app. The settings are all that differs between its uses. */
export function appConfig(settings: Settings, outDir?: string): InlineConfig {
  const pages = inProject("src/pages");
  const documents = readdirSync(pages).filter((name) => name.endsWith(".html"));
  const [first, second, third] = region.exampleRoutes;
  return {
    configFile: false,
    logLevel: "warn",
    appType: "mpa",
    root: pages,
    base: "./",
    publicDir: inProject("src/assets/public"),
    cacheDir: inProject(".cache/vite"),
    resolve: { alias: { "/src": inProject("src") } },
    plugins: [
      settingsModule(settings),
      screenFrame(join(pages, "partials"), {
        agencyImageFolder: settings.agencyImageFolder,
        exampleRoutes: `${first}, ${second} and ${third}`,
      }),
    ],
    build: {
      outDir,
      emptyOutDir: true,
      target: OLDEST_WEB_VIEW,
      modulePreload: { polyfill: false },
      rolldownOptions: { input: documents.map((name) => join(pages, name)) },
    },
  };
}
