/*
 * Sends a report of a traffic slow-down, with a location that is typed or taken from the device.
 * The script submits the form itself: it checks the location, waits for a token and sends the
 * fields. Success empties the form and reloads the page, while a failure leaves the entries in
 * place.
 */
import { byId } from "../../platform/elements.ts";
import { freshToken } from "../../platform/token-bridge.ts";
import { ajaxError, send } from "../../shell/back-end.ts";
import { securePath } from "../../shell/back-end-path.ts";
import { startScreen } from "../../shell/start-screen.ts";
import "./slow-down.css";

const POSITION_ICON_ROOM_PX = 111;

const stuck = byId("stuck", HTMLFormElement);
const locationField = byId("locationField", HTMLTextAreaElement);
const latitudeField = byId("latitudeField", HTMLInputElement);
const longitudeField = byId("longitudeField", HTMLInputElement);
const descriptionField = byId("descriptionField", HTMLTextAreaElement);

/** In the order in which the back end takes them. */
const fields = [locationField, latitudeField, longitudeField, descriptionField];

function getMyLocation(): void {
  if (navigator.geolocation)
    navigator.geolocation.getCurrentPosition(fillMyLocation, locationError);
  else locationError();
}

function fillMyLocation({ coords: { latitude, longitude } }: GeolocationPosition): void {
  // Filling the text field as well lets a position from the device pass the check for an empty
  // location in `submitForm`.
  locationField.value = `lat:${latitude}\nlon:${longitude}`;
  latitudeField.value = String(latitude);
  longitudeField.value = String(longitude);
}

function locationError(): void {
  alert("Current location not available");
}

function submitForm(event: SubmitEvent): void {
  event.preventDefault();
  // Spaces alone count as empty. The other fields may be blank and are sent so.
  if (locationField.value.trim() === "") {
    alert("Please provide a location");
    return;
  }
  // The keys are the name attributes of the fields, so renaming one in the layout changes what is
  // sent.
  const form = Object.fromEntries(fields.map(({ name, value }) => [name, value]));
  freshToken()
    .then((token) => send(token, { path: securePath`report/slowDown`, form }))
    .then(stuckSubmitted, ajaxError);
}

function stuckSubmitted(): void {
  // Browsers may restore typed values on a reload, so the fields are emptied first.
  for (const field of fields) field.value = "";
  alert("Thank you for informing EVTA of your traffic slow down.");
  location.reload();
}

function prepareForm(): void {
  // Measured once, when the screen is ready: a form 411 px wide gives a field of 300 px.
  locationField.style.width = `${stuck.offsetWidth - POSITION_ICON_ROOM_PX}px`;
  byId("myLocationButton").addEventListener("click", getMyLocation);
  stuck.addEventListener("submit", submitForm);
}

startScreen({ ready: prepareForm });
