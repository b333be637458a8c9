/*
 * Lists the roadside parks of the route in the page's address; tapping one fetches its detail into
 * the entry.
 */
import { publicPath } from "../../shell/back-end-path.ts";
import { detailPaths } from "../../shell/detail-paths.ts";
import { startScreen } from "../../shell/start-screen.ts";
import { baseRoute } from "../base-route.ts";
import { directoryLoader } from "./directory-loader.ts";

const getAllRoadsideParks = directoryLoader({
  area: "AllRoadsideParks",
  by: "route",
  // A route with a suffix, such as "I-47/N", is asked for as "I-47".
  list: (route) => publicPath`roadsidepark/getRoadsideParksByRoute/${baseRoute(route)}`,
  detail: detailPaths.roadsidePark,
  emptyText: "No roadside parks found for this route",
  icon: () => "grid",
});

startScreen({ titleFromAddress: true, loader: getAllRoadsideParks });
