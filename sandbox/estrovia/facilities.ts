/*
 * Fills the directories of places that a traveller can look up: stops and signs along the routes,
 * airports by county, and border crossings. For the roadside kinds, `alongRoutes` takes a short
 * recipe, picks the routes it applies to, spreads spots along them and turns each spot into an
 * entry. Everything is worked out once as the module loads, with draws seeded by ids, names or
 * miles, so a place keeps its details from run to run.
 */
import { between, chance, inTurn, pick } from "./chance.ts";
import type { Point } from "./geometry.ts";
import { countyAt, onLand } from "./land.ts";
import { type Route, routes, type Spot } from "./routes.ts";
import { town, towns } from "./towns.ts";

/** What is known of a place: rows of a label and a value. */
export type Facts = Record<string, string | number>;

export interface Facility {
  id: number;
  title: string;
  point: Point;
  /** The route or county that it is listed under. */
  under: string;
  icon: string;
  facts: Facts;
  type?: string;
}

export interface Directory {
  /** The routes or counties that the menu offers; not all of them have entries. */
  headings: string[];
  entries: Facility[];
}

/**
 * What sets one kind of roadside place apart. `alongRoutes` adds the id, the point, the heading
 * and the location.
 */
interface Roadside {
  icon: string;
  on(route: Route): boolean;
  everyKm: number;
  title(spot: Spot, direction: string): string;
  facts(spot: Spot, id: number): Facts;
}

/** Evenly spread, and then a little disturbed. A route shorter than the spacing gets none. */
export function spotsAlong(route: Route, everyKm: number): Spot[] {
  // A route of 200 km with a spacing of 72 gets 2 spots, the first at a share between 0.125 and
  // 0.375, the second between 0.625 and 0.875. Each stays in the middle half of its own slot, so
  // the spots keep their order and never meet.
  const count = Math.floor(route.lengthKm / everyKm);
  // The spacing is part of the seed, so kinds with different spacings are disturbed differently on
  // the same route, while two callers with the same spacing get the same spots.
  return Array.from({ length: count }, (_, index) =>
    route.spotAt((index + 0.25 + 0.5 * chance(route.name, everyKm, index)) / count),
  );
}

function alongRoutes({ icon, on, everyKm, title, facts }: Roadside): Directory {
  const served = routes.filter(on);
  const entries = served
    .flatMap((route) => spotsAlong(route, everyKm))
    .map((spot, index) => {
      // Takes turns over the whole list, not afresh for each route.
      const direction = inTurn(spot.route.directions, index);
      // Unique within one directory only: each directory starts again at 101.
      const id = 101 + index;
      const location = `${direction} ${spot.route.designation}, mile ${spot.mile}`;
      return {
        id,
        icon,
        title: title(spot, direction),
        point: spot.point,
        under: spot.route.designation,
        facts: { Location: location, ...facts(spot, id) },
      };
    });
  // A heading is the whole name, such as "I-36/Crown Hwy", while `under` holds just "I-36".
  // `findRoute` accepts both.
  return { headings: served.map(({ name }) => name), entries };
}

export const restAreas = alongRoutes({
  icon: "rest.png",
  on: ({ roadClass }) => roadClass !== "state",
  everyKm: 72,
  title: ({ town }) => `${town} Rest Area`,
  // The words "cars" and "trucks" keep the two draws apart. With the id alone both would come from
  // the same fraction and rise and fall together.
  facts: ({ county }, id) => ({
    County: county,
    Open: "24 hours, all year",
    Parking: `${between(30, 90, "cars", id)} cars, ${between(8, 30, "trucks", id)} trucks`,
    Amenities: pick(["Restrooms, vending, picnic tables", "Restrooms, pet run, EV charging"], id),
  }),
});

export const roadsideParks = alongRoutes({
  icon: "rsp.png",
  on: ({ roadClass }) => roadClass !== "interstate",
  everyKm: 112,
  title: ({ town, mile }) => `${town} ${pick(["Overlook", "Grove", "Falls", "Meadow"], mile)} Park`,
  facts: ({ county }, id) => ({
    County: county,
    Open: pick(["April to October", "All year, dawn to dusk"], id),
    Amenities: pick(["Picnic tables, grills", "Walking trail, drinking water", "Scenic view"], id),
  }),
});

