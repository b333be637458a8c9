export interface TextStore<Key extends string> {
  /** The empty text for a key that is absent. */
  get(key: Key): string;
  /** False when the store is full; the key then keeps what it held. */
  set(key: Key, value: string): boolean;
  /** For values that make sense only together: if one is refused, all of their keys are dropped. */
  setTogether(entries: [Key, string][]): void;
}

/** A web storage that takes only the keys it is declared with, and whose refusals throw nothing. */
export function textStore<Key extends string>(storage: Storage): TextStore<Key> {
  function set(key: Key, value: string): boolean {
    try {
      storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  return {
    get: (key) => storage.getItem(key) ?? "",
    set,
    setTogether(entries) {
      if (entries.every(([key, value]) => set(key, value))) return;
      for (const [key] of entries) storage.removeItem(key);
    },
  };
}
