/*
 * Shows and hides the loading picture, an element looked up once at import.
 */
import { byId } from "../platform/elements.ts";

const loadingImg = byId("loadingImg");

export function showLoadingImage(): void {
  loadingImg.hidden = false;
}

export function hideLoadingImage(): void {
  loadingImg.hidden = true;
}
