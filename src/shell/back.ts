import { byId } from "../platform/elements.ts";
import { togglePanel } from "./frame.ts";
import { reopenLevel } from "./menu/levels.ts";
import { runStore } from "./stores.ts";

/** The back button: the menu level that led here if there is one, else the screen before. */
export function goBack(): void {
  byId("backButton").blur();
  if (processBack()) {
    if (byId("menuImage").checkVisibility()) togglePanel();
  } else {
    runStore.set("goingBack", "true");
    history.back();
  }
}

/** Uses up the stored level, and tells whether it could be reopened. */
function processBack(): boolean {
  const backMethod = runStore.get("backMethod");
  const backvariable = runStore.get("backvariable");
  runStore.set("backMethod", "");
  runStore.set("backvariable", "");
  return reopenLevel(backMethod, backvariable);
}

export function resetLegendAfterGoingBack(): void {
  const legendForm = document.forms.namedItem("legendForm");
  if (legendForm && runStore.get("goingBack") === "true") {
    legendForm.reset();
    runStore.set("goingBack", "false");
  }
}
