/*
 * Lists the carpool lots of the route in the page's address and opens a tapped one into its
 * detail.
 */
import { publicPath } from "../../shell/back-end-path.ts";
import { detailPaths } from "../../shell/detail-paths.ts";
import { startScreen } from "../../shell/start-screen.ts";
import { baseRoute } from "../base-route.ts";
import { directoryLoader } from "./directory-loader.ts";

const getAllCarpools = directoryLoader({
  area: "AllCarpools",
  by: "route",
  // The suffix is dropped for the back end: "I-47/N" asks for "I-47".
  list: (route) => publicPath`carpool/getCarpoolsByRoute/${baseRoute(route)}`,
  detail: detailPaths.carpool,
  emptyText: "No carpool lots found for this route",
  icon: () => "arrow-l",
});

startScreen({ titleFromAddress: true, loader: getAllCarpools });
