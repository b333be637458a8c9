/** From one lift of the finger to the next. */
const DOUBLE_TAP_MS = 400;

/**
 * The browser aims a tap's click at whatever lies under the finger once it has lifted. This keeps
 * from an element the tap that began before the element was there, and that tap's double.
 */
export function refuseStrayTaps(element: Element): void {
  let strayedAt = Number.NEGATIVE_INFINITY;

  document.addEventListener("touchend", (event) => {
    const [finger] = event.changedTouches;
    if (!finger || !event.cancelable) return;
    if (!element.contains(document.elementFromPoint(finger.clientX, finger.clientY))) return;

    // A touch's events all go to where it began.
    if (!event.composedPath().includes(element)) strayedAt = event.timeStamp;
    if (event.timeStamp - strayedAt < DOUBLE_TAP_MS) event.preventDefault();
  });
}
