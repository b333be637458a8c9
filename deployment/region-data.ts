/** The form of the values that place the app in its region. `region.ts` holds the values. */

/** A box in Web Mercator metres. */
export interface MercatorBox {
  xmin: number;
  ymin: number;
  xmax: number;
  ymax: number;
}

export interface CityPreset {
  /** 1 stands in for any unknown id; 17 is the statewide view. */
  id: number;
  place: string;
  latitude: number;
  longitude: number;
  /** A level of the street map; 0 is the widest. */
  zoom: number;
  /** False keeps the row out of the dropdown's places. */
  offered?: false;
}

/** A whole percentage of the bar's width from its left edge, or its right edge. */
export type TickPosition = number | "right";

/** A label may hold "\n" to set a two-word name on two lines. */
export type Tick = readonly [
  row: "top" | "bottom",
  markPosition: TickPosition,
  labelPosition: TickPosition,
  label: string,
];

export interface RegionData {
  /** What the map shows first: the statewide extent with a margin on every side. */
  initExtent: MercatorBox;
  statewideExtent: MercatorBox;
  /** In degrees. The map ignores a traveller's position outside it. */
  inStateBox: { south: number; north: number; west: number; east: number };
  presets: readonly [CityPreset, ...CityPreset[]];
  /** The letter that state routes begin with. Their odd numbers do not mean north-south. */
  stateRoutePrefix: string;
  /** Routes that run north-south whatever their number says. */
  northSouthExceptions: readonly string[];
  /** By upper-case designation, in menu order; each runs from its west or south end. */
  corridorTicks: Readonly<Record<string, readonly Tick[]>>;
  /** Named in the introduction of the slow-down report. */
  exampleRoutes: readonly [string, string, string];
}
