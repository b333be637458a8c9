/** Takes what is needed out of parsed JSON, and throws when the shape is wrong. */
export type Reader<T> = (value: unknown) => T;

function refuse(expected: string): never {
  throw new TypeError(`Expected ${expected}`);
}

/** A name or an id, which JSON may carry as a text or as a number. */
export const text: Reader<string> = (value) =>
  typeof value === "string" || typeof value === "number" ? String(value) : refuse("a text");

/** A field that has to be there, though it may hold nothing. */
export const nullableText: Reader<string> = (value) => (value === null ? "" : text(value));

export const optionalText: Reader<string> = (value) => text(value ?? "");

export const number: Reader<number> = (value) =>
  typeof value === "number" ? value : refuse("a number");

export function listOf<T>(item: Reader<T>): Reader<T[]> {
  return (value) => (Array.isArray(value) ? value.map(item) : refuse("a list"));
}

export function nonEmptyListOf<T>(item: Reader<T>): Reader<[T, ...T[]]> {
  return (value) => {
    const [first = refuse("a list with an element"), ...rest] = listOf(item)(value);
    return [first, ...rest];
  };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function recordOf<T extends object>(fields: { [K in keyof T]: Reader<T[K]> }): Reader<T> {
  return (value) => {
    if (!isRecord(value)) refuse("a record");
    const record: Partial<T> = {};
    for (const name in fields) record[name] = fields[name](value[name]);
    return record as T;
  };
}
