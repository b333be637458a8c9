/*
 * Serves the facility directories, which share one pattern: headings, a list under one heading,
 * map markers and a message for one facility. `RESOURCES` describes each by its paths, and the
 * loop at the end turns every row into four routes. Movable bridges and toll crossings do not fit
 * the pattern and have routes of their own.
 */
import { Hono } from "hono";
import {
  airports,
  carpoolLots,
  crossings,
  type Directory,
  type Facility,
  messageSigns,
  movableBridges,
  restAreas,
  roadsideParks,
  truckParking,
} from "../estrovia/facilities.ts";
import { factTable, iconAddress, markerRecord, PUBLIC, SECURED } from "./records.ts";

/**
 * The paths of one directory; they are joined to `base` with a slash.
 */
interface Resource {
  directory: Directory;
  base: string;
  /**
   * Last part of the headings path; "routes" when left out.
   */
  headings?: string;
  /**
   * The loop adds `/:heading` to this one.
   */
  list: string;
  map: string;
  /**
   * Brings its own parameters and must contain `:id`, the only one that is read. The airports'
   * type and title just have to be present in the path.
   */
  detail: string;
  /**
   * Replaces the plain fact table in the message.
   */
  describe?(facility: Facility): string;
}

const SIGN_FACE = `margin-bottom: 8px; padding: 12px 8px; border-radius: 6px; text-align: center;
  color: #ffc83d; background: #17231e; font: bold 16px/1.4 monospace; letter-spacing: 1px`;

/**
 * Takes the message out of the facts to show it as a lit sign, so that it does not appear again in
 * the table below.
 */
function signFace({ facts: { Message, ...facts } }: Facility): string {
  return `<div style="${SIGN_FACE}">${Message}</div>${factTable(facts)}`;
}

const RESOURCES: Resource[] = [
  {
    directory: restAreas,
    base: `${PUBLIC}restarea`,
    list: "getRestAreasByRoute",
    map: "getMapRestAreas",
    detail: "getRestAreaMessage/:id",
  },
  {
    directory: roadsideParks,
    base: `${PUBLIC}roadsidepark`,
    list: "getRoadsideParksByRoute",
    map: "getRoadsideParks",
    detail: "getRoadsideParkMessage/:id",
  },
  {
    directory: carpoolLots,
    base: `${PUBLIC}carpool`,
    list: "getCarpoolsByRoute",
    map: "getMapCarpools",
    detail: "getCarpoolMessage/:id",
  },
  {
    directory: truckParking,
    base: `${SECURED}parking`,
    list: "getParkingByRoute",
    map: "getMapParking",
    detail: "getParkingMessage/:id",
  },
  {
    directory: messageSigns,
    base: `${SECURED}dms`,
    list: "getDmsByRoute",
    map: "getMapDms",
    detail: "getDmsMessage/:id",
    describe: signFace,
  },
  {
    directory: airports,
    base: `${PUBLIC}airport`,
    headings: "counties",
    list: "getAirportsByCounty",
    map: "getMapAirports",
    detail: "getAirportMessage/:id/:type/:title",
  },
];

export const directoryEndpoints = new Hono()
  .get(`${SECURED}movablebridge/names`, (c) => c.json(movableBridges))
  .get(`${SECURED}borderCrossing/tollBridges`, (c) =>
    c.json(crossings.map(({ id, title }) => ({ id, title }))),
  )
  .get(`${SECURED}borderCrossing/tollBridgeMessage/:id`, (c) => {
    // The parameter is text, so the id is turned into text before they are compared.
    const crossing = crossings.find(({ id }) => String(id) === c.req.param("id"));
    if (!crossing) return c.notFound();
    const link = `<p><a href="https://tolls.estrovia.example/${crossing.id}">Tolls and passes</a></p>`;
    return c.json([factTable(crossing.facts) + link]);
  });

// This has to run while the module loads: Hono's `route` copies the routes that exist when it is
// called, and `back-end.ts` calls it right after its imports.
for (const { directory, base, headings = "routes", list, map, detail, describe } of RESOURCES) {
  const { entries } = directory;
  directoryEndpoints
    .get(`${base}/${headings}`, (c) => c.json(directory.headings))
    .get(`${base}/${list}/:heading`, (c) => {
      // A heading that no facility stands under gives an empty list, not a 404.
      const listed = entries.filter(({ under }) => under === c.req.param("heading"));
      return c.json(
        listed.map(({ id, title, type, icon }) => ({
          id,
          title,
          type,
          icon: iconAddress(c, icon),
        })),
      );
    })
    .get(`${base}/${map}`, (c) =>
      c.json(
        entries.map(({ id, title, type, icon, point }) =>
          markerRecord(c, icon, point, { id, title, type }),
        ),
      ),
    )
    .get(`${base}/${detail}`, (c) => {
      const facility = entries.find(({ id }) => String(id) === c.req.param("id"));
      // The message travels as an array of one text. An unknown id is a 404.
      return facility ? c.json([describe?.(facility) ?? factTable(facility.facts)]) : c.notFound();
    });
}
