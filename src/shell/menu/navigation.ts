/*
 * Leaves the menu for a screen and hands over the level to return to. recordLevel only notes the
 * level in memory; leaveFor writes it to the run store just before the page changes, because these
 * variables do not outlive the page. The back button on the next screen reads the pair from there.
 */
import { encodeQuery } from "../../platform/address.ts";
import { type ScreenName, screenAddress } from "../screen-address.ts";
import { runStore } from "../stores.ts";

/** The level that the next screen's back button reopens, and that level's argument. */
let backMethod = "";
let backvariable = "";

/**
 * The default clears the argument of the level recorded before.
 */
export function recordLevel(method: string, variable = ""): void {
  backMethod = method;
  backvariable = variable;
}

function setMenuVariables(): void {
  // Written in one call because they belong together: a name with another level's argument would
  // reopen the wrong list.
  runStore.setTogether([
    ["backMethod", backMethod],
    ["backvariable", backvariable],
  ]);
}

function leaveFor(address: string): void {
  setMenuVariables();
  location.assign(address);
}

const byRoute = (screen: ScreenName) => (route: string) =>
  leaveFor(screenAddress(screen, { route }));

export const showMsgSignsByRoute = byRoute("Sign");
export const showCarpoolByRoute = byRoute("Carpool");
export const showRestAreaByRoute = byRoute("RestArea");
export const showParkingByRoute = byRoute("Parking");
export const showRoadSideByRoute = byRoute("RoadsidePark");
export const goToCorridorDelay = byRoute("corridorDelay");
export const goToCorridorSpeed = byRoute("corridorSpeed");

export function showCameraByRoad2(route: string, location: string): void {
  leaveFor(screenAddress("Camera", { location, route }));
}

export function showAirportByCounty(county: string): void {
  leaveFor(screenAddress("Airport", { county }));
}

export function showTollOptions(): void {
  leaveFor(screenAddress("Bridges"));
}

export function showMovBridgeFromName(name: string): void {
  leaveFor(`${screenAddress("MovableBridge")}?&${encodeQuery({ name })}`);
}
