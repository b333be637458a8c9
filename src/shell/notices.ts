/*
 * Fetches the notices, stores them as finished HTML and shows the host's notification button. The
 * stored text doubles as the state: empty or the error sentence means that a fetch is due, the
 * sentence for no notices means that there is nothing to show, and anything else is a list. Both
 * outcomes of a fetch go on to the first-load step, but only after the store has been written.
 */
import { listOf, optionalText, recordOf, text } from "../platform/readers.ts";
import { ruledList } from "../platform/widgets/ruled-list.ts";
import { ask } from "./back-end.ts";
import { securePath } from "./back-end-path.ts";
import { checkFirstLoad } from "./last-page.ts";
import { runStore } from "./stores.ts";

interface NoticeRecord {
  iconLocation: string;
  /** HTML. */
  notificationMessage: string;
}

const noticeRecords = listOf(
  recordOf<NoticeRecord>({ iconLocation: optionalText, notificationMessage: text }),
);

const notificationURL = securePath`notifications`;
const noIncidents = "No Notices found at this time.";
const errorMessage = "Unable to receive notices at this time.";

/** Fetches the notices unless this run has them already, and goes on to the first-load step. */
export function checkNotifications(): void {
  const stored = runStore.get("notifications");
  if (stored === "" || stored === errorMessage) {
    ask({ path: notificationURL }, noticeRecords).then(notificationSuccess, notificationError);
  } else if (stored !== noIncidents) {
    window.Wayvista.showNotificationButton();
    checkFirstLoad();
  }
}

function notificationSuccess(notices: NoticeRecord[]): void {
  if (notices.length === 0) {
    // An empty list is stored as a sentence, since an empty value would read as not yet fetched.
    runStore.set("notifications", noIncidents);
  } else {
    const items = notices.map(({ iconLocation, notificationMessage }) => ({
      icon: iconLocation,
      fragments: [notificationMessage],
    }));
    const kept = runStore.set("notifications", ruledList("notifications", items).outerHTML);
    // The notices screen has only the store to go by, and is not to stay blank.
    if (!kept) runStore.set("notifications", errorMessage);
    window.Wayvista.showNotificationButton();
  }
  checkFirstLoad();
}

function notificationError(): void {
  // This sentence also makes the next check fetch again.
  runStore.set("notifications", errorMessage);
  checkFirstLoad();
}
