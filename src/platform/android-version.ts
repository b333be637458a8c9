const FIRST_MODERN_VERSION = 4.4;

/** Whether a version's first two parts, read as one decimal number, are below 4.4. */
export function isOldVersion(version: string): boolean {
  return Number.parseFloat(version.split(".", 2).join(".")) < FIRST_MODERN_VERSION;
}
