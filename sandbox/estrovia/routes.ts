/*
 * Builds the road network. Each itinerary becomes a `Route`, whose line joins its towns by seeded,
 * winding roads; county roads then link close towns that no route joins, so they have to be made
 * after the routes. A route measures its line once, and its methods use those running kilometres
 * to turn a share of the way, from 0 to 1, into a point, a mile, a town and a county.
 */
import { runsNorthSouth } from "../../src/screens/corridor-speed/direction.ts";
import { inTurn } from "./chance.ts";
import { distance, onTheWay, type Point, pairs, roughen, smooth } from "./geometry.ts";
import { countyAt, onLand } from "./land.ts";
import { type Town, town, townNear, towns } from "./towns.ts";

const KM_PER_MILE = 1.609;

/** Each from its west or south end. A name after the "/" is what the road is also known as. */
const ITINERARIES = {
  "I-31": "Port Lorin, Bramblewick, Fernbrook, Greyling, Larkfell, Cape Averil",
  "I-36/Crown Hwy": "Gullhaven, Tarnwick, Fernbrook, Aldermoor, Kestrow, Millgarth, Norvale",
  "I-47": "Sunder Point, Vesper Mills, Oakhallow, Kestrow, Wrenfield, Highmarrow, Corvane",
  "I-58": "Jessop Sands, Bramblewick, Yarrowby, Oakhallow, Hollowmere, Glenharrow, Norvale",
  "I-63": "Dunmarle, Norvale, Upper Norvale, Thornmere, Port Isbel",
  "US-39": "Emberly, Hollowmere, Millgarth, Birchmoor, Ivelford, Stonereach",
  "US-86":
    "Port Lorin, Netherlode, Cindervale, Vesper Mills, Emberly, Zennick, Dunmarle, Selkie Bay",
  "US-88/Moor Way": `Skerrow, Heathmarch, Greyling, Larkfell, Ottersund, Wrenfield, Ivelford,
    Thornmere, Rookhaven, Dawnport`,
  "E-8": "Oakhallow, Umberlea, Millgarth, Upper Norvale",
  "E-15": "Cindervale, Yarrowby, Aldermoor, Foxmere, Ottersund",
  "E-21": "Kestrow, Birchmoor, Quillby, Upper Norvale, Brinecove, Dawnport",
  "E-26": "Fernbrook, Ashwater, Yarrowby, Cloverholt, Vesper Mills",
  "E-40": "Skerrow, Tidewell, Pinewold, Cape Averil",
  "E-53": "Brinecove, Rookhaven, Port Isbel",
  "E-64": "Corvane, Lantern Hill, Stonereach, Ravensholt, Port Isbel",
  "E-72": "Jessop Sands, Elderwick, Tarnwick, Heathmarch, Pinewold",
};

export type RoadClass = "interstate" | "us" | "state";

/** A place on a route. */
export interface Spot {
  route: Route;
  /** The share of the route that lies before it. */
  share: number;
  point: Point;
  mile: number;
  town: string;
  county: string;
}

/**
 * The seed comes from both ends in their order, so routes that take a leg the same way share one
 * road, as I-31 and US-88 do from Greyling to Larkfell. Taken the other way, the leg would be
 * drawn differently.
 */
const road = (from: Town, to: Town) => smooth(roughen([from.point, to.point], 3, 0.26), 2);

export class Route {
  readonly name: string;
  readonly designation: string;
  readonly roadClass: RoadClass;
  readonly stops: Town[];
  readonly line: Point[];
  readonly lengthKm: number;
  /** How far along the route each point of its line lies. */
  readonly #kilometres = [0];

  constructor(name: string, itinerary: string) {
    this.name = name;
    this.designation = name.replace(/\/.*/, "");
    this.roadClass = name.startsWith("I") ? "interstate" : name.startsWith("US") ? "us" : "state";
    // Splitting on any white space after the comma lets an itinerary run over several lines. An
    // unknown town throws here, as the module loads.
    this.stops = itinerary.split(/,\s+/).map(town);
    // Later legs drop their first point, which is the town where the leg before ended.
    this.line = pairs(this.stops).flatMap(([from, to], leg) => road(from, to).slice(leg ? 1 : 0));
    this.lengthKm = 0;
    // Adds one entry per stretch to the leading 0, so `#kilometres` and `line` have the same
    // length and share their indexes.
    for (const [a, b] of pairs(this.line)) {
      this.lengthKm += distance(a, b);
      this.#kilometres.push(this.lengthKm);
    }
  }

  /** With the miles, then against them. */
  get directions(): string[] {
    return runsNorthSouth(this.designation)
      ? ["Northbound", "Southbound"]
      : ["Eastbound", "Westbound"];
  }

  pointAt(share: number): Point {
    const km = Math.min(Math.max(share, 0), 1) * this.lengthKm;
    // The end of the stretch that holds `km`. A share of 0 finds entry 0, which has no stretch
    // before it, hence the least value of 1. With kilometres 0, 4, 10 and a share of 0.7, `km` is
    // 7, `next` is 2, and the point lies halfway from 4 to 10.
    const next = Math.max(
      this.#kilometres.findIndex((each) => each >= km),
      1,
    );
    const [from = 0, to = 1] = this.#kilometres.slice(next - 1);
    return onTheWay(
      inTurn(this.line, next - 1),
      inTurn(this.line, next),
      (km - from) / (to - from),
    );
  }

  spotAt(share: number): Spot {
    const point = this.pointAt(share);
    // Miles count from the first stop: halfway along 100 km is mile 31.
    const mile = Math.round((share * this.lengthKm) / KM_PER_MILE);
    return { route: this, share, point, mile, town: townNear(point), county: countyAt(point) };
  }

  stretch(fromShare: number, toShare: number): Point[] {
    // Strictly between the shares, so that a point of the line lying right at an end is not there
    // twice.
    const inside = this.line.filter((_, index) => {
      const share = inTurn(this.#kilometres, index) / this.lengthKm;
      return share > fromShare && share < toShare;
    });
    return [this.pointAt(fromShare), ...inside, this.pointAt(toShare)];
  }
}

export const routes = Object.entries(ITINERARIES).map(([name, stops]) => new Route(name, stops));

/** By its designation or its whole name. */
export function findRoute(name: string): Route | undefined {
  return routes.find((route) => route.designation === name || route.name === name);
}

/**
 * Only towns that follow each other on a route count as joined. `includes` compares objects, which
 * works because `town` hands out the very entries of `towns`.
 */
const linkedByRoute = (a: Town, b: Town) =>
  routes.some(({ stops }) => pairs(stops).some((leg) => leg.includes(a) && leg.includes(b)));

/**
 * Measured straight from town to town, not along the drawn road. A road is dropped whole if one of
 * the points tested, every fourth, is off the mainland.
 */
const LONGEST_COUNTY_ROAD_KM = 62;

/** Unnumbered roads between neighbouring towns that no route joins. */
export const countyRoads = towns.flatMap((from, index) =>
  towns
    .slice(index + 1)
    .filter(
      (to) => distance(from.point, to.point) < LONGEST_COUNTY_ROAD_KM && !linkedByRoute(from, to),
    )
    .map((to) => road(from, to))
    .filter((line) => line.every((point, step) => step % 4 !== 0 || onLand(point))),
);
