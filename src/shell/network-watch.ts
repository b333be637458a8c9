import { isOffline } from "../platform/host.ts";
import { doOffline } from "./popups.ts";

/** Starting the watch again adds no listener; it only repeats the check. */
export function initNetwork(): void {
  document.addEventListener("online", doOnline);
  document.addEventListener("offline", doOffline);
  if (isOffline()) doOffline();
}

function doOnline(): void {
  location.reload();
}
