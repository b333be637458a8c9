/** A value as one path segment or query value. A broken surrogate pair cannot make it throw. */
export function encodeValue(value: string | number): string {
  return encodeURIComponent(String(value).toWellFormed());
}

/** Keys and values in the order given, without the "?". */
export function encodeQuery(query: Record<string, string | number>): string {
  return Object.entries(query)
    .map(([key, value]) => `${key}=${encodeValue(value)}`)
    .join("&");
}

export function withQuery(address: string, query: string): string {
  return `${address}${address.includes("?") ? "&" : "?"}${query}`;
}

/** The file that an address names: no folder, query or fragment. */
export function documentName(address: string): string {
  const path = address.replace(/[#?].*/s, "");
  return path.slice(path.lastIndexOf("/") + 1);
}

/** An address's query with its "?", or the empty text. */
export function queryOf(address: string): string {
  return address.replace(/^[^#?]*|#.*/gs, "");
}

/** A decoded value of this document's own address; the empty text when it is absent. */
export function queryValue(key: string): string {
  return new URLSearchParams(location.search).get(key) ?? "";
}
