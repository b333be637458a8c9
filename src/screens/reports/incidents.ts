/*
 * Lists the incidents from one fixed path, asked for anew each time the returned loader runs.
 */
import { securePath } from "../../shell/back-end-path.ts";
import { startScreen } from "../../shell/start-screen.ts";
import { refreshingList } from "./refreshing-list.ts";

const getIncidents = refreshingList({
  incidentURL: () => securePath`incidents/AllForPage`,
  noIncidents: "No Incidents found at this time.",
});

startScreen({ loader: getIncidents });
