/** Takes what is needed out of parsed JSON, and throws when the shape is wrong. */
export type Reader<T> = (value: unknown) => T;

function refuse(expected: string): never {
  throw new TypeError(`Expected ${expected}`);
}

/** JSON may carry a text as a number. */
const isText = (value: unknown) => typeof value === "string" || typeof value === "number";

export const text: Reader<string> = (value) => (isText(value) ? String(value) : refuse("a text"));

/** A name or an id: a text that is of no use when it is blank. */
export const name: Reader<string> = (value) =>
  text(value).trim() ? text(value) : refuse("a name");

/** A field that counts as empty when it is absent or of an odd type. */
export const optionalText: Reader<string> = (value) => (isText(value) ? String(value) : "");

export const number: Reader<number> = (value) =>
  typeof value === "number" ? value : refuse("a number");

export const list: Reader<unknown[]> = (value) => (Array.isArray(value) ? value : refuse("a list"));

/**
 * Leaves out the elements that cannot be read. If that is all of them the list is refused: a
 * failure must not pass for "nothing found".
 */
export function listOf<T>(item: Reader<T>): Reader<T[]> {
  return (value) => {
    const elements = list(value);
    const items = elements.flatMap((element) => {
      try {
        return [item(element)];
      } catch {
        return [];
      }
    });
    return items.length > 0 || elements.length === 0 ? items : refuse("a readable element");
  };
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
    for (const key in fields) record[key] = fields[key](value[key]);
    return record as T;
  };
}
