/*
 * Shows a route's two speed strips, one for each direction, and its bar of labelled ticks. The
 * route in the page's address drives it all: it decides the names of the directions, goes into
 * both image queries and selects the ticks from the region's data. Without a route the page stays
 * as it is.
 */
import { settings } from "virtual:settings";
import { html, render } from "lit-html";
import { region } from "../../../deployment/region.ts";
import type { TickPosition } from "../../../deployment/region-data.ts";
import { encodeQuery, queryValue } from "../../platform/address.ts";
import { byId } from "../../platform/elements.ts";
import { startScreen } from "../../shell/start-screen.ts";
import { runsNorthSouth } from "./direction.ts";
import "./corridor-speed.css";

const TICK_CLASSES = {
  top: { mark: "MileMarkerTicTop", label: "MileMarkerTicTopLabel" },
  bottom: { mark: "MileMarkerTic", label: "MileMarkerTicNum" },
};

function showStrip(labelId: string, imageId: string, route: string, direction: string): void {
  byId(labelId).textContent = direction;
  // Only the initial of the direction is sent, so "Southbound" becomes dir=S.
  const query = encodeQuery({ corr: route, dir: direction.charAt(0) });
  // The time makes each visit's address new, so that no cached strip is ever shown.
  byId(imageId, HTMLImageElement).src = `${settings.corridorImageURL}?${query}&${Date.now()}`;
}

/**
 * A tick at "right" is pinned by its right edge, because left: 100% would start it beyond the end
 * of the bar.
 */
const placedAt = (position: TickPosition) =>
  position === "right" ? "right: 0; text-align: right" : `left: ${position}%`;

function setInnerLabels(route: string): void {
  // Keys are looked up in upper case; a route without ticks gives an empty list, which clears the
  // bar.
  const ticks = region.corridorTicks[route.toUpperCase()] ?? [];
  const elements = ticks.flatMap(([row, markPosition, labelPosition, label]) => [
    html`<span class=${TICK_CLASSES[row].mark} style=${placedAt(markPosition)} aria-hidden="true">|</span>`,
    html`<span class=${TICK_CLASSES[row].label} style=${placedAt(labelPosition)}>${label}</span>`,
  ]);
  render(elements, byId("TickBar"));
}

function showCorridor(): void {
  const route = queryValue("route");
  if (!route) return;
  const northSouth = runsNorthSouth(route);
  showStrip("WestLabel", "westSpeed", route, northSouth ? "Southbound" : "Westbound");
  showStrip("EastLabel", "eastSpeed", route, northSouth ? "Northbound" : "Eastbound");
  setInnerLabels(route);
}

startScreen({ titleFromAddress: true, ready: showCorridor });
