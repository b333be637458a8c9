import { defineConfig } from "@playwright/test";
import { browserLaunchOptions } from "./tools/browser.js";

export default defineConfig({
  testDir: "tests",
  outputDir: ".cache/test-results",
  globalSetup: "./tests/support/start-sandbox.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "dot",
  // These only end a test that hangs. They leave room for a machine whose every core is busy.
  timeout: 240_000,
  expect: { timeout: 30_000 },
  use: {
    baseURL: process.env.SANDBOX_ORIGIN,
    launchOptions: browserLaunchOptions(),
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    locale: "en-US",
    // West of Greenwich, where a date read as UTC by mistake falls on the wrong day.
    timezoneId: "America/Noronha",
    reducedMotion: "reduce",
  },
});
