/*
 * Lists the airports of the county in the page's address and opens a tapped one into its detail.
 */
import { publicPath } from "../../shell/back-end-path.ts";
import { detailPaths } from "../../shell/detail-paths.ts";
import { startScreen } from "../../shell/start-screen.ts";
import { directoryLoader } from "./directory-loader.ts";

const getAllAirports = directoryLoader({
  area: "AllAirports",
  by: "county",
  list: (county) => publicPath`airport/getAirportsByCounty/${county}`,
  detail: detailPaths.airport,
  emptyText: "No airports found for this county",
  // An icon address containing "apc" gives "delete", any other "arrow-u".
  icon: ({ icon }) => (icon.includes("apc") ? "delete" : "arrow-u"),
});

startScreen({ titleFromAddress: true, loader: getAllAirports });
