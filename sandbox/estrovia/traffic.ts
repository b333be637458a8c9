/*
 * Makes up what happens on the roads: incidents, road works and the speeds that sensors show.
 * Incidents and jobs are chosen once as the module loads but hold times relative to now, so they
 * never grow stale. `speedColours` reads both lists and slows the traffic around them.
 */
import { between, chance, inTurn, pick } from "./chance.ts";
import { spotsAlong } from "./facilities.ts";
import { type Route, routes, type Spot } from "./routes.ts";

const MINUTE_MS = 60_000;

export interface Incident {
  spot: Spot;
  direction: string;
  cause: string;
  effect: string;
  cleared: boolean;
  minutesAgo: number;
}

export const incidents: Incident[] = routes
  .filter(({ roadClass }) => roadClass !== "state")
  .flatMap((route) => spotsAlong(route, 190))
  .map((spot, index) => {
    // The fourth of every four, so indexes 3, 7 and so on.
    const cleared = index % 4 === 3;
    return {
      spot,
      cleared,
      direction: inTurn(spot.route.directions, index),
      cause: inTurn(
        ["Crash", "Disabled vehicle", "Debris on roadway", "Crash", "Vehicle fire"],
        index,
      ),
      effect: cleared
        ? "All lanes open"
        : inTurn(["Left lane blocked", "Right shoulder blocked", "Right lane blocked"], index),
      minutesAgo: 6 + index * 11,
    };
  });

/**
 * Worked out at each call, so an incident stays equally old however long the sandbox runs.
 */
export const reportedAt = ({ minutesAgo }: Incident) =>
  new Date(Date.now() - minutesAgo * MINUTE_MS);

export interface Job {
  id: number;
  spot: Spot;
  work: string;
  closure: "total" | "partial" | "future";
  /** Days from today, so that there is always work going on and work to come. */
  firstDay: number;
  lastDay: number;
}

export const jobs: Job[] = routes
  .flatMap((route) => spotsAlong(route, 165))
  .map((spot, index) => {
    const closure = inTurn(["partial", "future", "partial", "total", "partial"] as const, index);
    const firstDay = closure === "future" ? between(3, 25, index) : -between(2, 40, index);
    const work = pick(
      ["Resurfacing", "Bridge repair", "Culvert replacement", "Guardrail work"],
      index,
    );
    // The length counts from today for work under way: begun 20 days ago with a draw of 10, it
    // ends in 10 days, not 10 days ago.
    return {
      id: 101 + index,
      spot,
      work,
      closure,
      firstDay,
      lastDay: Math.max(firstDay, 0) + between(4, 45, "end", index),
    };
  });

/** Midnight of the day that lies so many days from today. */
export function dayFromToday(days: number): Date {
  const now = new Date();
  // `Date` carries days past the end of a month into the next, and counting in calendar days keeps
  // to local midnight when the clocks change.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

const SPEED_COLOURS = ["#333333", "#FF0000", "#FF9900", "#FFCC66", "#FFFF00", "#99FF00", "#339900"];
const UNKNOWN_SPEED_COLOUR = "#FFFFFF";
const SENSOR_SPACING_KM = 6;

/** The colour that each sensor of a route shows, from its west or south end. */
export function speedColours(route: Route, direction: string): string[] {
  const count = Math.ceil(route.lengthKm / SENSOR_SPACING_KM);
  // Changes every five minutes; until then the speeds hold still.
  const reading = Math.floor(Date.now() / (5 * MINUTE_MS));
  // An incident slows its own direction only, road works both.
  const obstacles = [
    ...incidents
      .filter((incident) => !incident.cleared && incident.direction === direction)
      .map(({ spot }) => ({ spot, mph: 4 })),
    ...jobs.filter(({ closure }) => closure !== "future").map(({ spot }) => ({ spot, mph: 30 })),
  ].filter(({ spot }) => spot.route === route);

  return Array.from({ length: count }, (_, sensor) => {
    // The seed leaves out the reading, so a broken sensor stays broken.
    if (chance("broken", route.name, direction, sensor) < 0.015) return UNKNOWN_SPEED_COLOUR;
    // Halving the sensor's number gives neighbours in twos the same free speed.
    const free = between(59, 70, route.name, direction, sensor >> 1, reading);
    // Speed recovers by 14 mph per sensor. An incident at 5 on a route of 10 sensors leaves 11 mph
    // at sensor 4 and 39 at sensor 7.
    const held = obstacles.map(
      ({ spot, mph }) => mph + 14 * Math.abs(spot.share * count - sensor - 0.5),
    );
    // One colour per 10 mph: 11 gives index 1 and 39 gives 3. Speeds run from 4 to 70, so the
    // index stays within 0 to 6.
    return inTurn(SPEED_COLOURS, Math.ceil(Math.min(free, ...held) / 10) - 1);
  });
}
