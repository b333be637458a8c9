/*
 * Sends a back-end request with a fresh token and a time limit, and passes the reply, as read by
 * the given reader, to a callback. After a failure or a time-out the callback is not called.
 */
import { ignoreFailure } from "../platform/http.ts";
import type { Reader } from "../platform/readers.ts";
import { freshToken } from "../platform/token-bridge.ts";
import { askWith } from "../shell/back-end.ts";
import type { BackEndPath } from "../shell/back-end-path.ts";

const TIME_OUT_MS = 10_000;

async function askInTime<T>(path: BackEndPath, reader: Reader<T>): Promise<T> {
  // Awaited before the timer starts, so the wait for a token does not count towards the ten
  // seconds.
  const token = await freshToken();
  const giveUp = new AbortController();
  const timer = setTimeout(() => giveUp.abort(), TIME_OUT_MS);
  const headers = { "Content-Type": "application/json" };
  try {
    return await askWith(token, { path, headers, signal: giveUp.signal }, reader);
  } finally {
    clearTimeout(timer);
  }
}

/** How the layers and their windows ask the back end: with a time-out, and failing in silence. */
export const svcProxy = {
  invoke<T>(path: BackEndPath, reader: Reader<T>, callback: (reply: T) => void): void {
    // As the second argument of `then`, ignoreFailure handles a failed request but not an error
    // thrown inside the callback.
    askInTime(path, reader).then(callback, ignoreFailure);
  },
};
