/*
 * Lists the toll bridges and opens a tapped one into its detail. Without a `by` key, the list is
 * requested whatever the address holds.
 */
import { interceptLinks } from "../../platform/elements.ts";
import { loadURL } from "../../platform/host.ts";
import { securePath } from "../../shell/back-end-path.ts";
import { detailPaths } from "../../shell/detail-paths.ts";
import { detailText } from "../../shell/replies.ts";
import { startScreen } from "../../shell/start-screen.ts";
import { directoryLoader } from "./directory-loader.ts";

const getAllCrossings = directoryLoader({
  area: "AllCrossings",
  list: () => securePath`borderCrossing/tollBridges`,
  detail: detailPaths.crossing,
  emptyText: "",
  readDetail: detailText,
  // Runs for each answer, since every detail gets a new paragraph whose links must be wired again.
  prepareDetail(paragraph) {
    paragraph.id = "bridgeID";
    interceptLinks(paragraph, loadURL);
  },
});

startScreen({ loader: getAllCrossings });
