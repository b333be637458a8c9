import { togglePanel } from "./frame.ts";
import { screenOf } from "./screen-address.ts";
import { persistentStore, runStore } from "./stores.ts";

const firstLoadDone = () => runStore.get("firstLoad") === "1";

/** Until the first-load step has read it, the earlier run's screen must not be overwritten. */
export function recordLastPage(): void {
  if (firstLoadDone()) persistentStore.set("lastPage", location.href);
}

/** Once in a run: back to where the traveller left off, or open the menu for a newcomer. */
export function checkFirstLoad(): void {
  if (firstLoadDone()) return;
  runStore.set("firstLoad", "1");

  const lastPage = persistentStore.get("lastPage");
  // A value that is no screen of this app counts as nothing remembered.
  const screen = lastPage.startsWith(new URL(".", location.href).href) && screenOf(lastPage);
  if (!screen) {
    togglePanel();
    recordLastPage();
  } else if (screen !== "map" && firstLoadDone()) {
    // Had the store refused the mark, every visit to the home screen or the map would end here.
    location.assign(lastPage);
  }
}
