/*
 * Gives the report screens their cycle of fetching and showing. A refresh scrolls to the top, gets
 * the path and a token, shows the loading image, then replaces it with the list or a message. The
 * loader and the Refresh buttons run the same function.
 */
import { html } from "lit-html";
import { build, byId } from "../../platform/elements.ts";
import { canRequestToken, freshToken } from "../../platform/token-bridge.ts";
import { askWith } from "../../shell/back-end.ts";
import type { BackEndPath } from "../../shell/back-end-path.ts";
import { showTimeAsString } from "../../shell/clock.ts";
import { doOnOrientationChange } from "../../shell/frame.ts";
import { type ReportItem, reportItems, reportList } from "./report-list.ts";
import "./refreshing-list.css";

interface RefreshingList {
  /** Read at each fetch. Without a path there is nothing to ask for. */
  incidentURL(): BackEndPath | undefined;
  noIncidents: string;
}

const errorMessage = "Unable to receive incidents at this time.";

/** Wires the screen's Refresh buttons and returns the fetch that they run. */
export function refreshingList({ incidentURL, noIncidents }: RefreshingList): () => void {
  const content = byId("content");
  const bottomRefreshButton = byId("bottomRefreshButton");

  async function fetchItems(path: BackEndPath): Promise<ReportItem[]> {
    // The old list stays up until the token arrives. If no token comes, the rejection ends in
    // `incidentError`, just as a failed request does.
    const token = await freshToken();
    bottomRefreshButton.hidden = true;
    content.replaceChildren(build(html`<img class="loading" src="img/loading.gif" alt="Loading">`));
    return askWith(token, { path }, reportItems);
  }

  function incidentSuccess(items: ReportItem[]): void {
    content.replaceChildren(reportList(items, noIncidents));
    // Each fetch hides this button, and only two or more items bring it back; it stays hidden
    // after a failure.
    if (items.length > 1) bottomRefreshButton.hidden = false;
    showTimeAsString(byId("lastUpdated"));
    doOnOrientationChange();
  }

  // The time of the last update is left alone, so it still tells when a list last arrived.
  function incidentError(): void {
    content.textContent = errorMessage;
    doOnOrientationChange();
  }

  function refresh(): void {
    window.scrollTo(0, 0);
    // Leaves the content as it is while no token can be requested.
    if (!canRequestToken()) return;
    const path = incidentURL();
    if (path) fetchItems(path).then(incidentSuccess, incidentError);
    else content.textContent = noIncidents;
  }

  // Buttons are looked up once, so they must be on the page before this function is called.
  for (const button of document.querySelectorAll("button.refresh")) {
    button.addEventListener("click", refresh);
  }
  return refresh;
}
