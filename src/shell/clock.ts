/** As in "9:05 AM", whatever the phone's language. */
export function clockText(time: Date): string {
  const hour = time.getHours();
  const minutes = String(time.getMinutes()).padStart(2, "0");
  return `${hour % 12 || 12}:${minutes} ${hour < 12 ? "AM" : "PM"}`;
}

export function showTimeAsString(element: HTMLElement): void {
  element.textContent = clockText(new Date());
}
