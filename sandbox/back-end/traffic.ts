/*
 * Serves incidents and construction jobs. Both are first turned into a `Report`, so that
 * `reportItems` can list them alike, even mixed, and the map endpoints can take their icon and
 * title from the same place. Filters work on the incidents and jobs themselves, before the
 * conversion, except for the corridor list, which picks its route from finished reports.
 */
import { type Context, Hono } from "hono";
import { toDegrees } from "../estrovia/geometry.ts";
import { findRoute, type Spot } from "../estrovia/routes.ts";
import {
  dayFromToday,
  type Incident,
  incidents,
  type Job,
  jobs,
  reportedAt,
} from "../estrovia/traffic.ts";
import { distinct, factTable, iconAddress, markerRecord, SECURED } from "./records.ts";

/** An incident or a job as lists and markers tell of it. */
interface Report {
  spot: Spot;
  icon: string;
  title: string;
  details: string;
  /**
   * Names the query parameter that the link to the map sets to true: "inc" for incidents, "lc" for
   * jobs.
   */
  layerKey: string;
}

/**
 * Looked up by a job's `closure`, so each kind needs an entry with both an icon and a text.
 */
const CLOSURES = {
  total: { icon: "br_18px_.png", text: "Road closed, detour posted" },
  partial: { icon: "bo_18px_.png", text: "One lane closed each way" },
  future: { icon: "bg_18px_.png", text: "Lane closure planned" },
};

const place = ({ town, mile, county }: Spot) => `Near ${town}, mile ${mile}, ${county} County`;
/**
 * Takes a distance from today in days, so the dates in the texts move along with the calendar.
 */
const day = (days: number) =>
  dayFromToday(days).toLocaleDateString("en-US", { month: "short", day: "numeric" });

/**
 * A cleared incident stays in the lists, with a green icon and "Cleared: " before its title.
 */
function incidentReport(incident: Incident): Report {
  const { spot, cause, direction, effect, cleared } = incident;
  const time = reportedAt(incident).toLocaleTimeString("en-US", { timeStyle: "short" });
  return {
    spot,
    icon: cleared ? "inc_green_18px.png" : "inc_red_18px.png",
    title: `${cleared ? "Cleared: " : ""}${cause} on ${direction} ${spot.route.designation}`,
    details: `${place(spot)}<br>${effect}<br>Reported at ${time}`,
    layerKey: "inc",
  };
}

function jobReport({ spot, work, closure, firstDay, lastDay }: Job): Report {
  return {
    spot,
    icon: CLOSURES[closure].icon,
    title: `${work} on ${spot.route.designation}`,
    details: factTable({
      Where: place(spot),
      Impact: CLOSURES[closure].text,
      Dates: `${day(firstDay)} to ${day(lastDay)}`,
    }),
    layerKey: "lc",
  };
}

function reportItems(c: Context, reports: Report[]) {
  return c.json(
    reports.map(({ spot, icon, title, details, layerKey }) => {
      const { latitude, longitude } = toDegrees(spot.point);
      // The address goes into an HTML attribute, hence `&amp;` between the parameters; the browser
      // reads it as a plain "&".
      const address = `map.html?${layerKey}=true&amp;lat=${latitude}&amp;lon=${longitude}&amp;zoom=5`;
      return {
        iconURL: iconAddress(c, icon),
        incidentText: `<b>${title}</b><br>${details}`,
        gotoLink: `<a href="${address}">Show on map</a>`,
      };
    }),
  );
}

/** The jobs on a route and in a county; an empty name restricts nothing. */
function jobsAt({ route, county }: { route?: string; county?: string }): Job[] {
  // Both conditions must hold. The route is looked up first and compared as an object, so
  // `findRoute` decides which spellings count.
  return jobs.filter(
    ({ spot }) =>
      (!route || spot.route === findRoute(route)) && (!county || spot.county === county),
  );
}

const routeNames = (found: Job[]) => distinct(found.map(({ spot }) => spot.route.name));
/**
 * Counties come out in alphabetical order, while route names keep the order in which the jobs
 * first mention them.
 */
const countyNames = (found: Job[]) =>
  distinct(found.map(({ spot }) => `${spot.county} County`)).sort();

/**
 * Reads a form-encoded body. When a field is repeated, its last value wins.
 */
const formOf = async (c: Context) => Object.fromEntries(new URLSearchParams(await c.req.text()));

export const trafficEndpoints = new Hono()
  .basePath(SECURED)
  .get("incidents/AllForPage", (c) => reportItems(c, incidents.map(incidentReport)))
  .get("incidents/AllForMap", (c) =>
    c.json(
      incidents
        .map(incidentReport)
        .map(({ icon, spot, title, details }, id) =>
          markerRecord(c, icon, spot.point, { id, title, message: details }),
        ),
    ),
  )
  .get("other/getSlowDownsCorridor/:route", (c) => {
    // Only what slows traffic now is kept: cleared incidents and planned closures are left out.
    // Incidents come before jobs.
    const delays = [
      ...incidents.filter(({ cleared }) => !cleared).map(incidentReport),
      ...jobs.filter(({ closure }) => closure !== "future").map(jobReport),
    ];
    return reportItems(
      c,
      delays.filter(({ spot }) => spot.route === findRoute(c.req.param("route"))),
    );
  })
  .get("construction/routes", (c) => c.json(routeNames(jobs)))
  .get("construction/counties", (c) => c.json(countyNames(jobs)))
  .get("construction/routes/:route/counties", (c) => c.json(countyNames(jobsAt(c.req.param()))))
  .get("construction/counties/:county/routes", (c) => c.json(routeNames(jobsAt(c.req.param()))))
  .post("construction/getConstructionJobsFromSearch", async (c) => {
    // `where` holds every field but the two dates; `jobsAt` reads only the route and county from
    // it.
    const { startDate = "", endDate = "", ...where } = await formOf(c);
    // Only the form is checked. A date such as 99/99/2030 passes, but compares false with
    // everything and so finds no jobs.
    if (![startDate, endDate].every((date) => /^\d\d\/\d\d\/\d{4}$/.test(date))) {
      return c.text("Dates are written MM/dd/yyyy.", 400);
    }
    // Keeps jobs whose days overlap the search. A job from June 10 to 20 is found by a search from
    // June 15 to 30, since it starts before the 30th and ends after the 15th.
    const found = jobsAt(where).filter(
      ({ firstDay, lastDay }) =>
        dayFromToday(firstDay) <= new Date(endDate) && dayFromToday(lastDay) >= new Date(startDate),
    );
    return reportItems(c, found.map(jobReport));
  })
  .get("construction/getMapConstruction", (c) =>
    c.json(
      jobs.map((job) => {
        // The marker leaves out the details; `getConstructionMessage` gives them for the job's id.
        // Incident markers carry theirs along as `message`.
        const { icon, title } = jobReport(job);
        return markerRecord(c, icon, job.spot.point, { id: job.id, title });
      }),
    ),
  )
  .get("construction/getConstructionMessage/:id", (c) => {
    const job = jobs.find(({ id }) => String(id) === c.req.param("id"));
    return job ? c.json([jobReport(job).details]) : c.notFound();
  })
  .post("report/slowDown", async (c) => {
    // The report goes to the console and is not stored. As JSON it stays on one line, even when a
    // field holds line breaks.
    console.log("Slow-down report:", JSON.stringify(await formOf(c)));
    return c.text("Received");
  });