export const carpoolLots = alongRoutes({
  icon: "carpool_lot_18px.png",
  on: ({ roadClass, designation }) => roadClass !== "state" || designation === "E-21",
  everyKm: 88,
  title: ({ town, mile }) => `${town}, Exit ${mile}`,
  facts: (_, id) => ({
    Spaces: between(18, 140, "lot", id),
    Surface: pick(["Paved, lit", "Paved", "Gravel"], id),
    Transit: pick(["Express bus on weekdays", "None"], "bus", id),
  }),
});

export const truckParking = alongRoutes({
  icon: "prk.png",
  on: ({ roadClass, designation }) => roadClass === "interstate" || designation === "E-40",
  everyKm: 140,
  title: ({ town }) => `${town} Truck Plaza`,
  // The free spaces end at 38 and the total starts at 40, so two separate draws cannot contradict
  // each other.
  facts: (_, id) => ({
    "Free spaces": `${between(2, 38, "free", id)} of ${between(40, 120, "all", id)}`,
    Services: pick(["Fuel, showers, diner", "Fuel, scales", "Restrooms only"], id),
  }),
});

export const messageSigns = alongRoutes({
  icon: "mes_18px.png",
  on: ({ roadClass }) => roadClass === "interstate",
  everyKm: 58,
  title: ({ town }, direction) => `${direction} at ${town}`,
  // The lines of a sign are parted by HTML breaks. Miles and minutes share one seed and so grow
  // together: a fraction of 0.5 gives 7 miles and 9 minutes.
  facts: ({ town }, id) => ({
    Message: pick(
      [
        `${town.toUpperCase()}<br>${between(4, 9, id)} MILES<br>${between(5, 12, id)} MINUTES`,
        "ROAD WORK AHEAD<br>EXPECT DELAYS",
        "PHONE DOWN<br>EYES UP",
        "GUSTY WINDS<br>NEXT 10 MILES",
      ],
      "sign",
      id,
    ),
  }),
});

const airfields = towns
  .filter(({ rank }) => rank < 3)
  .map(({ name, rank, radiusKm, point: [x, y] }, index): Facility => {
    // Two kilometres beyond the town's edge: a radius of 5 puts it 7 km south of the middle. If
    // that is off the mainland, the airfield goes as far to the north instead.
    const south: Point = [x - 2, y - radiusKm - 2];
    const point: Point = onLand(south) ? south : [x - 2, y + radiusKm + 2];
    const passenger = rank === 0;
    return {
      id: 101 + index,
      title: `${name} ${passenger ? "Regional Airport" : pick(["Municipal Airport", "Airfield/Heliport"], name)}`,
      point,
      under: countyAt(point),
      icon: passenger ? "apc/airport-carrier.png" : "airport_blue.png",
      type: passenger ? "passenger" : "public",
      facts: {
        Service: passenger ? "Scheduled passenger flights" : "General aviation",
        Runway: `${between(passenger ? 70 : 28, passenger ? 110 : 55, name) * 100} ft, paved`,
        Attended: passenger ? "24 hours" : "8 AM to dusk",
      },
    };
  });

/**
 * Only counties that have an airfield become headings, each once.
 */
export const airports: Directory = {
  headings: [...new Set(airfields.map(({ under }) => under))].sort(),
  entries: airfields,
};

/**
 * `town` throws on an unknown place, so a misspelt one here stops the module from loading. A wait
 * drawn as 3 reads "15 minutes"; a draw of 0 is falsy and reads "Under 5 minutes".
 */
export const crossings = [
  ["Norvale Sound Bridge", "Norvale"],
  ["Otter Narrows Tunnel", "Ottersund"],
  ["Lorin Harbor Bridge", "Port Lorin"],
  ["Dawnport Ferry Border Station", "Dawnport"],
].map(([title = "", place = ""], index) => ({
  id: 101 + index,
  title,
  facts: {
    Location: `${place}, ${countyAt(town(place).point)} County`,
    Wait: `${between(0, 4, title) * 5 || "Under 5"} minutes`,
    Toll: `$${between(2, 6, "toll", title)}.50 for cars`,
  },
}));

export const movableBridges = [
  "Fernbrook Lift Bridge",
  "Isbel Swing Bridge",
  "Norvale Dock Street Bascule",
  "Ottersund Drawbridge",
];
