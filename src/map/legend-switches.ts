import { byId } from "../platform/elements.ts";
import { FlipSwitch } from "../platform/widgets/flip-switch.ts";

const switchOf = (name: string) => new FlipSwitch(byId(`${name}flipswitch`, HTMLInputElement));

/** The one record of which layers are on. In legend order, in which they are saved and reset. */
export const switches = {
  incident: switchOf("incident"),
  construction: switchOf("construction"),
  camera: switchOf("camera"),
  speed: switchOf("speed"),
  restarea: switchOf("restarea"),
  carpool: switchOf("carpool"),
  messagesign: switchOf("messagesign"),
  roadside: switchOf("roadside"),
  airport: switchOf("airport"),
  truckparking: switchOf("truckparking"),
  view: switchOf("view"),
};

export const allSwitches = Object.values(switches);
