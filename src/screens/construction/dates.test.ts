/*
 * Checks that month-first picker text becomes an ISO date, with outer spaces dropped and
 * impossible days refused.
 */
import { expect, test } from "vitest";
import { readPickerDate } from "./dates.ts";

test.each([
  ["01-02-2031", "2031-01-02"],
  [" 02-29-2032 ", "2032-02-29"],
  ["02-29-2031", undefined],
  ["13-01-2031", undefined],
  ["2031-01-02", undefined],
  ["", undefined],
])("a picker field holding %j reads as %j", (text, date) => {
  expect(readPickerDate(text)).toBe(date);
});
