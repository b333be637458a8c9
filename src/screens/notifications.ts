import { byId } from "../platform/elements.ts";
import { DO_NOTHING_LINKS, sanitize } from "../platform/sanitize.ts";
import { doOnOrientationChange } from "../shell/frame.ts";
import { startScreen } from "../shell/start-screen.ts";
import { runStore } from "../shell/stores.ts";
import "../platform/widgets/ruled-list.css";
import "./notifications.css";

function showNotifications(): void {
  const main = byId("main");
  main.replaceChildren(sanitize(runStore.get("notifications")));
  for (const link of main.querySelectorAll(DO_NOTHING_LINKS)) {
    link.classList.add("noLink");
    // Following "#" would add a step to the history for the back button to stumble over.
    link.addEventListener("click", (event) => event.preventDefault());
  }
  doOnOrientationChange();
}

startScreen({ ready: showNotifications });
