/*
 * Turns screen names into addresses and back. One list yields both the type and the reverse
 * lookup, so the two cannot drift apart. Each name must equal its document's name without the
 * ending, capitals included.
 */
import { documentName, encodeQuery } from "../platform/address.ts";

const SCREEN_NAMES = [
  "index",
  "map",
  "notifications",
  "Disclaimer",
  "incidents",
  "corridorDelay",
  "corridorSpeed",
  "construction",
  "Camera",
  "Sign",
  "Airport",
  "Bridges",
  "Carpool",
  "Parking",
  "RestArea",
  "RoadsidePark",
  "MovableBridge",
  "stuck",
  "weather",
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

export function screenAddress(name: ScreenName, query?: Record<string, string | number>): string {
  return query ? `${name}.html?${encodeQuery(query)}` : `${name}.html`;
}

/** The screen that an address names by its document, whatever its host and folder. */
export function screenOf(address: string): ScreenName | undefined {
  // An address without a document name, such as one ending in a folder, counts as index.html.
  const name = documentName(address) || screenAddress("index");
  return SCREEN_NAMES.find((screen) => screenAddress(screen) === name);
}

export function onMapScreen(): boolean {
  return screenOf(location.href) === "map";
}
