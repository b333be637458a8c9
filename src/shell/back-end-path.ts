import { encodeValue } from "../platform/address.ts";

export interface BackEndPath {
  /** The setting that holds the path's prefix. */
  prefix: "publicApi" | "secureApi";
  /** Absent when no address can name it; the request then fails without being sent. */
  resource: string | undefined;
}

// An address reads these as steps between folders, however they are encoded.
const DOT_SEGMENTS = [".", ".."];

function pathUnder(prefix: BackEndPath["prefix"]) {
  return (parts: TemplateStringsArray, ...values: (string | number)[]): BackEndPath => {
    const segments = values.map(encodeValue);
    const sendable = !segments.some((segment) => DOT_SEGMENTS.includes(segment));
    return { prefix, resource: sendable ? String.raw(parts, ...segments) : undefined };
  };
}

/** Template tags that put each value into the path as one segment. */
export const publicPath = pathUnder("publicApi");
export const securePath = pathUnder("secureApi");
