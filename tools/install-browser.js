/*
 * Makes sure a browser can be found, looking again after each attempt to install one.
 */
import { spawnSync } from "node:child_process";
import { findBrowser, onPath } from "./browser.js";

/** @param {string} command */
function run(command) {
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  spawnSync(command, { shell: true, stdio: "inherit", env });
}

/** @param {string} message */
function stop(message) {
  console.error(message);
  process.exit(1);
}

// A named browser has no fallback in findBrowser, so installing another could not help.
if (process.env.CHROMIUM && !findBrowser()) {
  stop(`CHROMIUM names no browser: ${process.env.CHROMIUM}`);
}
// The apt-get route needs root, and getuid does not exist on Windows.
if (!findBrowser() && process.getuid?.() === 0 && onPath("apt-get")) {
  run(
    "apt-get update -qq; apt-get install -y -qq --no-install-recommends chromium fonts-liberation",
  );
}
if (!findBrowser()) run("npx playwright install chromium");
if (!findBrowser()) stop("Install Chromium or Chrome and put it on PATH, or name it in CHROMIUM.");
