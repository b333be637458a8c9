/*
 * Checks versions on both sides of 4.4. The empty text parses to NaN, which is never below it.
 */
import { expect, test } from "vitest";
import { isOldVersion } from "./android-version.ts";

test.each([
  ["4.3.1", true],
  ["4", true],
  ["2.3.7", true],
  ["4.4", false],
  ["4.4.2", false],
  ["10", false],
  ["", false],
])("version %j is old: %s", (version, old) => {
  expect(isOldVersion(version)).toBe(old);
});
