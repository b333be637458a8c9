/*
 * Lists the delays on the route in the page's address. The route is read at each refresh; without
 * one, the no-delays text appears and nothing is fetched.
 */
import { queryValue } from "../../platform/address.ts";
import { securePath } from "../../shell/back-end-path.ts";
import { startScreen } from "../../shell/start-screen.ts";
import { refreshingList } from "./refreshing-list.ts";

const getIncidentsAndConstruction = refreshingList({
  incidentURL() {
    const route = queryValue("route");
    return route ? securePath`other/getSlowDownsCorridor/${route}` : undefined;
  },
  noIncidents: "No delays found at this time.",
});

startScreen({ titleFromAddress: true, loader: getIncidentsAndConstruction });
