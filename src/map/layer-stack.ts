import { settings } from "virtual:settings";
import { AerialLayer } from "../platform/map-view/aerial-layer.ts";
import { DynamicServiceLayer } from "../platform/map-view/dynamic-service-layer.ts";
import type { MapView } from "../platform/map-view/map-view.ts";
import { MarkerLayer } from "../platform/map-view/marker-layer.ts";
import { TiledServiceLayer } from "../platform/map-view/tiled-service-layer.ts";

const SENSOR_OPACITY = 0.8;
const layerURL = settings.baseLayerURL + settings.layerAdditional;

/** Bottom to top. */
function createLayers() {
  return {
    baseMapLayer: new TiledServiceLayer(settings.mapLayer, "BaseMap"),
    veTileLayer: new AerialLayer(settings.aerialMetadataURL, settings.aerialKey),
    sensors: new DynamicServiceLayer(layerURL, SENSOR_OPACITY),
    msgSigns: new MarkerLayer("msgSign"),
    airport: new MarkerLayer("airport"),
    carpool: new MarkerLayer("carpool"),
    parking: new MarkerLayer("parking"),
    roadside: new MarkerLayer("roadside"),
    restarea: new MarkerLayer("restarea"),
    // The two bridge layers have no switch and no loader: they stay empty.
    tollBridges: new MarkerLayer("tollBridge"),
    movBridges: new MarkerLayer("movBridge"),
    constZone: new MarkerLayer("construction"),
    cameras: new MarkerLayer("camera"),
    incidents: new MarkerLayer("incident"),
  };
}

export type Layers = ReturnType<typeof createLayers>;

/** Both are absent until the map has been set up, shortly after the screen starts. */
export let map: MapView | undefined;
export let layers: Layers | undefined;

/** Until the street map has described itself, changes of the switches are not saved. */
export let mapLoadComplete = false;

export function stackLayersOn(view: MapView): Layers {
  map = view;
  layers = createLayers();
  layers.veTileLayer.hide();
  for (const [index, layer] of Object.values(layers).entries()) view.addLayer(layer, index + 1);
  return layers;
}

export function markMapLoadComplete(): void {
  mapLoadComplete = true;
}
