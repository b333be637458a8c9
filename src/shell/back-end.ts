import { settings } from "virtual:settings";
import { fetchOk } from "../platform/http.ts";
import type { Reader } from "../platform/readers.ts";
import { freshToken } from "../platform/token-bridge.ts";
import type { BackEndPath } from "./back-end-path.ts";

export interface BackEndRequest {
  path: BackEndPath;
  /** Makes the request a POST of these fields, in this order. */
  form?: Record<string, string>;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

let cacheDefeater = Date.now();

/** The one place where a request leaves for the back end. */
export async function send(token: string, request: BackEndRequest): Promise<Response> {
  const { path, form, signal } = request;
  if (path.resource === undefined) throw new Error("The path holds a value that cannot be sent");

  const address = settings.server + settings[path.prefix] + path.resource;
  const headers = { ...request.headers, data: token, source: window.device.uuid };
  if (form) {
    return fetchOk(address, { method: "POST", body: new URLSearchParams(form), headers, signal });
  }
  cacheDefeater = Math.max(cacheDefeater + 1, Date.now());
  return fetchOk(`${address}?_=${cacheDefeater}`, { headers, signal });
}

/** For a caller with a step of its own between the token and the request. */
export async function askWith<T>(
  token: string,
  request: BackEndRequest,
  reader: Reader<T>,
): Promise<T> {
  const response = await send(token, request);
  return reader(await response.json());
}

/** Rejects on any failure: of the token, of the request, or of the reply's shape. */
export async function ask<T>(request: BackEndRequest, reader: Reader<T>): Promise<T> {
  return askWith(await freshToken(), request, reader);
}

export function ajaxError(): void {
  alert("cannot connect to the server, please try again later");
}
