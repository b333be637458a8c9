import { listOf, optionalText, recordOf, text } from "../../platform/readers.ts";
import { ruledList } from "../../platform/widgets/ruled-list.ts";
import "./report-list.css";

/** An incident, a delay or a construction job. */
export interface ReportItem {
  iconURL: string;
  /** HTML. */
  incidentText: string;
  /** HTML holding the item's links. */
  gotoLink: string;
}

export const reportItems = listOf(
  recordOf<ReportItem>({
    iconURL: optionalText,
    incidentText: text,
    gotoLink: optionalText,
  }),
);

/** The list of the items, or the given text when there are none. */
export function reportList(items: ReportItem[], emptyText: string): Node | string {
  if (items.length === 0) return emptyText;
  return ruledList(
    "incidents",
    items.map(({ iconURL, incidentText, gotoLink }) => ({
      icon: iconURL,
      fragments: [incidentText, gotoLink],
    })),
  );
}
