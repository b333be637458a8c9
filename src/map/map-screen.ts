/*
 * Starts the map screen and ties its parts together. Importing it wires the controls and hands
 * checkAgreemant to startScreen as the loader; after a delay that leads to initMap, which builds
 * the view and its layers, and then to mapLoaded, which picks the opening view and switches. The
 * address is read first, and what was saved is restored only when the address names no switch.
 */
import { region } from "../../deployment/region.ts";
import { queryValue } from "../platform/address.ts";
import { readDecimal } from "../platform/decimal.ts";
import { byId } from "../platform/elements.ts";
import { MapView } from "../platform/map-view/map-view.ts";
import { actOnPointerEnter } from "../platform/widgets/pointer-enter.ts";
import { agree, disclaimerAgreed, showDisclaimer } from "../shell/disclaimer.ts";
import { initNetwork } from "../shell/network-watch.ts";
import { checkNotifications } from "../shell/notices.ts";
import { showHelp } from "../shell/popups.ts";
import { startScreen } from "../shell/start-screen.ts";
import { readLatLon } from "./coordinates.ts";
import { markMapLoadComplete, stackLayersOn } from "./layer-stack.ts";
import { setCheckboxesOnLoad, wireLegendSwitches } from "./legend-actions.ts";
import { showMapMenu } from "./legend-panel.ts";
import { allSwitches } from "./legend-switches.ts";
import { hideLoadingImage } from "./loading-image.ts";
import { getLoc, STATEWIDE_PRESET, wirePositionControls } from "./positioning.ts";
import { activateSavedLayers, endRestore } from "./saved-layers.ts";
import { gotoSavedLocation, saveLocation } from "./saved-view.ts";
import { wireSearch } from "./search.ts";
import { gotoURLLatLon, readBounds, setExtent } from "./view.ts";
import "./map-screen.css";

const MAP_DELAY_MS = 500;
const NOTICES_DELAY_MS = 1000;
const DEFAULT_ADDRESS_ZOOM = 6;

/** The map's disclaimer gate. Agreed or not, the map is set up; the popup only covers it. */
function checkAgreemant(): void {
  if (disclaimerAgreed()) {
    initNetwork();
    setTimeout(checkNotifications, NOTICES_DELAY_MS);
  } else {
    showDisclaimer();
  }
  setTimeout(initMap, MAP_DELAY_MS);
}

function initMap(): void {
  byId("mapPage").classList.add("started");
  const map = new MapView(byId("map"), region.initExtent);
  map.orientationChanged();
  // The sensor layer's update ends the loading picture that a change of its sublayers puts up.
  stackLayersOn(map).sensors.onUpdate(hideLoadingImage);
  map.onLoad(() => mapLoaded(map));
}

function mapLoaded(map: MapView): void {
  gotoAddressedView();
  // Must come before any switch is turned, because a switch change is saved only once this is
  // marked.
  markMapLoadComplete();
  if (!setCheckboxesOnLoad(queryValue)) {
    gotoSavedLocation();
    activateSavedLayers();
  }
  // Registered last, after the calls above that choose the opening view.
  map.onExtentChange(saveLocation);
  for (const flipSwitch of allSwitches) flipSwitch.ignoreSwipes();
}

/** A value that is not a number, or lies far outside the world, counts as absent. */
function gotoAddressedView(): void {
  const place = readLatLon(queryValue("lat"), queryValue("lon"));
  const zoom = readDecimal(queryValue("zoom")) ?? DEFAULT_ADDRESS_ZOOM;
  const bounds = readBounds(queryValue);
  // A place wins over bounds, and the zoom counts only together with a place.
  if (place) gotoURLLatLon(place.latitude, place.longitude, zoom);
  else if (bounds) setExtent(bounds);
}

function resetMap(): void {
  getLoc(STATEWIDE_PRESET);
  // Must precede the loop: a restore still under way would go on turning switches on after the
  // reset, and its waiting switches would be saved as if they were on.
  endRestore();
  for (const flipSwitch of allSwitches) {
    if (flipSwitch.isOn) flipSwitch.turn(false);
  }
}

// The layers do not exist yet at this point; the switch actions check for that and leave the map
// alone until initMap has run.
wireLegendSwitches();
wireSearch();
wirePositionControls();
byId("resetButton").addEventListener("click", resetMap);
byId("helpButton").addEventListener("click", showHelp);
actOnPointerEnter(byId("agreeButton"), agree);

startScreen({ legendButton: showMapMenu, loader: checkAgreemant });
