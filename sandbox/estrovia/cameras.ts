/*
 * Places cameras along the interstates, the US routes and E-21, and finds one by its id. The list
 * is built once, from seeded spots.
 */
import { inTurn } from "./chance.ts";
import { spotsAlong } from "./facilities.ts";
import { routes, type Spot } from "./routes.ts";

export interface Camera {
  id: number;
  title: string;
  spot: Spot;
  region: string;
  facing: string;
  /** The agency's own cameras stand at weather stations. */
  host: "agency" | "outside" | "none";
}

const REGION_BY_COUNTY: Record<string, string> = { Norvale: "NRV", "Fern Valley": "FRB" };
const OUT_OF_SERVICE_ID = 1005;

export const cameras: Camera[] = routes
  .filter(({ roadClass, designation }) => roadClass !== "state" || designation === "E-21")
  .flatMap((route) => spotsAlong(route, 14))
  // Close together around the two large cities, far apart in the country.
  .filter((spot, index) => spot.county in REGION_BY_COUNTY || index % 4 === 0)
  .map((spot, index) => {
    // Counted after the thinning, so the ids have no gaps, and a change to the spacing or the
    // filters moves them to other places. Index 4 gets 1005, the one camera without a host.
    const id = 1001 + index;
    return {
      id,
      spot,
      title: `${spot.route.designation} at ${spot.town}, mile ${spot.mile}`,
      region: REGION_BY_COUNTY[spot.county] ?? "OTHER",
      facing: inTurn(spot.route.directions, index).replace("bound", "").toLowerCase(),
      host: id === OUT_OF_SERVICE_ID ? "none" : index % 3 === 0 ? "agency" : "outside",
    };
  });

/**
 * Text that is no number becomes NaN, which equals no id, so the result is undefined.
 */
export const findCamera = (id: string) => cameras.find((camera) => camera.id === Number(id));
