import { optionalText, type Reader, recordOf, text } from "../../platform/readers.ts";

export interface CameraInfo {
  id: number;
  /** The image's address; empty when the back end gives none. */
  link: string;
  /** HTML. */
  title: string;
  /** HTML. */
  orientation: string;
  /** HTML. */
  weatherText: string;
  /** Degrees, as the back end wrote them. */
  latitude: string;
  longitude: string;
}

// The id goes into the comma-separated favourites, which anything but a whole number could corrupt.
const cameraId: Reader<number> = (value) => {
  if (!/^-?\d+$/.test(text(value))) throw new TypeError("Expected a whole number");
  return Number(value);
};

export const cameraInfo = recordOf<CameraInfo>({
  id: cameraId,
  link: optionalText,
  title: optionalText,
  orientation: optionalText,
  weatherText: optionalText,
  latitude: optionalText,
  longitude: optionalText,
});
