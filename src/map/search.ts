/*
 * Turns a submitted ZIP code or city into a move of the map. The typed text goes to a SOAP
 * geocoding service, and the first match's coordinates become the new centre. The loading image
 * appears before the request and goes once it has settled, whichever way it ended.
 */
import { settings } from "virtual:settings";
import { byId } from "../platform/elements.ts";
import type { LatLon } from "../platform/map-view/mercator.ts";
import { callSoap, childrenNamed } from "../platform/soap.ts";
import { readLatLon } from "./coordinates.ts";
import { showMapMenu } from "./legend-panel.ts";
import { hideLoadingImage, showLoadingImage } from "./loading-image.ts";
import { gotoURLLatLon } from "./view.ts";
import { zipOrCity } from "./zip-or-city.ts";

const MATCH_ZOOM = 5;

const zipCitySearch = byId("zipCitySearch", HTMLInputElement);

/** The place of the first match; nothing when there is no match to use. */
async function geocode(typed: string): Promise<LatLon | undefined> {
  const body = await callSoap({
    address: settings.geocodeURL,
    namespace: settings.geocodeNamespace,
    action: settings.geocodeAction,
    operation: "geocode",
    fields: { street: "", ...zipOrCity(typed), token: settings.geocodeToken },
  });
  const [response] = childrenNamed(body, "geocodeResponse");
  const [result] = childrenNamed(response, "geocodeResult");
  const [match, ...others] = childrenNamed(result, "addressMatch");
  // A child element wins over an attribute of the same name, even when the element is empty, since
  // only null or undefined falls through.
  const field = (name: string) =>
    childrenNamed(match, name)[0]?.textContent ?? match?.getAttribute(name);

  // A lone match with a count of 0 means an empty result. With two or more matches the count is
  // not looked at.
  if (others.length === 0 && field("count")?.trim() === "0") return undefined;
  return readLatLon(field("Latitude"), field("Longitude"));
}

function showPlace(place: LatLon | undefined): void {
  if (!place) {
    alert("No location found for the ZIP code or city you entered.");
    return;
  }
  gotoURLLatLon(place.latitude, place.longitude, MATCH_ZOOM);
  zipCitySearch.blur();
  showMapMenu();
}

function findByZipOrCity(): void {
  const typed = zipCitySearch.value;
  zipCitySearch.value = "";
  showLoadingImage();
  geocode(typed)
    .then(showPlace, () => alert("No location found for the entered Zipcode of City."))
    .finally(hideLoadingImage);
}

export function wireSearch(): void {
  byId("legendForm").addEventListener("submit", (event) => {
    event.preventDefault();
    findByZipOrCity();
  });
}
