/*
 * Fills the menu with one level at a time and lets the back button reopen the level that led to a
 * screen. A level's choices are either fixed or, through openNameList, fetched from the back end;
 * both kinds end in show, which replaces the list. Levels note their name and argument with
 * recordLevel, and navigation.ts stores that note when one of its functions leaves for a screen. A
 * recorded name must also be a key of reopenableLevels, or reopenLevel cannot find it.
 */
import { corridorTicks } from "../../../deployment/corridors.ts";
import { ajaxError, ask } from "../back-end.ts";
import { type BackEndPath, publicPath, securePath } from "../back-end-path.ts";
import { nameList } from "../replies.ts";
import { screenAddress } from "../screen-address.ts";
import { type MenuEntry, replaceMenu } from "./list.ts";
import {
  goToCorridorDelay,
  goToCorridorSpeed,
  recordLevel,
  showAirportByCounty,
  showCameraByRoad2,
  showCarpoolByRoute,
  showMovBridgeFromName,
  showMsgSignsByRoute,
  showParkingByRoute,
  showRestAreaByRoute,
  showRoadSideByRoute,
  showTollOptions,
} from "./navigation.ts";

/**
 * The label is only shown. The code goes into the request for the region's routes and becomes the
 * location in the camera screen's address.
 */
const CAMERA_REGIONS = [
  { label: "Metro Norvale", code: "NRV" },
  { label: "Fernbrook", code: "FRB" },
  { label: "Other", code: "OTHER" },
];

/**
 * The keys double as query parameters of the map's address, so renaming one changes the link as
 * well as the lookup.
 */
const MAP_ENTRY_TITLES = {
  cam: "Show Cameras on Map",
  aps: "Show Airports on Map",
  sign: "Show Signs on Map",
  cps: "Show Carpool Lots on Map",
  rest: "Show Rest Areas on Map",
  rsp: "Show Parks on Map",
  park: "Show Parking on Map",
};

/** What a level holds besides its names. */
interface Level {
  /** The key of the map's address that shows the same things as markers. */
  mapParameter?: keyof typeof MAP_ENTRY_TITLES;
  /** The top level, unless given. */
  previousMenu?: () => void;
}

interface NameListLevel extends Level {
  /** The name under which the level records itself for the back button. */
  records?: string;
  /**
   * Already encoded by the template tag when the level was described, so it is sent as it stands.
   */
  names: BackEndPath;
  itemOperation(name: string): void;
}

/** Only the level opened last may fill the list, however late the others' names arrive. */
let awaitedLevel: NameListLevel | undefined;

function show(entries: MenuEntry[], animated = true): void {
  // Showing any list, fixed or fetched, ends the wait, so names still on their way are dropped
  // when they arrive.
  awaitedLevel = undefined;
  replaceMenu(entries, animated);
}

/**
 * Puts "Previous Menu" first, then the map entry if the level has one, then the choices.
 */
function showLevel({ mapParameter, previousMenu }: Level, choices: MenuEntry[]): void {
  const entries: MenuEntry[] = [
    { label: "Previous Menu", icon: "back", action: previousMenu ?? (() => showMainMenu(true)) },
  ];
  if (mapParameter) {
    // For "cam" this gives map.html?cam=true.
    const action = screenAddress("map", { [mapParameter]: "true" });
    entries.push({ label: MAP_ENTRY_TITLES[mapParameter], icon: "map", action });
  }
  if (mapParameter === "cam") {
    // The favourites have no route, but the header is titled only when the address has one.
    const action = () => showCameraByRoad2("NRV", "favorite");
    // The location "favorite" makes the header read "Favorites" rather than the "NRV" passed as
    // the route.
    entries.push({ label: "Favorite Cameras", icon: "favorite", action });
  }
  // Each choice is copied, so the caller's entries stay unchanged. The comparison is by identity,
  // so only the final row is marked even when labels repeat; with no choices, none is.
  show([...entries, ...choices.map((choice) => ({ ...choice, last: choice === choices.at(-1) }))]);
}

function showMenuFromAjax(level: NameListLevel, names: string[]): void {
  if (level !== awaitedLevel) return;
  showLevel(
    level,
    names.map((name) => ({ label: name, action: () => level.itemOperation(name) })),
  );
}

function openNameList(level: NameListLevel, argument?: string): void {
  if (level.records) recordLevel(level.records, argument);
  // The copy gives each opening an identity of its own. If the same level is opened twice, the
  // first request's reply no longer matches awaitedLevel and is ignored; comparing the shared
  // level object would let it through.
  const opening = { ...level };
  awaitedLevel = opening;
  // As the second argument of then, ajaxError handles a failed request or a misshapen reply, but
  // not an error thrown while the list is being filled. After a failure the list on show stays.
  ask({ path: level.names }, nameList).then((names) => showMenuFromAjax(opening, names), ajaxError);
}

/**
 * Binds a fixed description to a function that serves both as a menu action and as a reopenable
 * level. Nothing is requested until it is called, and any argument passed to it is ignored.
 */
function nameListLevel(level: NameListLevel): () => void {
  return () => openNameList(level);
}

const showAirportCounties = nameListLevel({
  records: "showAirportCounties",
  names: publicPath`airport/counties`,
  mapParameter: "aps",
  itemOperation: showAirportByCounty,
});

const showMsgSignRoutes = nameListLevel({
  records: "showMsgSignRoutes",
  names: securePath`dms/routes`,
  mapParameter: "sign",
  itemOperation: showMsgSignsByRoute,
});

