/*
 * Loads the marker layers of the map and shows or hides them as their switches change. A
 * PointLayer row ties a layer to its switch, its back-end list and its tap handler, and
 * loadMapElement turns such a row into a loader. Markers travel from svcProxy through
 * markerRecords into the layer, which is shown only if its switch is still on. Incidents have a
 * loader of their own, because they are fetched repeatedly.
 */
import type { MarkerLayer } from "../platform/map-view/marker-layer.ts";
import type { FlipSwitch } from "../platform/widgets/flip-switch.ts";
import { type BackEndPath, publicPath, securePath } from "../shell/back-end-path.ts";
import { detailPaths } from "../shell/detail-paths.ts";
import {
  cameraWindow,
  closeInfoWindow,
  detailWindow,
  incidentWindow,
  type TapHandler,
} from "./info-windows.ts";
import { type Layers, layers } from "./layer-stack.ts";
import { switches } from "./legend-switches.ts";
import { markerRecords } from "./marker-records.ts";
import { svcProxy } from "./request-proxy.ts";

interface PointLayer {
  /**
   * Works out to the names in Layers whose layer is a MarkerLayer; the other names become `never`
   * and drop out of the union.
   */
  layer: { [Name in keyof Layers]: Layers[Name] extends MarkerLayer ? Name : never }[keyof Layers];
  flipSwitch: FlipSwitch;
  list: BackEndPath;
  onTap: TapHandler;
}

/** `onMapCurrently` is true to take the layer off the map, and false to put it on. */
type Loader = (onMapCurrently: boolean) => void;

const INCIDENT_REFRESH_MS = 90_000;

function toggleCheckboxLayer(layer: MarkerLayer, onMapCurrently: boolean): void {
  if (onMapCurrently) {
    layer.hide();
    // Closes the window whichever layer its marker belongs to, and also drops a detail that is
    // still on its way.
    closeInfoWindow();
  } else {
    layer.show();
  }
}

/**
 * A failed request never reaches the callback, so the layer keeps what it had; one that is still
 * empty is asked for again at the next switch-on.
 */
function fetchMarkers({ list, flipSwitch, onTap }: PointLayer, layer: MarkerLayer): void {
  svcProxy.invoke(list, markerRecords, (records) => {
    layer.fill(records, onTap);
    // An answer that comes after the switch went off again is kept for the next switch-on.
    if (flipSwitch.isOn) layer.show();
  });
}

/** A layer that is fetched until it holds markers, and from then on only shown and hidden. */
function loadMapElement(row: PointLayer): Loader {
  return (onMapCurrently) => {
    // Looked up at each call, not when the loader is made, because `layers` is undefined until the
    // map has been set up.
    const layer = layers?.[row.layer];
    if (!layer) return;
    if (!onMapCurrently && !layer.hasMarkers) fetchMarkers(row, layer);
    else toggleCheckboxLayer(layer, onMapCurrently);
  };
}

/**
 * Kept out of loadMapElement, which would stop fetching once the layer holds markers.
 */
const incidentLayer: PointLayer = {
  layer: "incidents",
  flipSwitch: switches.incident,
  list: securePath`incidents/AllForMap`,
  onTap: incidentWindow,
};

let incidentTimer: number | undefined;

/** Incidents change, so they are fetched at every switch-on and then over and over. */
export const loadIncidents: Loader = (onMapCurrently) => {
  if (!layers) return;
  // Keeps to a single chain of refreshes. Without it, switching off would not stop the fetching,
  // and each off and on within 90 seconds would add another chain.
  clearTimeout(incidentTimer);
  if (onMapCurrently) {
    toggleCheckboxLayer(layers.incidents, true);
  } else {
    fetchMarkers(incidentLayer, layers.incidents);
    // Passes false, meaning "put on", so the call fetches and sets the next timer. It is set
    // without waiting for the answer, so a failed fetch does not end the chain.
    incidentTimer = window.setTimeout(() => loadIncidents(false), INCIDENT_REFRESH_MS);
  }
};

export const loadConstruction = loadMapElement({
  layer: "constZone",
  flipSwitch: switches.construction,
  list: securePath`construction/getMapConstruction`,
  onTap: detailWindow(detailPaths.construction),
});

/**
 * Cameras take cameraWindow, which opens before the reply is in; the other rows passed to
 * loadMapElement use detailWindow, which waits for it.
 */
export const loadCameras = loadMapElement({
  layer: "cameras",
  flipSwitch: switches.camera,
  list: securePath`camera/AllForMap`,
  onTap: cameraWindow,
});

export const loadRestAreas = loadMapElement({
  layer: "restarea",
  flipSwitch: switches.restarea,
  list: publicPath`restarea/getMapRestAreas`,
  onTap: detailWindow(detailPaths.restArea),
});

export const loadMessageSigns = loadMapElement({
  layer: "msgSigns",
  flipSwitch: switches.messagesign,
  list: securePath`dms/getMapDms`,
  onTap: detailWindow(detailPaths.messageSign),
});

export const loadCarpools = loadMapElement({
  layer: "carpool",
  flipSwitch: switches.carpool,
  list: publicPath`carpool/getMapCarpools`,
  onTap: detailWindow(detailPaths.carpool),
});

export const loadRoadsideParks = loadMapElement({
  layer: "roadside",
  flipSwitch: switches.roadside,
  list: publicPath`roadsidepark/getRoadsideParks`,
  onTap: detailWindow(detailPaths.roadsidePark),
});

export const loadAirports = loadMapElement({
  layer: "airport",
  flipSwitch: switches.airport,
  list: publicPath`airport/getMapAirports`,
  onTap: detailWindow(detailPaths.airport),
});

export const loadTruckParking = loadMapElement({
  layer: "parking",
  flipSwitch: switches.truckparking,
  list: securePath`parking/getMapParking`,
  onTap: detailWindow(detailPaths.parking),
});
