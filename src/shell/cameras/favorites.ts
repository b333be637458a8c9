import { readDecimal } from "../../platform/decimal.ts";
import { persistentStore } from "../stores.ts";

/** The stored entries as they stand: in the order added, and with any repeats. */
function savedCameras(): string[] {
  const stored = persistentStore.get("savedCameras");
  return stored === "" ? [] : stored.split(",");
}

export function isFavorite(id: number): boolean {
  return savedCameras().some((entry) => readDecimal(entry) === id);
}

export function addFavorite(id: number): void {
  persistentStore.set("savedCameras", [...savedCameras(), id].join(","));
  flipMarkers(id, true);
}

export function removeFavorite(id: number): void {
  const kept = savedCameras().filter((entry) => readDecimal(entry) !== id);
  persistentStore.set("savedCameras", kept.join(","));
  flipMarkers(id, false);
}

/** In every block of the camera, since a list can show the same camera twice. */
function flipMarkers(id: number, favorite: boolean): void {
  const markers = `[id="${id}favorite"], [id="${id}notFavorite"]`;
  for (const marker of document.querySelectorAll<HTMLElement>(markers)) {
    marker.hidden = marker.classList.contains("favorite") !== favorite;
  }
}
