/*
 * Draws a plain OpenLayers map with the same kind of markers as the app, as a base for comparison.
 * The empty map is rendered before the request goes out, so only the markers remain to be drawn
 * after the reply.
 */
import Feature from "ol/Feature.js";
import Point from "ol/geom/Point.js";
import VectorLayer from "ol/layer/Vector.js";
import OlMap from "ol/Map.js";
import { fromLonLat } from "ol/proj.js";
import VectorSource from "ol/source/Vector.js";
import Icon from "ol/style/Icon.js";
import Style from "ol/style/Style.js";
import View from "ol/View.js";

const source = new VectorSource();
const layer = new VectorLayer({ source });
const view = new View({ center: fromLonLat([-41, 41]), resolution: 1800 });
new OlMap({ target: "map", layers: [layer], view }).renderSync();

const reply = await fetch("/outside/WayvistaRest/public/api/restarea/getMapRestAreas");
const records: { latitude: number; longitude: number; icon: string }[] = await reply.json();
// One style serves the whole layer: the first record's icon stands for every marker.
layer.setStyle(new Style({ image: new Icon({ src: records[0]?.icon, width: 22, height: 22 }) }));
source.addFeatures(
  records.map(
    ({ longitude, latitude }) => new Feature(new Point(fromLonLat([longitude, latitude]))),
  ),
);
