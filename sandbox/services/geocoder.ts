/*
 * Answers SOAP requests that look up towns by name or zip code, and reports their coordinates in
 * degrees. The action is checked first, then the token, and only then are the towns searched;
 * `envelope` wraps both results and faults.
 */
import { type Context, Hono } from "hono";
import { toDegrees } from "../estrovia/geometry.ts";
import { type Town, towns } from "../estrovia/towns.ts";
import { sandboxSettings as settings } from "../settings.ts";

function envelope(c: Context, body: string, status: 200 | 500) {
  const xml = `<s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/"><s:Body>${body}</s:Body></s:Envelope>`;
  return c.body(xml, status, { "Content-Type": "text/xml; charset=utf-8" });
}

const fault = (c: Context, reason: string) =>
  envelope(
    c,
    `<s:Fault><faultcode>s:Client</faultcode><faultstring>${reason}</faultstring></s:Fault>`,
    500,
  );

/**
 * As a `map` callback it gets the whole list third, so each match carries the total count.
 */
function addressMatch({ name, point }: Town, _: number, { length }: Town[]): string {
  const { latitude, longitude } = toDegrees(point);
  return `<a:addressMatch><a:count>${length}</a:count><a:City>${name}</a:City>
    <a:Latitude>${latitude}</a:Latitude><a:Longitude>${longitude}</a:Longitude></a:addressMatch>`;
}

export const geocoder = new Hono().post("/", async (c) => {
  const request = await c.req.text();
  // Accepts a namespace prefix and attributes, and gives an empty string for a missing element.
  // Values are lowercased, so the token in the settings must be lower case to match.
  const field = (name: string) =>
    new RegExp(`<(?:\\w+:)?${name}(?: [^>]*)?>([^<]*)<`).exec(request)?.[1]?.trim().toLowerCase() ??
    "";

  if (c.req.header("SOAPAction")?.replaceAll('"', "") !== settings.geocodeAction)
    return fault(c, "Unknown action");
  if (field("token") !== settings.geocodeToken) return fault(c, "Invalid token");

  const [city, zipcode] = [field("city"), field("zipcode")];
  // A city, when given, outweighs the zip code. Shorter names come first, so an exact name
  // precedes longer ones that contain it.
  const matches = towns
    .filter(({ name, zipCode }) => (city ? name.toLowerCase().includes(city) : zipCode === zipcode))
    .sort((a, b) => a.name.length - b.name.length);
  const result =
    matches.map(addressMatch).join("") || "<a:addressMatch><a:count>0</a:count></a:addressMatch>";
  return envelope(
    c,
    `<geocodeResponse xmlns="${settings.geocodeNamespace}">
       <geocodeResult xmlns:a="${settings.geocodeNamespace}/types">${result}</geocodeResult>
     </geocodeResponse>`,
    200,
  );
});