const showCarpoolRoutes = nameListLevel({
  records: "showCarpoolRoutes",
  names: publicPath`carpool/routes`,
  mapParameter: "cps",
  itemOperation: showCarpoolByRoute,
});

const showRestAreaRoutes = nameListLevel({
  records: "showRestAreaRoutes",
  names: publicPath`restarea/routes`,
  mapParameter: "rest",
  itemOperation: showRestAreaByRoute,
});

const showParkingRoutes = nameListLevel({
  records: "showParkingRoutes",
  names: securePath`parking/routes`,
  mapParameter: "park",
  itemOperation: showParkingByRoute,
});

const showRoadSideRoutes = nameListLevel({
  records: "showRoadSideRoutes",
  names: publicPath`roadsidepark/routes`,
  mapParameter: "rsp",
  itemOperation: showRoadSideByRoute,
});

/**
 * Records no name, so leaving for a bridge stores whichever level was recorded last, usually the
 * top level that opened this one.
 */
const showMovBridges = nameListLevel({
  names: securePath`movablebridge/names`,
  itemOperation: showMovBridgeFromName,
});

/**
 * For the code "FRB" the names come from camera/routes/FRB. The same code is recorded as the
 * argument, so that going back asks for the same region, and it is passed on as the location when
 * a route is chosen.
 */
function showCameraLocations(cameraLocation: string): void {
  const showCameraByRoad = (route: string) => showCameraByRoad2(route, cameraLocation);
  const level: NameListLevel = {
    records: "showCameraLocations",
    names: securePath`camera/routes/${cameraLocation}`,
    mapParameter: "cam",
    itemOperation: showCameraByRoad,
    previousMenu: showCameraOptions,
  };
  openNameList(level, cameraLocation);
}

function showCameraOptions(): void {
  recordLevel("showCameraOptions");
  showLevel(
    { mapParameter: "cam" },
    CAMERA_REGIONS.map(({ label, code }) => ({ label, action: () => showCameraLocations(code) })),
  );
}

function showCorridorOptions(): void {
  recordLevel("showCorridorOptions");
  // The names are the keys of a bundled table, so this level needs no request and is shown at
  // once.
  const corridors = Object.keys(corridorTicks);
  showLevel(
    {},
    corridors.map((label) => ({ label, action: () => showInnerCorridorOptions(label) })),
  );
}

function showInnerCorridorOptions(corridor: string): void {
  // The corridor is recorded with the name, because the two entries cannot be rebuilt without it.
  recordLevel("showInnerCorridorOptions", corridor);
  showLevel({ previousMenu: showCorridorOptions }, [
    { label: `${corridor} Delays`, icon: "incident", action: () => goToCorridorDelay(corridor) },
    { label: `${corridor} Speeds`, icon: "corridor", action: () => goToCorridorSpeed(corridor) },
  ]);
}

/**
 * Text actions become plain links, which leave without storing a level for the back button;
 * functions become buttons. The array must stand below the name-list constants, because it reads
 * them while the module loads.
 */
const TOP_LEVEL: MenuEntry[] = [
  { label: "Home", icon: "home", action: screenAddress("index") },
  { label: "Map", icon: "map", action: screenAddress("map") },
  { label: "Incidents", icon: "incident", action: screenAddress("incidents") },
  { label: "Construction", icon: "construction", action: screenAddress("construction") },
  { label: "Cameras", icon: "camera", action: showCameraOptions },
  { label: "Corridors", icon: "corridor", action: showCorridorOptions },
  { label: "Message Signs", icon: "sign", action: showMsgSignRoutes },
  { label: "Rest Areas", icon: "rest", action: showRestAreaRoutes },
  { label: "Roadside Parks", icon: "park", action: showRoadSideRoutes },
  { label: "Carpool Lots", icon: "carpool", action: showCarpoolRoutes },
  { label: "Truck Parking", icon: "truck", action: showParkingRoutes },
  { label: "Airports", icon: "airport", action: showAirportCounties },
  { label: "Bridges/Tunnels", icon: "crossing", action: showTollOptions },
  { label: "Movable Bridges", icon: "movable", action: showMovBridges },
  { label: "Stuck?", icon: "report", action: screenAddress("stuck") },
  { label: "Weather", icon: "weather", action: screenAddress("weather") },
  { label: "Notices", icon: "notices", action: screenAddress("notifications") },
  { label: "Disclaimer", icon: "disclaimer", action: screenAddress("Disclaimer") },
];

export function showMainMenu(animated: boolean): void {
  recordLevel("showMainMenu");
  show(TOP_LEVEL, animated);
}

/**
 * The keys must match the names passed to recordLevel, since the store holds only text. A Map has
 * no inherited keys, so a stored name such as "toString" finds nothing.
 */
const reopenableLevels = new Map<string, (argument: string) => void>(
  Object.entries({
    // The top level records an empty argument, so it comes back without the fade.
    showMainMenu: (animated: string) => showMainMenu(animated !== ""),
    showCameraOptions,
    showCameraLocations,
    showAirportCounties,
    showMsgSignRoutes,
    showCarpoolRoutes,
    showRestAreaRoutes,
    showParkingRoutes,
    showRoadSideRoutes,
    showCorridorOptions,
    showInnerCorridorOptions,
  }),
);

/** Opens a level by the name and argument that it recorded; false when the name is no level's. */
export function reopenLevel(backMethod: string, backvariable: string): boolean {
  // An empty name, as goBack leaves after using up the record, finds no level; goBack then turns
  // to the browser's history. Levels without a parameter ignore the argument.
  const level = reopenableLevels.get(backMethod);
  level?.(backvariable);
  return level !== undefined;
}
