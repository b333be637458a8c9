import type { FlipSwitch } from "../platform/widgets/flip-switch.ts";
import { persistentStore } from "../shell/stores.ts";
import { allSwitches } from "./legend-switches.ts";

const RESTORE_STEP_MS = 400;

/** Saved switches whose restore step is still to come. They count as on when the set is saved. */
const awaitingRestore = new Set<string>();

/** A switch that has just `changed` is where it should be, so the restore leaves it alone. */
export function saveLayersUsed(changed?: FlipSwitch): void {
  if (changed) awaitingRestore.delete(changed.id);
  const used = allSwitches.filter(({ id, isOn }) => isOn || awaitingRestore.has(id));
  persistentStore.set("activeLayers", used.map(({ id }) => `,${id}`).join(""));
}

export function activateSavedLayers(): void {
  const saved = persistentStore.get("activeLayers");
  if (saved === "") return;
  // The text begins with a comma, so the first step is an empty one.
  const ids = saved.split(",");
  for (const { id } of allSwitches) {
    if (ids.includes(id)) awaitingRestore.add(id);
  }
  setTimeout(() => doActiveLayer(ids, 0), RESTORE_STEP_MS);
}

function doActiveLayer(ids: string[], step: number): void {
  if (awaitingRestore.size === 0) return;
  allSwitches.find(({ id }) => id === ids[step] && awaitingRestore.has(id))?.turn(true);
  setTimeout(() => doActiveLayer(ids, step + 1), RESTORE_STEP_MS);
}

/** The switches not yet restored stay off, now and at the next visit. */
export function endRestore(): void {
  if (awaitingRestore.size === 0) return;
  awaitingRestore.clear();
  saveLayersUsed();
}
