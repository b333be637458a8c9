/*
 * Drives the frame around the screens: the side panel and the header's title. One panel serves the
 * toggle, the wide-screen layout and the old-version check. It is created as the module loads, so
 * the page's markup must hold its elements by then.
 */
import { queryValue } from "../platform/address.ts";
import { isOldVersion } from "../platform/android-version.ts";
import { byId } from "../platform/elements.ts";
import { SidePanel } from "../platform/widgets/side-panel.ts";
import { onMapScreen } from "./screen-address.ts";
import "./frame.css";

/** frame.css has the same threshold. */
const WIDE_SCREEN_PX = 800;

const menupanel = byId("menupanel");
const panel = new SidePanel(menupanel, byId("main"), byId("menuButton"));

export function togglePanel(): void {
  panel.toggle();
}

function closePanel(): void {
  panel.close();
}

/** On a wide screen the side panel begins below the header; the map keeps its own layout. */
export function doOnOrientationChange(): void {
  if (window.innerWidth > WIDE_SCREEN_PX && !onMapScreen()) {
    closePanel();
    menupanel.style.top = `${byId("header").offsetHeight}px`;
  } else {
    // Drops the inline top, so that the stylesheet places the panel again.
    menupanel.removeAttribute("style");
  }
}

export function checkVersion(): void {
  if (isOldVersion(window.device.version)) fixJellybean();
}

function fixJellybean(): void {
  panel.stopAnimating();
}

export function setTitleFromAddress(): void {
  const route = queryValue("route");
  const favorites = route !== "" && queryValue("location") === "favorite";
  // A route of "M-5" gives "M-5", unless the location is "favorite"; without a route the county is
  // used.
  const title = favorites ? "Favorites" : route || queryValue("county");
  if (title.length > 1) byId("headerTitle").textContent = title;
}
