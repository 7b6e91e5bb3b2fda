import type { DateRangeType, DayOfWeek } from '@fluentui/date-time-utilities';
import type { LocalizeObject } from '../../../../localization/binding';

export { DateRangeType, DayOfWeek } from '@fluentui/date-time-utilities';

/** Every text the calendar shows; an owner that passes the record passes all of it. */
export interface CalendarStrings {
  /** The 12 full month names, January first. */
  months: string[];
  /** The 12 short month names, January first: the month picker's button texts. */
  shortMonths: string[];
  /** The 7 full weekday names, Sunday first. */
  days: string[];
  /** The 7 short weekday names, Sunday first: the day grid's column heads. */
  shortDays: string[];
  goToToday: string;
  prevMonthAriaLabel: string;
  nextMonthAriaLabel: string;
  prevYearAriaLabel: string;
  nextYearAriaLabel: string;
}

/** Turns dates into display texts; a record given by the owner replaces the defaults whole. */
export interface DateTimeFormatter {
  /** Accessible name of each day cell. */
  formatMonthDayYear(date: Date, strings?: CalendarStrings): string;
  /** Accessible name of each month button. */
  formatMonthYear(date: Date, strings?: CalendarStrings): string;
  /** The day grid's month title and its header toggle's name. */
  formatMonth(date: Date, strings?: CalendarStrings): string;
  /** The number in each day cell. */
  formatDay(date: Date): string;
  /** The year line of both pickers. */
  formatYear(date: Date): string;
}

/** Why the calendar was left: by Tab past its last control (`focusNext`) or Shift+Tab past its first. */
export interface CalendarDismissInfo {
  lostFocus?: boolean;
  focusNext?: boolean;
}

/** What `componentRef` receives. */
export interface CalendarHandle {
  /** Focuses the navigated day when the day grid is shown. */
  focus(): void;
}

export interface CalendarProps {
  /** The selected date, taken at construction and at every render by the owner (the owner echoes it back). */
  value?: Date;
  /** Marks today and is what go-to-today selects. @default the instant the calendar module was first loaded */
  today?: Date;
  onSelectDate?: (date: Date, selectedDateRangeArray?: Date[]) => void;
  /** Escape (no argument) or tabbing out of the calendar. */
  onDismiss?: (info?: CalendarDismissInfo) => void;
  /** Read once, at construction; ignored in overlay mode. @default true */
  isMonthPickerVisible?: boolean;
  /** Shows the day grid; when off, a month choice selects instead of navigating. @default true */
  isDayPickerVisible?: boolean;
  /** One picker at a time, the day grid first; each header switches to the other. @default false */
  showMonthPickerAsOverlay?: boolean;
  /** @default DayOfWeek.Sunday */
  firstDayOfWeek?: DayOfWeek;
  /** @default DateRangeType.Day */
  dateRangeType?: DateRangeType;
  /** @default false */
  autoNavigateOnSelection?: boolean;
  /** @default true */
  showGoToToday?: boolean;
  /** @default false */
  highlightCurrentMonth?: boolean;
  /** Texts; translated from the catalogs at every render when absent. */
  strings?: CalendarStrings;
  dateTimeFormatter?: DateTimeFormatter;
  componentRef?: (handle: CalendarHandle | null) => void;
  localize?: LocalizeObject;
}

/** What the calendar hands both pickers. */
export interface CalendarPartProps {
  navigatedDate: Date;
  today: Date;
  strings: CalendarStrings;
  dateTimeFormatter: DateTimeFormatter;
  onNavigateDate: (date: Date, focusOnNavigatedDay: boolean) => void;
  /** Only in overlay mode: switches to the other picker. */
  onHeaderSelect?: (focus: boolean) => void;
}
