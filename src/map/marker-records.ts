import type { Marker } from "../platform/map-view/marker-layer.ts";
import { isRecord, listOf, optionalText, type Reader } from "../platform/readers.ts";
import type { DetailKey } from "../shell/detail-paths.ts";
import { readLatLon } from "./coordinates.ts";

export interface MarkerRecord extends Marker, DetailKey {
  /** HTML; only incidents have one. */
  message: string;
}

function markerRecord(value: unknown): MarkerRecord | undefined {
  if (!isRecord(value)) throw new TypeError("Expected a record");
  const place = readLatLon(value.latitude, value.longitude);
  if (!place) return undefined;
  return {
    latitude: place.latitude,
    longitude: place.longitude,
    icon: optionalText(value.icon),
    id: optionalText(value.id),
    title: optionalText(value.title),
    type: optionalText(value.type),
    message: optionalText(value.message),
  };
}

/** A missing answer is an empty one. A record without a place is left out, but is no failure. */
export const markerRecords: Reader<MarkerRecord[]> = (value) =>
  listOf(markerRecord)(value ?? []).filter((record) => record !== undefined);
