/** A calendar date as yyyy-mm-dd. Such texts order as their dates do. */
export type IsoDate = string;

export function toIsoDate(date: Date): IsoDate {
  const digits = (value: number, count: number) => String(value).padStart(count, "0");
  return `${digits(date.getFullYear(), 4)}-${digits(date.getMonth() + 1, 2)}-${digits(date.getDate(), 2)}`;
}

export const startOfDay = (date: IsoDate) => new Date(`${date}T00:00`);

/** The text itself, if it is yyyy-mm-dd and names a day that exists. */
export function readIsoDate(text: string): IsoDate | undefined {
  return toIsoDate(startOfDay(text)) === text ? text : undefined;
}

/** Reads a picker field's MM-dd-yyyy. */
export function readPickerDate(text: string): IsoDate | undefined {
  const [, month, day, year] = /^(\d\d)-(\d\d)-(\d{4})$/.exec(text.trim()) ?? [];
  return readIsoDate(`${year}-${month}-${day}`);
}

/** MM-dd-yyyy for a picker field, MM/dd/yyyy for the back end. */
export function monthFirst(date: IsoDate, separator: "-" | "/"): string {
  const [year, month, day] = date.split("-");
  return [month, day, year].join(separator);
}
