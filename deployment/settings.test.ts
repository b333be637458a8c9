/*
 * Checks `readSettings` from both sides: the example file passes once its two secrets are added,
 * and one bad value among good ones is refused.
 */
import { readFileSync } from "node:fs";
import { parseEnv } from "node:util";
import { expect, test } from "vitest";
import { readSettings } from "./settings.ts";

const complete = {
  ...parseEnv(readFileSync(new URL(".env.example", import.meta.url), "utf8")),
  WAYVISTA_AERIAL_KEY: "k".repeat(64),
  WAYVISTA_GEOCODE_TOKEN: "12345678-1234-1234-1234-123456789abc",
};

test("the example file needs only its two secrets filled in", () => {
  expect(readSettings(complete)).toMatchObject({
    publicApi: "public/api/",
    geocodeAction: "http://gis.example/services/Igis_services/geocode",
  });
});

test.each([
  ["WAYVISTA_SERVER", undefined],
  ["WAYVISTA_SERVER", "/outside/WayvistaRest/"],
  ["WAYVISTA_SERVER", "https://api.example/WayvistaRest"],
  ["WAYVISTA_GEOCODE_URL", "https://gis.example/?x=1"],
  ["WAYVISTA_GEOCODE_NAMESPACE", ""],
  ["WAYVISTA_GEOCODE_TOKEN", "12345678"],
])("%s set to %j is refused by name", (variable, value) => {
  // The pattern ties the variable's name to the start of the message, as in
  // "WAYVISTA_GEOCODE_TOKEN must be a UUID."
  expect(() => readSettings({ ...complete, [variable]: value })).toThrow(
    new RegExp(`^${variable} `),
  );
});
