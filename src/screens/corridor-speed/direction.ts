import { region } from "../../../deployment/region.ts";
import { readDecimal } from "../../platform/decimal.ts";

/** Odd numbers run north-south, except on state routes; the region names the other exceptions. */
export function runsNorthSouth(designation: string): boolean {
  if (region.northSouthExceptions.includes(designation)) return true;
  const number = readDecimal(designation.split("-")[1] ?? "");
  const isOdd = number !== undefined && number % 2 === 1;
  return isOdd && designation.charAt(0).toUpperCase() !== region.stateRoutePrefix;
}
