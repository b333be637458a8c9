export interface TextStore<Key extends string> {
  /** The empty text for a key that is absent. */
  get(key: Key): string;
  set(key: Key, value: string): void;
}

/** A web storage that takes only the keys it is declared with. */
export function textStore<Key extends string>(storage: Storage): TextStore<Key> {
  return {
    get: (key) => storage.getItem(key) ?? "",
    set: (key, value) => storage.setItem(key, value),
  };
}
