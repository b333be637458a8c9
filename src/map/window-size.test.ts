/*
 * Checks the window's size in portrait and landscape, at its least sizes and at the width's cap.
 */
import { expect, test } from "vitest";
import { windowSize } from "./window-size.ts";

// Last row: 1280 × 0.5 = 640 is cut to 500, while 800 × 0.75 = 600 stays.
test.each([
  [360, 640, 0, 225, [270, 320]],
  [640, 360, -90, 225, [320, 270]],
  [640, 360, 180, 225, [480, 225]],
  [280, 400, undefined, 225, [225, 225]],
  [280, 400, 0, 175, [225, 200]],
  [1280, 800, 90, 225, [500, 600]],
])("%i by %i at %s°, at least %i high, gives %j", (width, height, angle, leastHeight, size) => {
  const window = windowSize({ width, height }, angle, { width: 225, height: leastHeight });
  expect([window.width, window.height]).toEqual(size);
});
