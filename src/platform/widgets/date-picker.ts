import AirDatepicker, { type AirDatepickerLocale } from "air-datepicker";
import englishModule from "air-datepicker/locale/en";
import "air-datepicker/air-datepicker.css";
import "./date-picker.css";

// The locale is a CommonJS module, whose default export the bundler may hand over still wrapped.
const english = (
  "default" in englishModule ? englishModule.default : englishModule
) as AirDatepickerLocale;

const pickers = new WeakMap<HTMLInputElement, AirDatepicker>();

/** Gives a text field a calendar that writes MM-dd-yyyy, preset to its earliest selectable date. */
export function attachDatePicker(field: HTMLInputElement, earliest: Date): void {
  pickers.get(field)?.destroy();
  const picker = new AirDatepicker(field, {
    locale: english,
    dateFormat: "MM-dd-yyyy",
    minDate: earliest,
    selectedDates: [earliest],
    // A tap on the selected day chooses it anew, since the field may hold other text by now.
    toggleSelected({ datepicker, date }) {
      datepicker.selectDate(date);
      return false;
    },
    showOtherMonths: false,
    onRenderCell: ({ date, cellType }) =>
      cellType === "day" && date < earliest ? { attrs: { "aria-disabled": "true" } } : undefined,
    autoClose: true,
    position: "bottom right",
  });
  pickers.set(field, picker);
}
