/*
 * Holds the path prefixes and the small builders that the endpoint groups share for addresses,
 * markers and fact tables.
 */
import type { Context } from "hono";
import type { Facts } from "../estrovia/facilities.ts";
import { type Point, toDegrees } from "../estrovia/geometry.ts";
import { sandboxSettings } from "../settings.ts";

export const PUBLIC = `/${sandboxSettings.publicApi}`;
export const SECURED = `/${sandboxSettings.secureApi}`;

/** Records carry whole addresses, as those of a back end on another host would. */
export const wholeAddress = (c: Context, path: string) => new URL(path, c.req.url).href;

export const iconAddress = (c: Context, icon: string) =>
  wholeAddress(c, sandboxSettings.agencyImageFolder + icon);

/**
 * Position and icon are written after `fields`, so they win over fields of the same name.
 */
export function markerRecord(c: Context, icon: string, point: Point, fields: object) {
  return { ...fields, ...toDegrees(point), icon: iconAddress(c, icon) };
}

export function factTable(facts: Facts): string {
  const rows = Object.entries(facts).map(
    ([label, value]) => `<tr><th>${label}</th><td>${value}</td></tr>`,
  );
  return `<table>${rows.join("")}</table>`;
}

/**
 * Keeps the first of each name in its place: I-36, I-31, I-36 becomes I-36, I-31.
 */
export const distinct = (names: string[]) => [...new Set(names)];
