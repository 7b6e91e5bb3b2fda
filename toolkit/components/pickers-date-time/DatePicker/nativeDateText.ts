// The native date field's value is "yyyy-mm-dd" in ASCII digits, whatever the page's locale: a value in
// another form, such as one written with a locale's own digits, is thrown away by the field.
const NATIVE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The date (local calendar day) as the native date field's value. */
export function formatNativeDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local day a native date field's value names; nothing for any other text or a day that does not exist. */
export function parseNativeDate(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? NATIVE_DATE.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  // Set as a whole: the constructor would read years below 100 as 19xx.
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
