import { listOf, nullableText, text } from "../platform/readers.ts";

/** Names of routes, counties or bridges, as plain text. */
export const nameList = listOf(text);

/** HTML fragments; the first is the detail. */
export const detailText = listOf(nullableText);
