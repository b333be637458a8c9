/*
 * Lists the truck parking lots on the route in the page's address; a tapped lot opens into its
 * detail.
 */
import { securePath } from "../../shell/back-end-path.ts";
import { detailPaths } from "../../shell/detail-paths.ts";
import { startScreen } from "../../shell/start-screen.ts";
import { baseRoute } from "../base-route.ts";
import { directoryLoader } from "./directory-loader.ts";

const getAllParkingLots = directoryLoader({
  area: "AllLots",
  by: "route",
  // Whatever follows a "/" in the route is cut off before the path is built.
  list: (route) => securePath`parking/getParkingByRoute/${baseRoute(route)}`,
  detail: detailPaths.parking,
  emptyText: "No truck parking lots found on this route",
  icon: () => "star",
});

startScreen({ titleFromAddress: true, loader: getAllParkingLots });
