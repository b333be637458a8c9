import { build, loadEnv } from "vite";
import { readSettings, SettingError } from "../deployment/settings.ts";
import { appConfig, inProject } from "./app-config.ts";

const [outDir = inProject("dist")] = process.argv.slice(2);

try {
  const settings = readSettings(loadEnv("production", inProject("deployment"), "WAYVISTA_"));
  await build(appConfig(settings, outDir));
  console.log(`Wayvista is built in ${outDir}`);
} catch (error) {
  if (!(error instanceof SettingError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
