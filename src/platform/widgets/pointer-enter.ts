/**
 * Runs a button's action as a mouse enters it; the click that follows adds nothing. A finger enters
 * as it goes down, when it may yet become a drag, so it acts by its click, as the keyboard does.
 */
export function actOnPointerEnter(button: HTMLElement, action: () => void): void {
  let actedOnEnter = false;

  button.addEventListener("pointerenter", ({ pointerType }) => {
    actedOnEnter = pointerType === "mouse";
    if (actedOnEnter) action();
  });
  button.addEventListener("pointerleave", () => {
    actedOnEnter = false;
  });
  button.addEventListener("click", ({ detail: clickCount }) => {
    if (!actedOnEnter || clickCount === 0) action();
    actedOnEnter = false;
  });
}
