import { html } from "lit-html";
import { build, byId } from "../../platform/elements.ts";
import { listOf, name, optionalText, recordOf } from "../../platform/readers.ts";
import { sanitize } from "../../platform/sanitize.ts";
import { collapsible, type EntryIcon } from "../../platform/widgets/collapsible.ts";

export interface DirectoryEntry {
  id: string;
  /** HTML. */
  title: string;
  /** An image address; airports and cameras are told apart by it. */
  icon: string;
  type: string;
}

export const directoryEntries = listOf(
  recordOf<DirectoryEntry>({
    id: name,
    title: optionalText,
    icon: optionalText,
    type: optionalText,
  }),
);

export interface EntryList {
  /** The id of the screen's content area. */
  area: string;
  emptyText: string;
  icon?(entry: DirectoryEntry): EntryIcon;
  /** Each tap has its own `paragraph`, so a late answer still lands in the entry tapped for it. */
  onTap(entry: DirectoryEntry, paragraph: HTMLElement): void;
}

export function showEntries(
  { area, emptyText, icon, onTap }: EntryList,
  entries: DirectoryEntry[],
): void {
  const rows = entries.map((entry) =>
    collapsible({
      id: entry.id,
      className: "cameraHeader",
      icon: icon?.(entry),
      heading: sanitize(entry.title),
      onTap: (paragraph) => onTap(entry, paragraph),
    }),
  );
  byId(area).replaceChildren(rows.length > 0 ? build(html`${rows}`) : emptyText);
}
