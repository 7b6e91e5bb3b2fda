/** True when both instants fall on the same calendar day in local time. */
export function isSameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** True when `date` falls on the calendar day `days` days after (or before, when negative) the day of `from`. */
export function isCalendarDayOffset(date: Date, from: Date, days: number): boolean {
  return isSameCalendarDay(date, new Date(from.getFullYear(), from.getMonth(), from.getDate() + days));
}

/** True for a Date object holding a real instant (an Invalid Date is not one), also across realms. */
export function isValidDate(value: unknown): value is Date {
  return Object.prototype.toString.call(value) === '[object Date]' && !Number.isNaN((value as Date).getTime());
}
