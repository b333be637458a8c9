/*
 * Checks how a value becomes one segment of a back-end path, and that a lone dot or double dot
 * gives no resource.
 */
import { expect, test } from "vitest";
import { publicPath } from "./back-end-path.ts";

test.each([
  ["a/b c?#&%", "x/a%2Fb%20c%3F%23%26%25/y"],
  ["-_.!~*'()", "x/-_.!~*'()/y"],
  ["é\ud800", "x/%C3%A9%EF%BF%BD/y"],
  ["%2e%2e", "x/%252e%252e/y"],
  ["...", "x/.../y"],
  ["..", undefined],
  [".", undefined],
])("the value %j gives the resource %j", (value, resource) => {
  expect(publicPath`x/${value}/y`.resource).toBe(resource);
});
