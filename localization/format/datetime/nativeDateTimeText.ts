// The forms that the phone's native date and time fields produce.
const FULL_DATE = /^(\d{4})-(\d+)-(\d+)$/;
const PARTIAL_TIME = /^(\d+):(\d+)(?::(\d+))?$/;
const SECONDS_PER_DAY = 24 * 3600;

/** Year, month (0-based) and day of a full-date text ("2021-2-5"), else undefined. */
export function readFullDate(text: string): { year: number; month: number; day: number } | undefined {
  const match = FULL_DATE.exec(text);
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) };
}

/** Seconds after midnight of a partial-time text ("7:5", "10:30:15"), taken modulo one day, else undefined. */
export function readPartialTime(text: string): number | undefined {
  const match = PARTIAL_TIME.exec(text);
  if (!match) return undefined;
  const seconds = Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
  return seconds % SECONDS_PER_DAY;
}
