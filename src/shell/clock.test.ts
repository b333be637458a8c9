/*
 * Pins the twelve-hour clock at its turns: hours 0 and 12 both read 12.
 */
import { expect, test } from "vitest";
import { clockText } from "./clock.ts";

test.each([
  [0, 7, "12:07 AM"],
  [11, 59, "11:59 AM"],
  [12, 0, "12:00 PM"],
  [13, 5, "1:05 PM"],
])("%i:%i reads %s", (hour, minute, text) => {
  expect(clockText(new Date(2030, 0, 1, hour, minute))).toBe(text);
});
