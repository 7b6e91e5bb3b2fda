export { CalendarComponent, Calendar } from './Calendar';
export { DayOfWeek, DateRangeType } from './Calendar.types';
export type { CalendarProps, CalendarStrings, DateTimeFormatter, CalendarDismissInfo, CalendarHandle } from './Calendar.types';
