/*
 * Moves the map to a preset place or to the traveller's own position. The dropdown and both
 * buttons go through getLoc, which also clears the search field and puts the dropdown back on its
 * prompt. Presets are applied at once, while a position arrives later through the geolocation
 * callbacks.
 */
import { region } from "../../deployment/region.ts";
import { byId } from "../platform/elements.ts";
import { toMercator } from "../platform/map-view/mercator.ts";
import { actOnPointerEnter } from "../platform/widgets/pointer-enter.ts";
import { gotoURLLatLon, setExtent, setInitialStatewide } from "./view.ts";

export const STATEWIDE_PRESET = 17;
const OWN_POSITION = "myLoc";
const PROMPT_VALUE = "-1";
const SEPARATOR_VALUE = "-2";

/** How far the view reaches to each side of the traveller's position. */
const POSITION_REACH_M = { x: 12_392, y: 9_982 };
const TIMEOUT_CODE = 3;

const gotoDropdown = byId("gotoDropdown", HTMLSelectElement);

/** Moves the map to a preset, by its id, or to the traveller's own position. */
export function getLoc(id: string | number): void {
  if (id === OWN_POSITION) askForPosition();
  else gotoPreset(Number(id));
  byId("zipCitySearch", HTMLInputElement).value = "";
  gotoDropdown.value = PROMPT_VALUE;
}

function gotoPreset(id: number): void {
  const { presets } = region;
  // An unknown id, or a text that Number turns into NaN, matches no preset and falls back to the
  // first one.
  const { latitude, longitude, zoom } = presets.find((preset) => preset.id === id) ?? presets[0];
  gotoURLLatLon(latitude, longitude, zoom);
}

function askForPosition(): void {
  if (navigator.geolocation)
    navigator.geolocation.getCurrentPosition(gotoGeoPosition, geoPositionDenied);
  else alert("Geolocation is not enabled on your browser");
}

function gotoGeoPosition({ coords: { latitude, longitude } }: GeolocationPosition): void {
  const { south, north, west, east } = region.inStateBox;
  // A position outside the state, or exactly on the edge of its box, leaves the view as it is,
  // without a message.
  if (!(latitude > south && latitude < north && longitude > west && longitude < east)) return;
  const [x, y] = toMercator({ latitude, longitude });
  const reach = POSITION_REACH_M;
  // In projected metres: x = 1,000,000 gives xmin 987,608 and xmax 1,012,392.
  setExtent({ xmax: x + reach.x, xmin: x - reach.x, ymax: y + reach.y, ymin: y - reach.y });
}

function geoPositionDenied({ code }: GeolocationPositionError): void {
  // Every code but the time-out gets the second message, also when the position is merely
  // unavailable. Either way the view then goes statewide.
  alert(
    code === TIMEOUT_CODE
      ? "Timeout"
      : "Geolocation is Turned Off – You can turn on geolocation for this app in Settings.",
  );
  setInitialStatewide();
}

export function wirePositionControls(): void {
  // `filter` returns a new array, so sorting leaves region.presets in its own order, on which the
  // fallback to the first preset relies. A preset without `offered` is listed.
  const places = region.presets
    .filter(({ offered }) => offered !== false)
    .sort((a, b) => (a.place < b.place ? -1 : 1));
  gotoDropdown.append(...places.map(({ id, place }) => new Option(place, String(id))));
  gotoDropdown.addEventListener("change", () => {
    const { value } = gotoDropdown;
    if (value !== PROMPT_VALUE && value !== SEPARATOR_VALUE) getLoc(value);
    // Back to the prompt even after a separator. As `change` fires only when the choice differs,
    // this lets the same place be picked twice running; setting the value in code fires no event.
    gotoDropdown.value = PROMPT_VALUE;
  });

  actOnPointerEnter(byId("myLocationButton"), () => getLoc(OWN_POSITION));
  actOnPointerEnter(byId("statewideButton"), () => getLoc(STATEWIDE_PRESET));
}
