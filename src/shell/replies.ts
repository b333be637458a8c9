import { list, listOf, name, type Reader, text } from "../platform/readers.ts";

/** Names of routes, counties or bridges, as plain text. */
export const nameList = listOf(name);

/** The HTML of a detail's first element, whatever follows it. An empty answer is an empty detail. */
export const detailText: Reader<string> = (value) => {
  const [first = ""] = list(value);
  return text(first);
};

/** The HTML of all of a detail's elements. */
export const wholeDetailText: Reader<string> = (value) => listOf(text)(value).join(",");
