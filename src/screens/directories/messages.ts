/*
 * Lists the message signs along the route in the page's address and opens a tapped one into its
 * detail.
 */
import { securePath } from "../../shell/back-end-path.ts";
import { detailPaths } from "../../shell/detail-paths.ts";
import { startScreen } from "../../shell/start-screen.ts";
import { baseRoute } from "../base-route.ts";
import { directoryLoader } from "./directory-loader.ts";

const getAllMessageSigns = directoryLoader({
  area: "AllMessageSigns",
  by: "route",
  // Signs are asked for by the base route, so "I-47/N" and "I-47" list alike.
  list: (route) => securePath`dms/getDmsByRoute/${baseRoute(route)}`,
  detail: detailPaths.messageSign,
  emptyText: "No message signs found for this route",
  icon: () => "check",
});

startScreen({ titleFromAddress: true, loader: getAllMessageSigns });
