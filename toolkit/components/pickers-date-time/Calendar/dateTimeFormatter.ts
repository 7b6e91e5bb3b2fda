/*
 * Builds the calendar's default date texts from local date parts, with month names taken from the
 * strings passed in.
 */
import type { CalendarStrings, DateTimeFormatter } from './Calendar.types';

/**
 * getMonth() counts from 0, so January reads months[0]; missing strings give an empty name instead
 * of throwing.
 */
const monthName = (date: Date, strings?: CalendarStrings): string => strings?.months?.[date.getMonth()] ?? '';

/** The calendar's own date texts: "January 5, 2018", "January 2018", "January", "5", "2018". */
export const DEFAULT_DATE_TIME_FORMATTER: DateTimeFormatter = {
  formatMonthDayYear: (date, strings) => `${monthName(date, strings)} ${date.getDate()}, ${date.getFullYear()}`,
  formatMonthYear: (date, strings) => `${monthName(date, strings)} ${date.getFullYear()}`,
  formatMonth: (date, strings) => monthName(date, strings),
  formatDay: (date) => String(date.getDate()),
  formatYear: (date) => String(date.getFullYear()),
};
