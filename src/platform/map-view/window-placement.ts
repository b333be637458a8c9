import type { Size } from "./levels.ts";

/** Kept free between a window and the edges of the view. */
export const EDGE_PX = 6;
/** Between a window and its anchor, for the marker and the window's tail. */
const GAP_PX = 16;

export interface Placement {
  /** From the anchor to the window's top left corner. */
  offset: [x: number, y: number];
  /** Where the window stands; "over" its anchor when it fits on no side. */
  side: "above" | "below" | "left" | "right" | "over";
}

/** Places a window wholly inside the view, and beside its anchor if there is room. */
export function placeWindow(
  [x, y]: [number, number],
  [width, height]: Size,
  view: Size,
): Placement {
  const [lastLeft, lastTop] = [view[0] - EDGE_PX - width, view[1] - EDGE_PX - height];
  const within = (value: number, last: number) => Math.max(Math.min(value, last), EDGE_PX);
  const [centredLeft, centredTop] = [
    within(x - width / 2, lastLeft),
    within(y - height / 2, lastTop),
  ];

  const [side, left, top] = (
    [
      ["above", centredLeft, y - GAP_PX - height],
      ["below", centredLeft, y + GAP_PX],
      ["right", x + GAP_PX, centredTop],
      ["left", x - GAP_PX - width, centredTop],
    ] as const
  ).find(([, left, top]) => left === within(left, lastLeft) && top === within(top, lastTop)) ?? [
    "over",
    centredLeft,
    centredTop,
  ];
  return { side, offset: [left - x, top - y] };
}
