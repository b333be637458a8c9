/** The finger's vertical place on the page at the last touch event. */
let lastTouch: number | undefined;

function touchStart({ touches }: TouchEvent): void {
  lastTouch = touches[0]?.pageY;
}

function touchMove(event: TouchEvent, holder: Element | null): void {
  if (event.cancelable) event.preventDefault();
  const touch = event.changedTouches[0]?.pageY;
  if (holder && touch !== undefined && lastTouch !== undefined)
    holder.scrollTop += lastTouch - touch;
  lastTouch = touch;
}

function touchEnd(): void {
  lastTouch = undefined;
}

/** A finger on `content` scrolls the element that holds it, pixel for pixel. */
export function scrollWithOneFinger(content: HTMLElement): void {
  content.addEventListener("touchstart", touchStart, { passive: true });
  content.addEventListener("touchmove", (event) => touchMove(event, content.parentElement), {
    passive: false,
  });
  content.addEventListener("touchend", touchEnd);
}
