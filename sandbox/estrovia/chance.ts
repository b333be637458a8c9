/** A number from 0 up to 1 that the same seed always gives again, so Estrovia never changes. */
export function chance(...seed: (string | number)[]): number {
  let hash = 0x811c9dc5;
  for (const letter of seed.join("|")) hash = Math.imul(hash ^ letter.charCodeAt(0), 0x01000193);
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return ((hash ^ (hash >>> 16)) >>> 0) / 2 ** 32;
}

/** A whole number from `least` to `most`. */
export function between(least: number, most: number, ...seed: (string | number)[]): number {
  return least + Math.floor(chance(...seed) * (most - least + 1));
}

export function pick<T>(choices: readonly T[], ...seed: (string | number)[]): T {
  return inTurn(choices, between(0, choices.length - 1, ...seed));
}

/** Goes round and round a list that is not empty. */
export function inTurn<T>(choices: readonly T[], turn: number): T {
  return choices[turn % choices.length] as T;
}
