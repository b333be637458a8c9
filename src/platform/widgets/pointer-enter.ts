/**
 * Runs a button's action as the pointer enters it, which a tap does before its click. The click
 * of the same tap adds nothing; any other click (keyboard, screen reader) runs the action.
 */
export function actOnPointerEnter(button: HTMLElement, action: () => void): void {
  let actedOnEnter = false;

  button.addEventListener("pointerenter", () => {
    actedOnEnter = true;
    action();
  });
  button.addEventListener("pointerleave", () => {
    actedOnEnter = false;
  });
  // A finger gets no click at all: the action may have uncovered something else beneath it.
  button.addEventListener("touchend", (event) => event.cancelable && event.preventDefault());
  button.addEventListener("click", ({ detail: clickCount }) => {
    if (!actedOnEnter || clickCount === 0) action();
    actedOnEnter = false;
  });
}
