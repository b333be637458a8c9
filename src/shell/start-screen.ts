import { settings } from "virtual:settings";
import { sendPageView } from "../platform/analytics.ts";
import { byId } from "../platform/elements.ts";
import { onDeviceReady } from "../platform/host.ts";
import { emptyTokenSlots, installRequestToken } from "../platform/token-bridge.ts";
import { onTurn } from "../platform/turning.ts";
import { goBack, resetLegendAfterGoingBack } from "./back.ts";
import { checkVersion, doOnOrientationChange, setTitleFromAddress, togglePanel } from "./frame.ts";
import { recordLastPage } from "./last-page.ts";
import { showMainMenu } from "./menu/levels.ts";
import { markActiveEntries } from "./menu/list.ts";
import { initNetwork } from "./network-watch.ts";
import { keepOfflinePopupAtHand } from "./popups.ts";
import { onMapScreen } from "./screen-address.ts";

export interface Screen {
  /** Titles the header with the route or county of the screen's address. */
  titleFromAddress?: boolean;
  /** What the header's `legendButton` does, on a screen that has one. */
  legendButton?: () => void;
  /** The screen's own work at document ready. */
  ready?: () => void;
  /** The screen's own work at device ready; it may ask the back end at once. */
  loader?: () => void;
}

/** The whole start-up of a screen, in its order. Each screen's script ends with this call. */
export function startScreen(screen: Screen = {}): void {
  emptyTokenSlots();
  keepOfflinePopupAtHand();
  onTurn(doOnOrientationChange);
  // A screen reached by going back starts afresh, even where the browser kept it alive.
  window.addEventListener("pageshow", ({ persisted }) => persisted && location.reload());
  showMainMenu(false);

  document.addEventListener("DOMContentLoaded", () => {
    shellReady(screen);
    menuReady(screen);
    screen.ready?.();
  });

  onDeviceReady(() => {
    // On the map, the disclaimer gate starts the watch.
    if (!onMapScreen()) initNetwork();
    androidReady();
    screen.loader?.();
  });
}

function shellReady({ titleFromAddress }: Screen): void {
  doOnOrientationChange();
  recordLastPage();
  if (titleFromAddress) setTitleFromAddress();
}

function menuReady({ legendButton }: Screen): void {
  resetLegendAfterGoingBack();
  markActiveEntries();
  document.getElementById("backButton")?.addEventListener("click", goBack);
  if (legendButton) byId("legendButton").addEventListener("click", legendButton);
  byId("menuButton").addEventListener("click", togglePanel);
  sendPageView(settings.analyticsCollectorURL, settings.analyticsAccount);
}

function androidReady(): void {
  checkVersion();
  window.Wayvista.hideSplashScreen();
  installRequestToken();
}
