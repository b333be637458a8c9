import { readDecimal } from "../platform/decimal.ts";

const BLANK_OR_HEXADECIMAL = /^\s*(0x[\da-f]+)?\s*$/i;

/** Whatever reads as a number as a whole goes as a ZIP code, and so does a blank text. */
export function zipOrCity(typed: string): { city: string; zipcode: string } {
  const isNumber = BLANK_OR_HEXADECIMAL.test(typed) || readDecimal(typed) !== undefined;
  return isNumber ? { city: "", zipcode: typed } : { city: typed, zipcode: "" };
}
