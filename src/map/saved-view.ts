/*
 * Stores an extent as four texts, one for each bound, and moves the map back there on request.
 */
import type { Bounds } from "../platform/map-view/mercator.ts";
import { persistentStore } from "../shell/stores.ts";
import { BOUND_NAMES, readBounds, setExtent } from "./view.ts";

export function saveLocation(extent: Bounds): void {
  persistentStore.setTogether(BOUND_NAMES.map((name) => [name, String(extent[name])]));
}

export function gotoSavedLocation(): void {
  const saved = readBounds(persistentStore.get);
  // One bound of exactly 0 is enough to leave the map where it is.
  if (saved && !Object.values(saved).includes(0)) setExtent(saved);
}
