/*
 * Drives the request queue against a mocked host, with the tests answering through the window's
 * two callback slots. Each outcome lands in `answers`, whose order shows who was served when.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { emptyTokenSlots, installRequestToken } from "./token-bridge.ts";

const getToken = vi.fn();
const reportError = vi.fn();
let answers: string[];

function request(name: string, then = () => {}): void {
  window.Wayvista.requestToken?.(
    (token) => {
      answers.push(`${name}: ${token}`);
      then();
    },
    () => answers.push(`${name} failed`),
  );
}

beforeEach(() => {
  answers = [];
  vi.resetAllMocks();
  // The slots and `requestToken` are written onto this stub, so it comes first. The module's queue
  // outlives a test, so each test must answer all it asks.
  vi.stubGlobal("window", { Wayvista: { getToken } });
  vi.stubGlobal("reportError", reportError);
  emptyTokenSlots();
  installRequestToken();
});

test("overlapping requests take turns, and each gets its own answer, once", () => {
  for (const name of ["a", "b", "c"]) request(name);
  expect(getToken).toHaveBeenCalledTimes(1);
  window.tokenSuccessCallback("1");
  window.tokenErrorCallback();
  window.tokenSuccessCallback("2");
  window.tokenSuccessCallback("unasked for");
  expect(answers).toEqual(["a: 1", "b failed", "c: 2"]);
  expect(getToken).toHaveBeenCalledTimes(3);
});

test("a host may answer at once, even a request made from inside a callback", () => {
  getToken.mockImplementation(() => window.tokenSuccessCallback(`${getToken.mock.calls.length}`));
  // "b" joins while "a" still heads the queue, so it is served only once "a" has returned.
  request("a", () => request("b"));
  request("c");
  expect(answers).toEqual(["a: 1", "b: 2", "c: 3"]);
});

test("neither a callback that throws, a missing one nor a host that throws holds up the rest", () => {
  const fault = new Error("fault");
  const fail = () => {
    throw fault;
  };
  request("a", fail);
  request("b");
  window.Wayvista.requestToken?.();
  request("c");

  // Answering "a" starts "b", whose `getToken` throws and fails it at once. The error callback
  // then answers the request without callbacks, leaving "2" for "c".
  getToken.mockImplementationOnce(fail);
  window.tokenSuccessCallback("1");
  window.tokenErrorCallback();
  window.tokenSuccessCallback("2");
  expect(answers).toEqual(["a: 1", "b failed", "c: 2"]);
  expect(reportError.mock.calls).toEqual([[fault]]);
});
