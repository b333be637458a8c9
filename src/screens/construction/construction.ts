/*
 * Searches for construction jobs by route, county and date range. The loader sets both dates to
 * today and fills the two selects with names fetched under one token. From then on a choice in one
 * select can narrow the other, and a search checks the dates, sends the form and replaces the list
 * of results.
 */
import { queryOf } from "../../platform/address.ts";
import { byId, interceptLinks } from "../../platform/elements.ts";
import { loadURL } from "../../platform/host.ts";
import { ignoreFailure } from "../../platform/http.ts";
import { canRequestToken, freshToken } from "../../platform/token-bridge.ts";
import { ajaxError, ask, askWith } from "../../shell/back-end.ts";
import { type BackEndPath, securePath } from "../../shell/back-end-path.ts";
import { nameList } from "../../shell/replies.ts";
import { screenAddress, screenOf } from "../../shell/screen-address.ts";
import { startScreen } from "../../shell/start-screen.ts";
import { baseRoute } from "../base-route.ts";
import { type ReportItem, reportItems, reportList } from "../reports/report-list.ts";
import { endDate, resetDates, startDate } from "./date-fields.ts";
import { monthFirst } from "./dates.ts";
import { NameSelect } from "./name-select.ts";
import "./construction.css";

const dateError = "Please enter a valid date range.";
const noConstruction = "No construction found.";

const routeSelect = new NameSelect("routeSelect");
/**
 * Options take the shortened text as their value too, so "Kent County" is shown as "Kent" and goes
 * to the back end as "Kent".
 */
const countySelect = new NameSelect("countySelect", (county) => county.replace(" County", ""));
const searchResults = byId("searchResults");

const loadRoutes = (routes: string[]) => routeSelect.load(routes);
const loadCounties = (counties: string[]) => countySelect.load(counties);

function initConstruction(): void {
  resetDates();
  freshToken().then((token) => {
    const getNames = (path: BackEndPath) => askWith(token, { path }, nameList);
    // The two lists load independently. If one request fails, that select keeps the options it had
    // and a search can still be made.
    getNames(securePath`construction/routes`).then(loadRoutes, ignoreFailure);
    getNames(securePath`construction/counties`).then(loadCounties, ignoreFailure);
  }, ignoreFailure);
}

/** A choice in one select narrows the other, unless that holds a choice already. */
function narrow(chosen: NameSelect, other: NameSelect, path: BackEndPath): void {
  // Putting back the full list needs no request, but it also returns the other select to its first
  // option.
  if (chosen.value === "") other.loadAll();
  else if (other.value === "")
    ask({ path }, nameList).then((names) => other.load(names), ignoreFailure);
}

/**
 * The path is built even when the choice is empty; `narrow` then takes the full list and never
 * asks for it.
 */
function filterByRoute(): void {
  narrow(routeSelect, countySelect, securePath`construction/routes/${routeSelect.value}/counties`);
}

function filterByCounty(): void {
  narrow(countySelect, routeSelect, securePath`construction/counties/${countySelect.value}/routes`);
}

function searchConstruction(): void {
  const [start, end] = [startDate.date, endDate.date];
  // A field that is empty or holds no real date gives undefined. ISO texts compare as their dates
  // do, and equal dates pass, so a range of one day is valid.
  if (!start || !end || start > end) {
    alert(dateError);
    return;
  }
  // A route "I-47/N" goes out as "I-47", and a start of 2031-01-02 as "01/02/2031".
  const form = {
    route: baseRoute(routeSelect.value),
    county: countySelect.value,
    startDate: monthFirst(start, "/"),
    endDate: monthFirst(end, "/"),
  };
  const path = securePath`construction/getConstructionJobsFromSearch`;
  ask({ path, form }, reportItems).then(showConstruction, ajaxError);
}

function showConstruction(jobs: ReportItem[]): void {
  searchResults.replaceChildren(reportList(jobs, noConstruction));
  // Of each pair of date fields only the shown one has a place on the page to scroll to.
  endDate.shown.scrollIntoView();
}

/** Only the query of a map link is followed, so that no outside site can load inside the app. */
function followResultLink(address: string): void {
  if (screenOf(address) === "map") location.assign(screenAddress("map") + queryOf(address));
  else loadURL(address);
}

function resetForm(): void {
  // Until the device is ready there is nothing to reset, and the loader is still to come.
  if (canRequestToken()) initConstruction();
  searchResults.replaceChildren();
  window.scrollTo(0, 0);
}

routeSelect.element.addEventListener("change", filterByRoute);
countySelect.element.addEventListener("change", filterByCounty);
byId("searchButton").addEventListener("click", searchConstruction);
// Wired once to the container, which stays while each search replaces its children.
interceptLinks(searchResults, followResultLink);

startScreen({ legendButton: resetForm, loader: initConstruction });
