import { vi } from 'vitest';
import type { LocalizeObject } from '../../../../localization/binding';
import type { CalendarStrings } from '../Calendar/Calendar.types';

export const ENGLISH_STRINGS: CalendarStrings = {
  months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  days: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  shortDays: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  goToToday: 'Today',
  prevMonthAriaLabel: 'Previous month',
  nextMonthAriaLabel: 'Next month',
  prevYearAriaLabel: 'Previous year',
  nextYearAriaLabel: 'Next year',
};

/** A `localize` whose every operation is a spy; `translate` gives the key back, like a catalog without it. */
export function createMockLocalize(overrides: Partial<LocalizeObject> = {}): LocalizeObject {
  const unexpected = (name: string) => vi.fn(() => {
    throw new Error(`unexpected localize.${name}`);
  });
  const names = [
    'formatNumber', 'parseNumber', 'regroupNumber', 'countDigits', 'formatPercentage', 'formatCurrency', 'formatUsername',
    'formatUsernameList', 'formatItems', 'formatDate', 'formatTime', 'formatDatetime', 'formatDuration', 'formatTimezone',
    'getTimeObject', 'getFirstDayOfTheWeek', 'parseTime', 'parseDate', 'setOptions',
  ];
  const base = Object.fromEntries(names.map((name) => [name, unexpected(name)]));
  return { ...base, translate: vi.fn((key: string) => key), ...overrides } as unknown as LocalizeObject;
}

/** jsdom lays nothing out: the focus zone would take every element for hidden. */
export function markElementsVisible(): void {
  Object.defineProperty(HTMLElement.prototype, 'isVisible', { configurable: true, value: true });
}

/** A local date; months count from 1 here, as people write them. */
export const day = (year: number, month: number, date: number, hours = 0, minutes = 0) => new Date(year, month - 1, date, hours, minutes);

/**
 * Advances fake timers in 10 ms steps inside act: updates made inside act are applied at its end, as the
 * page applies them between tasks, so timers and promises see the state they would see in a page.
 */
export async function advance(ms: number): Promise<void> {
  const { act } = await import('@testing-library/react');
  for (let passed = 0; passed <= ms; passed += 10) await act(() => vi.advanceTimersByTimeAsync(Math.min(10, ms - passed)));
}
