/*
 * Builds the app for production from WAYVISTA_ settings, into dist or the folder given as first
 * argument.
 */
import { resolve } from "node:path";
import { build, loadEnv, mergeConfig } from "vite";
import { readSettings, SettingError } from "../deployment/settings.ts";
import { appConfig, inProject } from "./app-config.ts";

const [chosenFolder] = process.argv.slice(2);
const outDir = chosenFolder ? resolve(chosenFolder) : inProject("dist");

try {
  const settings = readSettings(loadEnv("production", inProject("deployment"), "WAYVISTA_"));
  // Only the project's own folder is emptied first; a chosen one may hold anything.
  await build(mergeConfig(appConfig(settings, outDir), { build: { emptyOutDir: !chosenFolder } }));
  console.log(`Wayvista is built in ${outDir}`);
} catch (error) {
  // A SettingError prints only its message and sets exit code 1; any other error is rethrown and
  // keeps its stack.
  if (!(error instanceof SettingError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
