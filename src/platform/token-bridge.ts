import type { TokenCallback, TokenErrorCallback } from "./host.ts";

interface TokenRequest {
  success: TokenCallback;
  error: TokenErrorCallback;
}

function doNothing(): void {}

// The host has one pair of callback slots, so requests take turns. The first is being served.
const waiting: TokenRequest[] = [];

let markInstalled = doNothing;
const installed = new Promise<void>((resolve) => {
  markInstalled = resolve;
});

export function emptyTokenSlots(): void {
  window.tokenSuccessCallback = doNothing;
  window.tokenErrorCallback = doNothing;
}

function serveFirst(): void {
  const [request] = waiting;
  if (!request) return;

  const answer = (deliver: () => void) => {
    if (waiting[0] !== request) return;
    emptyTokenSlots();
    try {
      deliver();
    } catch (error) {
      // One caller's fault must neither reach the host nor hold up the others.
      reportError(error);
    }
    waiting.shift();
    serveFirst();
  };

  const fail: TokenErrorCallback = (error) => answer(() => request.error(error));
  window.tokenSuccessCallback = (token) => answer(() => request.success(token));
  window.tokenErrorCallback = fail;
  try {
    window.Wayvista.getToken();
  } catch (error) {
    fail(error);
  }
}

function requestToken(success?: TokenCallback, error?: TokenErrorCallback): void {
  waiting.push({ success: success ?? doNothing, error: error ?? doNothing });
  if (waiting.length === 1) serveFirst();
}

export function installRequestToken(): void {
  window.Wayvista.requestToken = requestToken;
  markInstalled();
}

export function canRequestToken(): boolean {
  return window.Wayvista.requestToken !== undefined;
}

/** A token for one request. Asked before the device is ready, it waits until then. */
export async function freshToken(): Promise<string> {
  if (!canRequestToken()) await installed;
  return new Promise((resolve, reject) => window.Wayvista.requestToken?.(resolve, reject));
}
