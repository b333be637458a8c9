import { byId } from "../platform/elements.ts";
import "./legend-panel.css";

/** Slides the legend panel open when it is shut, and shut when it is open. */
export function showMapMenu(): void {
  const panel = byId("legendPanel");
  panel.inert = !panel.inert;
  byId("legendButton").setAttribute("aria-expanded", String(!panel.inert));
}
