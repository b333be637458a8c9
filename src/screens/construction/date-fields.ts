import { isOldVersion } from "../../platform/android-version.ts";
import { byId } from "../../platform/elements.ts";
import { ignoreFailure } from "../../platform/http.ts";
import {
  type IsoDate,
  monthFirst,
  readIsoDate,
  readPickerDate,
  startOfDay,
  toIsoDate,
} from "./dates.ts";

const today = toIsoDate(new Date());

/** True while the platform's own date fields are in use, false once the picker's replace them. */
let checkDate = true;

/** One end of the range: the platform's date field, and the text field that can replace it. */
class DateField {
  readonly #native: HTMLInputElement;
  readonly #text: HTMLInputElement;

  constructor(id: string) {
    this.#native = byId(id, HTMLInputElement);
    this.#text = byId(`${id}2`, HTMLInputElement);
    this.#native.addEventListener("change", () => {
      if (checkDate && this.#native.value < today) this.#native.value = today;
    });
  }

  get shown(): HTMLInputElement {
    return checkDate ? this.#native : this.#text;
  }

  /** Nothing when the field is empty or holds no date. */
  get date(): IsoDate | undefined {
    return checkDate ? readIsoDate(this.#native.value) : readPickerDate(this.#text.value);
  }

  setToToday(): void {
    this.#native.value = today;
    this.#text.value = monthFirst(today, "-");
  }

  usePicker(): void {
    for (const label of [...(this.#native.labels ?? [])]) label.htmlFor = this.#text.id;
    this.#native.hidden = true;
    this.#text.hidden = false;
    // Should the picker not load, the date can still be typed.
    import("../../platform/widgets/date-picker.ts").then(
      ({ attachDatePicker }) => attachDatePicker(this.#text, startOfDay(today)),
      ignoreFailure,
    );
  }
}

export const startDate = new DateField("startDate");
export const endDate = new DateField("endDate");

export function resetDates(): void {
  const { platform, version } = window.device;
  if (platform === "Android" && isOldVersion(version)) checkDate = false;
  for (const field of [startDate, endDate]) {
    field.setToToday();
    if (!checkDate) field.usePicker();
  }
}
