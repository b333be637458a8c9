/*
 * Lists the rest areas of the route in the page's address; tapping one fetches its detail into the
 * entry.
 */
import { publicPath } from "../../shell/back-end-path.ts";
import { detailPaths } from "../../shell/detail-paths.ts";
import { startScreen } from "../../shell/start-screen.ts";
import { baseRoute } from "../base-route.ts";
import { directoryLoader } from "./directory-loader.ts";

const getAllRestAreas = directoryLoader({
  area: "AllRestAreas",
  by: "route",
  // Only the part before a "/" reaches the path, so "I-47/N" becomes "I-47".
  list: (route) => publicPath`restarea/getRestAreasByRoute/${baseRoute(route)}`,
  detail: detailPaths.restArea,
  emptyText: "No rest areas found for this route",
  icon: () => "gear",
});

startScreen({ titleFromAddress: true, loader: getAllRestAreas });
