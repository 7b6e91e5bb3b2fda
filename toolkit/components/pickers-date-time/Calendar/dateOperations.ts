import { DateRangeType, DayOfWeek, getDateRangeArray } from '@fluentui/date-time-utilities';

/** Monday to Friday: the kit's own default work week is every day. */
const WORK_WEEK_DAYS = [DayOfWeek.Monday, DayOfWeek.Tuesday, DayOfWeek.Wednesday, DayOfWeek.Thursday, DayOfWeek.Friday];

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !isNaN(value.getTime());
}

/** A weekday number 0 to 6; anything else counts as Sunday, so backward searches always end. */
export function toDayOfWeek(value: unknown): DayOfWeek {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6 ? value : DayOfWeek.Sunday;
}

const RANGE_TYPES: readonly unknown[] = [DateRangeType.Day, DateRangeType.Week, DateRangeType.Month, DateRangeType.WorkWeek];

/** A range type the calendar knows; anything else counts as the day range, as the kit's range search throws on it. */
export function toDateRangeType(value: unknown): DateRangeType {
  return RANGE_TYPES.includes(value) ? (value as DateRangeType) : DateRangeType.Day;
}

/** The dates a selection of `date` covers, each at 00:00. */
export function getSelectionRange(date: Date, dateRangeType: DateRangeType | undefined, firstDayOfWeek: DayOfWeek | undefined): Date[] {
  // Each date is built afresh at 00:00, so a clock change inside the range leaves no date at 01:00.
  return getDateRangeArray(date, toDateRangeType(dateRangeType), toDayOfWeek(firstDayOfWeek), WORK_WEEK_DAYS).map((day) =>
    startOfDay(day.getFullYear(), day.getMonth(), day.getDate()),
  );
}

/** A local date at 00:00 (or the first instant of the day where midnight does not exist). */
export function startOfDay(year: number, month: number, day: number): Date {
  return new Date(year, month, day);
}
