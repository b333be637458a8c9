import { interceptLinks } from "../../platform/elements.ts";
import { loadURL } from "../../platform/host.ts";
import { sanitize } from "../../platform/sanitize.ts";
import { securePath } from "../../shell/back-end-path.ts";
import { detailPaths } from "../../shell/detail-paths.ts";
import { startScreen } from "../../shell/start-screen.ts";
import { directoryLoader } from "./directory-loader.ts";

const getAllCrossings = directoryLoader({
  area: "AllCrossings",
  list: () => securePath`borderCrossing/tollBridges`,
  detail: detailPaths.crossing,
  emptyText: "",
  fillDetail(paragraph, [first = ""]) {
    paragraph.id = "bridgeID";
    paragraph.append(sanitize(first));
    interceptLinks(paragraph, loadURL);
  },
});

startScreen({ loader: getAllCrossings });
