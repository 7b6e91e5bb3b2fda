import type { LocalizeObject } from '../../../../localization/binding';
import type { CalendarStrings } from './Calendar.types';

const PREFIX = 'zvToolkit.calendar.strings.';
const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];
const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The key of the calendar's own accessible name. */
export const CALENDAR_ARIA_LABEL_KEY = 'zvToolkit.calendar.ariaLabelCalendar';

/** The one translation the calendar shows as text: element results (never asked for) count as empty. */
export function translateText(localize: LocalizeObject | undefined, key: string): string {
  const text = localize?.translate(key);
  return typeof text === 'string' ? text : '';
}

/** The calendar's texts from the catalogs, looked up at every render (the binding caches them). */
export function getCalendarStrings(localize: LocalizeObject | undefined): CalendarStrings {
  const t = (key: string) => translateText(localize, PREFIX + key);
  return {
    months: MONTHS.map((month) => t(`months.${month}`)),
    shortMonths: MONTHS.map((month) => t(`shortMonths.${month}`)),
    days: DAYS.map((day) => t(`days.${day}`)),
    shortDays: DAYS.map((day) => t(`shortDays.${day}`)),
    goToToday: t('goToToday'),
    prevMonthAriaLabel: t('prevMonthAriaLabel'),
    nextMonthAriaLabel: t('nextMonthAriaLabel'),
    prevYearAriaLabel: t('prevYearAriaLabel'),
    nextYearAriaLabel: t('nextYearAriaLabel'),
  };
}
