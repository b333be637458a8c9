import { textStore } from "../platform/text-store.ts";

/** Cleared when the app closes. */
export const runStore = textStore<
  "firstLoad" | "disclaimerAgreed" | "notifications" | "goingBack" | "backMethod" | "backvariable"
>(sessionStorage);

/** Kept from run to run. */
export const persistentStore = textStore<
  | "lastPage"
  | "disclaimerAgreed"
  | "savedCameras"
  | "xmax"
  | "xmin"
  | "ymax"
  | "ymin"
  | "activeLayers"
>(localStorage);
