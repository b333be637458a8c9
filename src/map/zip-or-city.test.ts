/*
 * Pins down which typed texts go as a ZIP code and which as a city, blanks around them included.
 */
import { expect, test } from "vitest";
import { zipOrCity } from "./zip-or-city.ts";

test.each(["00101", " 00101 ", "", "  ", "-1.5e3", "0x1F"])("%j goes as a ZIP code", (zipcode) => {
  expect(zipOrCity(zipcode)).toEqual({ city: "", zipcode });
});

test.each(["Norvale", "00101-1234", "1 2", "Infinity", "0b1"])("%j goes as a city", (city) => {
  expect(zipOrCity(city)).toEqual({ city, zipcode: "" });
});
