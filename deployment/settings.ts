/** Every setting of the build. `.env.example` shows how a deployment gives them. */
export interface Settings {
  /** Base address of the back end. */
  server: string;
  /** Path prefix of the back end's public endpoints. */
  publicApi: string;
  /** Path prefix of the back end's secured endpoints. */
  secureApi: string;
  /** The dynamic map service that draws speeds and closures. */
  baseLayerURL: string;
  /** Joined to `baseLayerURL`; the token stays empty. */
  layerAdditional: string;
  /** The tiled street map service, in Web Mercator. */
  mapLayer: string;
  /** Where the aerial imagery service describes its imagery with labels. */
  aerialMetadataURL: string;
  /** Secret: admits the app to the aerial imagery. */
  aerialKey: string;
  /** The SOAP geocoding service. */
  geocodeURL: string;
  geocodeNamespace: string;
  /** Sent as the SOAPAction header. */
  geocodeAction: string;
  /** Secret: admits the app to the geocoding service. */
  geocodeToken: string;
  /** The service that draws corridor speed strips. */
  corridorImageURL: string;
  /** A text that every address of the agency's own camera image host contains. */
  agencyImageHost: string;
  /** The folder of that host which holds the icons of the map legend. */
  agencyImageFolder: string;
  /** Credited under the camera images that the agency does not host. */
  videoHostName: string;
  analyticsAccount: string;
  /** Receives one request for each page view. */
  analyticsCollectorURL: string;
}

interface Form {
  /** Completes "… must be". */
  description: string;
  accepts(value: string): boolean;
}

const matching = (pattern: RegExp, description: string): Form => ({
  description,
  accepts: (value) => pattern.test(value),
});

const address = (ending = ""): Form => ({
  description: `an http(s) address without a query${ending && `, ending in "${ending}"`}`,
  accepts: (value) =>
    /^https?:\/\/[^\s?#]+$/.test(value) && URL.canParse(value) && value.endsWith(ending),
});

const anyText = matching(/\S/, "a text");
const uri = matching(/^[a-z][a-z\d+.-]*:[!-~]+$/i, "a URI");
const prefix = matching(/^([\w-]+\/)+$/, 'a relative path ending in "/"');

const sources: Record<keyof Settings, [variable: string, form: Form]> = {
  server: ["WAYVISTA_SERVER", address("/WayvistaRest/")],
  publicApi: ["WAYVISTA_PUBLIC_API", prefix],
  secureApi: ["WAYVISTA_SECURE_API", prefix],
  baseLayerURL: [
    "WAYVISTA_BASE_LAYER_URL",
    address("/ArcGIS/rest/services/EVTA/wayvista_sensors/MapServer"),
  ],
  layerAdditional: ["WAYVISTA_LAYER_ADDITIONAL", matching(/^\?\S*$/, 'a query beginning with "?"')],
  mapLayer: ["WAYVISTA_MAP_LAYER", address("/ArcGIS/rest/services/BaseMap/StreetMap/MapServer")],
  aerialMetadataURL: ["WAYVISTA_AERIAL_METADATA_URL", address()],
  aerialKey: ["WAYVISTA_AERIAL_KEY", matching(/^[\w-]{64}$/, '64 letters, digits, "-" or "_"')],
  geocodeURL: ["WAYVISTA_GEOCODE_URL", address()],
  geocodeNamespace: ["WAYVISTA_GEOCODE_NAMESPACE", uri],
  geocodeAction: ["WAYVISTA_GEOCODE_ACTION", uri],
  geocodeToken: [
    "WAYVISTA_GEOCODE_TOKEN",
    matching(/^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/i, "a UUID"),
  ],
  corridorImageURL: ["WAYVISTA_CORRIDOR_IMAGE_URL", address("/corridorImage.ashx")],
  agencyImageHost: ["WAYVISTA_AGENCY_IMAGE_HOST", anyText],
  agencyImageFolder: ["WAYVISTA_AGENCY_IMAGE_FOLDER", address("/")],
  videoHostName: ["WAYVISTA_VIDEO_HOST_NAME", anyText],
  analyticsAccount: ["WAYVISTA_ANALYTICS_ACCOUNT", anyText],
  analyticsCollectorURL: ["WAYVISTA_ANALYTICS_COLLECTOR_URL", address()],
};

/** The settings that a deployment may leave out, because they are the same everywhere. */
export const standardSettings = (geocodeNamespace: string) => ({
  publicApi: "public/api/",
  secureApi: "secured/api/",
  layerAdditional: "?token=",
  geocodeAction: `${geocodeNamespace}/Igis_services/geocode`,
});

/** Its message names the variable and never holds its value, which may be a secret. */
export class SettingError extends Error {}

export function readSettings(environment: Record<string, string | undefined>): Settings {
  const settings: Record<string, string> = standardSettings(
    environment.WAYVISTA_GEOCODE_NAMESPACE ?? "",
  );
  for (const [name, [variable, form]] of Object.entries(sources)) {
    const value = environment[variable] || settings[name];
    if (!value) throw new SettingError(`${variable} is not set; see deployment/.env.example.`);
    if (!form.accepts(value)) throw new SettingError(`${variable} must be ${form.description}.`);
    settings[name] = value;
  }
  return settings as Record<keyof Settings, string>;
}
