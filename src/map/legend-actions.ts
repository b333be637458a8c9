import type { FlipSwitch } from "../platform/widgets/flip-switch.ts";
import { layers, mapLoadComplete } from "./layer-stack.ts";
import { allSwitches, switches } from "./legend-switches.ts";
import { hideLoadingImage, showLoadingImage } from "./loading-image.ts";
import {
  loadAirports,
  loadCameras,
  loadCarpools,
  loadConstruction,
  loadIncidents,
  loadMessageSigns,
  loadRestAreas,
  loadRoadsideParks,
  loadTruckParking,
} from "./point-layers.ts";
import { saveLayersUsed } from "./saved-layers.ts";

/** `onMapCurrently` tells whether the switch was on before the change. */
type Action = (onMapCurrently: boolean) => void;

/** Each switch with the address key that turns it on, in the order in which the keys are read. */
const LEGEND: [addressKey: string, flipSwitch: FlipSwitch, ...actions: Action[]][] = [
  ["bing", switches.view, switchRoadView],
  ["sensor", switches.speed, visLayer],
  ["sign", switches.messagesign, loadMessageSigns],
  ["cam", switches.camera, loadCameras],
  ["lc", switches.construction, loadConstruction, visLayer],
  ["cps", switches.carpool, loadCarpools],
  ["aps", switches.airport, loadAirports],
  ["rsp", switches.roadside, loadRoadsideParks],
  ["rest", switches.restarea, loadRestAreas],
  ["inc", switches.incident, loadIncidents],
  ["park", switches.truckparking, loadTruckParking],
];

const CLOSURES_LAYER_ID = "3";
const CLOSURE_SUBLAYERS = ["5", "3", "4"];

function switchRoadView(onMapCurrently: boolean): void {
  if (onMapCurrently) layers?.veTileLayer.hide();
  else layers?.veTileLayer.show();
}

/** Shows the sublayers of the sensor map service that the switches ask for. */
function visLayer(): void {
  const sublayers = allSwitches
    .filter(({ isOn }) => isOn)
    .map((flipSwitch) => flipSwitch.attribute("layerID"))
    .flatMap((layerID) => (layerID === CLOSURES_LAYER_ID ? CLOSURE_SUBLAYERS : (layerID ?? [])));
  if (!layers) return;

  if (sublayers.length === 0) {
    layers.sensors.hide();
    hideLoadingImage();
  } else {
    showLoadingImage();
    layers.sensors.show();
    layers.sensors.setVisibleLayers(sublayers);
  }
}

function showHideLayer(flipSwitch: FlipSwitch, actions: Action[]): void {
  for (const action of actions) action(!flipSwitch.isOn);
  if (mapLoadComplete) saveLayersUsed(flipSwitch);
}

export function wireLegendSwitches(): void {
  for (const [, flipSwitch, ...actions] of LEGEND) {
    flipSwitch.onChange(() => showHideLayer(flipSwitch, actions));
  }
}

/** Turns on the switches that the screen's address names, and tells whether it names any. */
export function setCheckboxesOnLoad(queryParam: (key: string) => string): boolean {
  const named = LEGEND.filter(([addressKey]) => queryParam(addressKey) === "true");
  for (const [, flipSwitch] of named) flipSwitch.turn(true);
  return named.length > 0;
}
