import { queryValue } from "../../platform/address.ts";
import { sanitize } from "../../platform/sanitize.ts";
import { ajaxError, ask } from "../../shell/back-end.ts";
import type { BackEndPath } from "../../shell/back-end-path.ts";
import { detailText } from "../../shell/replies.ts";
import {
  type DirectoryEntry,
  directoryEntries,
  type EntryList,
  showEntries,
} from "./entry-list.ts";

interface Directory extends Omit<EntryList, "onTap"> {
  /** The key of the screen's address whose value `list` is given. */
  by?: "route" | "county";
  list(value: string): BackEndPath;
  detail(entry: DirectoryEntry): BackEndPath;
  /** Fills the paragraph that shows a detail; with the whole answer, unless given. */
  fillDetail?(paragraph: HTMLElement, fragments: string[]): void;
}

function wholeAnswer(paragraph: HTMLElement, fragments: string[]): void {
  paragraph.append(sanitize(fragments.join(",")));
}

/** The loader of a screen that lists facilities and opens each into its detail text. */
export function directoryLoader(directory: Directory): () => void {
  const { by, list, detail, fillDetail = wholeAnswer } = directory;

  function getDetail(entry: DirectoryEntry, contentArea: HTMLElement): void {
    ask({ path: detail(entry) }, detailText).then((fragments) => {
      const paragraph = document.createElement("p");
      fillDetail(paragraph, fragments);
      contentArea.replaceChildren(paragraph);
    }, ajaxError);
  }

  const show = (entries: DirectoryEntry[]) =>
    showEntries({ ...directory, onTap: getDetail }, entries);

  return () => {
    const value = by ? queryValue(by) : "";
    if (by && !value) show([]);
    else ask({ path: list(value) }, directoryEntries).then(show, ajaxError);
  };
}
