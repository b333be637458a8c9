import { queryValue } from "../../platform/address.ts";
import type { Reader } from "../../platform/readers.ts";
import { sanitize } from "../../platform/sanitize.ts";
import { ajaxError, ask } from "../../shell/back-end.ts";
import type { BackEndPath } from "../../shell/back-end-path.ts";
import { wholeDetailText } from "../../shell/replies.ts";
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
  /** Takes the HTML to show out of a detail's answer; all of it, unless given. */
  readDetail?: Reader<string>;
  /** Does what more the screen needs to the paragraph that shows a detail. */
  prepareDetail?(paragraph: HTMLElement): void;
}

/** The loader of a screen that lists facilities and opens each into its detail text. */
export function directoryLoader(directory: Directory): () => void {
  const { by, list, detail, readDetail = wholeDetailText, prepareDetail } = directory;

  function getDetail(entry: DirectoryEntry, contentArea: HTMLElement): void {
    ask({ path: detail(entry) }, readDetail).then((markup) => {
      const paragraph = document.createElement("p");
      paragraph.append(sanitize(markup));
      prepareDetail?.(paragraph);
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
