/*
 * Runs the TypeScript tests in four folders, allowing each test a minute.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: { include: ["{deployment,sandbox,src,tools}/**/*.test.ts"], testTimeout: 60_000 },
});
