import { documentName, encodeQuery, withQuery } from "./address.ts";
import { ignoreFailure } from "./http.ts";

/** Reports this document to the collector. Nothing waits for it, and it outlives the document. */
export function sendPageView(collectorURL: string, account: string): void {
  const view = {
    account,
    domain: "none",
    page: documentName(location.href),
    title: document.title,
  };
  fetch(withQuery(collectorURL, encodeQuery(view)), {
    mode: "no-cors",
    cache: "no-store",
    keepalive: true,
  }).catch(ignoreFailure);
}
