/** Judged by width alone, since the keyboard takes from the height. */
function documentHasTurned(): boolean {
  const shortSide = Math.min(screen.width, screen.height);
  const isLandscape = (width: number) => width > shortSide;
  return isLandscape(document.documentElement.clientWidth) === isLandscape(screen.width);
}

/**
 * Runs after each turn of the phone, once the document has its new width. The turn may be reported
 * before the resize that it brings, or after it; a half turn brings none.
 */
export function onTurn(listener: () => void): void {
  let awaitingResize = false;

  window.addEventListener("orientationchange", () => {
    awaitingResize = !documentHasTurned();
    if (!awaitingResize) listener();
  });
  window.addEventListener("resize", () => {
    if (!awaitingResize) return;
    awaitingResize = false;
    listener();
  });
}
