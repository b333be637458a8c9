import { type Settings, standardSettings } from "../deployment/settings.ts";

const geocodeNamespace = "http://gis.estrovia.example/services";

/** Everything that lies outside the app answers below this path. */
export const OUTSIDE = "/outside";

/** The addresses name no host, so one build works on any port. The key and token open only this. */
export const sandboxSettings: Settings = {
  ...standardSettings(geocodeNamespace),
  server: `${OUTSIDE}/WayvistaRest/`,
  baseLayerURL: `${OUTSIDE}/ArcGIS/rest/services/EVTA/wayvista_sensors/MapServer`,
  mapLayer: `${OUTSIDE}/ArcGIS/rest/services/BaseMap/StreetMap/MapServer`,
  aerialMetadataURL: `${OUTSIDE}/aerial/Metadata/AerialWithLabels`,
  aerialKey: "sandbox-".repeat(8),
  geocodeURL: `${OUTSIDE}/gis_services.svc`,
  geocodeNamespace,
  geocodeToken: "00000000-0000-4000-8000-000000000000",
  corridorImageURL: `${OUTSIDE}/corridorImage.ashx`,
  agencyImageHost: `${OUTSIDE}/agency/`,
  agencyImageFolder: `${OUTSIDE}/agency/icons/`,
  videoHostName: "Lookout Video",
  analyticsAccount: "sandbox-account",
  analyticsCollectorURL: `${OUTSIDE}/collect`,
};
