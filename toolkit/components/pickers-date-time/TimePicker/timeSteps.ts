const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The value moved by elapsed time: a step across midnight changes the day. */
export const addHours = (date: Date, hours: number): Date => new Date(date.getTime() + hours * HOUR);
export const addMinutes = (date: Date, minutes: number): Date => new Date(date.getTime() + minutes * MINUTE);

export function setHour(date: Date, hour: number): Date {
  const result = new Date(date.getTime());
  result.setHours(hour);
  return result;
}

export function setMinute(date: Date, minute: number): Date {
  const result = new Date(date.getTime());
  result.setMinutes(minute);
  return result;
}

/** The leading decimal number of a text, or NaN. */
export function leadingNumber(text: string | undefined): number {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? parseInt(digits[0], 10) : NaN;
}

/**
 * The number a typed text stands for within bounds: its leading digits, else the field's previous text;
 * below the bounds the minimum, above them the maximum.
 */
export function adjustTime(typed: string, previous: string, min: number, max: number): number {
  let value = leadingNumber(typed);
  if (isNaN(value)) value = leadingNumber(previous);
  if (isNaN(value)) return NaN;
  return Math.min(max, Math.max(min, value));
}
