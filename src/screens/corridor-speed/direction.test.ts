/*
 * Checks which designations run north-south: listed exceptions match only in their exact case, and
 * numbers that aren't whole are refused.
 */
import { expect, test } from "vitest";
import { runsNorthSouth } from "./direction.ts";

test.each([
  ["I-47", true],
  ["us-39-spur", true],
  ["E-72", true],
  ["E-15", true],
  ["I-36", false],
  ["E-21", false],
  ["e-21", false],
  ["e-72", false],
  ["I47", false],
  ["I-47B", false],
  ["I-3.5", false],
])("%s runs north-south: %s", (designation, northSouth) => {
  expect(runsNorthSouth(designation)).toBe(northSouth);
});
