const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A local date and time as a browser's date-time input writes it: "2026-03-10T20:00". */
export function toDateTimeInputText(value: Date): string {
  const date = `${value.getFullYear()}-${twoDigits(value.getMonth() + 1)}-${twoDigits(value.getDate())}`;
  return `${date}T${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
}

const inputPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The local date and time of a date-time input's text; nothing for an incomplete or wrong one. */
export function fromDateTimeInputText(text: string): Date | undefined {
  const match = inputPattern.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes] = match.slice(1, 6).map(Number);
  const value = new Date(year, month - 1, day, hours, minutes);
  const sameFields =
    value.getFullYear() === year &&
    value.getMonth() === month - 1 &&
    value.getDate() === day &&
    value.getHours() === hours &&
    value.getMinutes() === minutes;
  return sameFields ? value : undefined;
}
