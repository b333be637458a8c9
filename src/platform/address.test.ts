/*
 * Checks how an address splits into name and query. A "?" after the "#" belongs to the fragment,
 * so the second row has no query.
 */
import { expect, test } from "vitest";
import { documentName, queryOf } from "./address.ts";

test.each([
  ["https://a.example/app/Camera.html?route=I-9/Hwy#x/y", "Camera.html", "?route=I-9/Hwy"],
  ["https://a.example/map.html#top?lat=1", "map.html", ""],
  ["https://a.example/app/?to=map.html?", "", "?to=map.html?"],
])("%s names the document %j with the query %j", (address, name, query) => {
  expect([documentName(address), queryOf(address)]).toEqual([name, query]);
});
