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
  flipMarkers(id);
}

export function removeFavorite(id: number): void {
  const kept = savedCameras().filter((entry) => readDecimal(entry) !== id);
  persistentStore.set("savedCameras", kept.join(","));
  flipMarkers(id);
}

/** To what the store now holds, and in every block of the camera: a list can show it twice. */
function flipMarkers(id: number): void {
  const favorite = isFavorite(id);
  const markers = `[id="${id}favorite"], [id="${id}notFavorite"]`;
  for (const marker of document.querySelectorAll<HTMLElement>(markers)) {
    marker.hidden = marker.classList.contains("favorite") !== favorite;
  }
}
