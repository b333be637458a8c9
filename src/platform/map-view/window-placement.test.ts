/*
 * Checks that a 270 by 200 window takes the first side with room, or else covers its anchor.
 */
import { expect, test } from "vitest";
import { placeWindow } from "./window-placement.ts";

// In the second row, centring would put the left edge at -125; it is held at 6, so the offset is
// -4.
test.each([
  { anchor: [180, 400], view: [360, 584], side: "above", offset: [-135, -216] },
  { anchor: [10, 20], view: [360, 584], side: "below", offset: [-4, 16] },
  { anchor: [100, 150], view: [640, 304], side: "right", offset: [16, -100] },
  { anchor: [600, 120], view: [640, 304], side: "left", offset: [-286, -100] },
  { anchor: [180, 150], view: [360, 304], side: "over", offset: [-135, -100] },
] as const)(
  "a window stands $side an anchor at $anchor in $view",
  ({ anchor, view, ...placement }) => {
    expect(placeWindow([...anchor], [270, 200], [...view])).toEqual(placement);
  },
);
