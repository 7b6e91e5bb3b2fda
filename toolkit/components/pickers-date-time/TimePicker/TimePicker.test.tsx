/*
 * Tests the time picker through an owner component that passes each reported value back as
 * `currentDate` and unmounts the picker when asked. The locale is a mock whose time operations
 * cover a 12-hour and a 24-hour style, and timers are faked, so the deferred locale calls and
 * focus moves run when a test advances the clock. Most cases open the picker at a start date, send
 * keys, text or clicks to its fields, and compare the reported dates as text. Others check focus,
 * ARIA attributes and whether the picker is still in the document.
 */
import * as React from 'react';
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { LocalizeObject } from '../../../../localization/binding';
import { advance, createMockLocalize, day, markElementsVisible } from '../testing/fixtures';
import { TimePickerComponent } from './TimePicker';

const pad = (n: number) => String(n).padStart(2, '0');

/** A locale's time operations: 12-hour ("3:05 PM") or 24-hour ("15:05"). */
function timeLocalize(twelveHour: boolean): LocalizeObject {
  // Hours 0 and 12 both leave remainder 0, which falls through to 12, so midnight and noon read as
  // 12.
  const hour12 = (d: Date) => String(d.getHours() % 12 || 12);
  return createMockLocalize({
    formatTime: vi.fn((d: Date) => (twelveHour ? `${hour12(d)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}` : `${d.getHours()}:${pad(d.getMinutes())}`)),
    getTimeObject: vi.fn((d: Date) => ({
      hour: twelveHour ? hour12(d) : String(d.getHours()),
      minute: pad(d.getMinutes()),
      second: '',
      amPm: twelveHour ? (d.getHours() < 12 ? 'am' : 'pm') : '',
    })),
    formatTimezone: vi.fn(() => 'EST'),
    parseTime: vi.fn((text: string, _format: unknown, base?: Date) => {
      // Accepts just the 12-hour form with an upper-case day period. "3:05 XY" yields an empty
      // string, which the picker must treat as no date.
      const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(text);
      if (!match || !base) return '';
      const result = new Date(base.getTime());
      // Hour 12 becomes 0 before the afternoon half is added: 12 AM gives 0, 12 PM gives 12 and 3
      // PM gives 15. The day comes from `base`, so parsing does not move the date.
      result.setHours((+match[1] % 12) + (match[3] === 'PM' ? 12 : 0), +match[2]);
      return result;
    }),
  });
}

// The search for the first tabbable field skips elements it takes for invisible, and the test DOM
// does no layout that would give them a size.
beforeAll(markElementsVisible);
// The order of the two buttons matters: `opener` holds focus before the picker opens, and `next`
// is the element that Tab out of the last field must reach.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<button id="opener">open</button><button id="next">next</button>';
});
// Unmounts while the fake clock is still installed, so a timer started by unmounting does not land
// on the real one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** An owner that passes every reported value back and removes the picker when asked. */
async function openPicker(start: Date | undefined, twelveHour = true) {
  // Focus must be on the opener before rendering, because the picker's constructor reads the
  // active element to know where to return.
  const opener = document.getElementById('opener')!;
  opener.focus();
  const reported: Date[] = [];
  const localize = timeLocalize(twelveHour);
  function Owner() {
    const [value, setValue] = React.useState(start);
    const [open, setOpen] = React.useState(true);
    // Rendering null after `onDismiss` is what unmounts the picker, and its cancel and focus work
    // runs in that unmount.
    return open ? (
      <TimePickerComponent
        currentDate={value}
        target={opener}
        localize={localize}
        onChangeValue={(date) => {
          // Records before passing back, so a value reported during unmount is captured as well.
          reported.push(date);
          setValue(date);
        }}
        onDismiss={() => setOpen(false)}
      />
    ) : null;
  }
  render(<Owner />);
  // Lets the deferred locale calls fill the fields and the first focus happen before a test reads
  // anything.
  await advance(20);
  const field = (name: 'hour' | 'min' | 'am-pm') => document.querySelector<HTMLInputElement>(`.${name}-input input`)!;
  // The wait after the key lets both the refreshed field texts and a 0 ms focus move finish.
  const key = async (name: 'hour' | 'min' | 'am-pm', which: number, init: Partial<KeyboardEventInit> = {}) => {
    fireEvent.keyDown(field(name), { which, keyCode: which, ...init });
    await advance(10);
  };
  // Replaces the whole text of the field, as typing over a selection does; it does not append.
  const type = async (name: 'hour' | 'min' | 'am-pm', text: string) => {
    fireEvent.change(field(name), { target: { value: text } });
    await advance(10);
  };
  const last = () => reported[reported.length - 1];
  return { field, key, type, reported, last, localize };
}

/**
 * Reads local-time parts, so the expected strings hold in whatever time zone the tests run.
 */
const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

describe('TimePicker', () => {
  it('shows 3, 05 and PM for 15:05 in a 12-hour locale, the zone below, and focuses the hour field', async () => {
    const { field } = await openPicker(day(2026, 3, 10, 15, 5));
    expect([field('hour').value, field('min').value, field('am-pm').value]).toEqual(['3', '05', 'PM']);
    expect(document.querySelector('.zv-time-picker-time-zone')!.textContent).toBe('EST');
    expect(document.activeElement).toBe(field('hour'));
    // The months passed to `day` count from 1: `day(2026, 3, 10)` is 10 March. The hour's ARIA
    // value is the displayed 3, not the 15 of the date.
    expect(field('hour').getAttribute('aria-valuenow')).toBe('3');
    expect([field('hour').getAttribute('aria-valuemin'), field('hour').getAttribute('aria-valuemax')]).toEqual(['1', '12']);
    expect(field('hour').getAttribute('role')).toBe('spinbutton');
  });

  it('shows 15 and 05 without an AM/PM column in a 24-hour locale', async () => {
    const { field } = await openPicker(day(2026, 3, 10, 15, 5), false);
    expect([field('hour').value, field('min').value]).toEqual(['15', '05']);
    // An empty day period from the locale is what removes the column and sets the `no-am-pm`
    // class.
    expect(document.querySelector('.spinner-ampm')).toBeNull();
    expect(document.getElementById('time-picker')!.classList).toContain('no-am-pm');
    expect(field('hour').getAttribute('aria-valuemax')).toBe('23');
  });

  // Steps carry into the neighbouring day: Page Down takes 10 minutes from 00:05 and lands on
  // 23:55 of 9 March. Home picks the highest value and End the lowest. In a 12-hour locale those
  // are hours of day 12 and 1, whatever half of the day the start is in.
  it.each<[string, boolean, 'hour' | 'min' | 'am-pm', number, Date, string]>([
    ['Up at 23:30', true, 'hour', 38, day(2026, 3, 10, 23, 30), '2026-03-11 00:30'],
    ['Right in the hour', true, 'hour', 39, day(2026, 3, 10, 15, 5), '2026-03-10 16:05'],
    ['Page Up in the hour', true, 'hour', 33, day(2026, 3, 10, 15, 5), '2026-03-10 18:05'],
    ['Page Down at 00:05', true, 'min', 34, day(2026, 3, 10, 0, 5), '2026-03-09 23:55'],
    ['Left in the minute', true, 'min', 37, day(2026, 3, 10, 0, 5), '2026-03-10 00:04'],
    ['AM/PM Up at 15:05', true, 'am-pm', 38, day(2026, 3, 10, 15, 5), '2026-03-11 03:05'],
    ['AM/PM Home at 03:05', true, 'am-pm', 36, day(2026, 3, 10, 3, 5), '2026-03-10 15:05'],
    ['Home in the hour, 12-hour', true, 'hour', 36, day(2026, 3, 10, 15, 5), '2026-03-10 12:05'],
    ['Home in the hour, 24-hour', false, 'hour', 36, day(2026, 3, 10, 15, 5), '2026-03-10 23:05'],
    ['End in the hour, 12-hour', true, 'hour', 35, day(2026, 3, 10, 15, 5), '2026-03-10 01:05'],
    ['End in the hour, 24-hour', false, 'hour', 35, day(2026, 3, 10, 15, 5), '2026-03-10 00:05'],
    ['Home in the minute', true, 'min', 36, day(2026, 3, 10, 15, 5), '2026-03-10 15:59'],
    ['End in the minute', true, 'min', 35, day(2026, 3, 10, 15, 5), '2026-03-10 15:00'],
  ])('%s', async (_name, twelveHour, name, which, start, expected) => {
    const { key, last, reported } = await openPicker(start, twelveHour);
    await key(name, which);
    // One key gives one report; the value coming back from the owner must not trigger a second.
    expect(reported).toHaveLength(1);
    expect(text(last())).toBe(expected);
  });

  it('AM/PM goes from 15:05 to 03:05 of the next day and back to 15:05 of that day', async () => {
    const { key, reported } = await openPicker(day(2026, 3, 10, 15, 5));
    await key('am-pm', 38);
    await key('am-pm', 40);
    expect(reported.map(text)).toEqual(['2026-03-11 03:05', '2026-03-11 15:05']);
  });

  // An expected `undefined` means that nothing is reported. Typed hours keep the half of the day,
  // so 7 at 15:05 becomes 19:05, and values past the range are held at its end: 99 becomes 23 and
  // minute 75 becomes 59. Text without digits still reports, using the hour shown before.
  it.each<[string, boolean, 'hour' | 'min' | 'am-pm', Date, string, string | undefined]>([
    ['hour 7 in the afternoon', true, 'hour', day(2026, 3, 10, 15, 5), '7', '2026-03-10 19:05'],
    ['hour 12 in the afternoon', true, 'hour', day(2026, 3, 10, 15, 5), '12', '2026-03-10 12:05'],
    ['hour 12 in the morning', true, 'hour', day(2026, 3, 10, 3, 5), '12', '2026-03-10 00:05'],
    ['hour 3 at 12:30 PM', true, 'hour', day(2026, 3, 10, 12, 30), '3', '2026-03-10 15:30'],
    ['hour 3 at 12:00 AM', true, 'hour', day(2026, 3, 10, 0, 0), '3', '2026-03-10 03:00'],
    ['hour 99, 24-hour', false, 'hour', day(2026, 3, 10, 15, 5), '99', '2026-03-10 23:05'],
    ['hour of three characters', true, 'hour', day(2026, 3, 10, 15, 5), '123', undefined],
    ['hour without digits keeps the previous', true, 'hour', day(2026, 3, 10, 15, 5), 'x', '2026-03-10 15:05'],
    ['minute of one character', true, 'min', day(2026, 3, 10, 15, 5), '7', undefined],
    ['minute 07', true, 'min', day(2026, 3, 10, 15, 5), '07', '2026-03-10 15:07'],
    ['minute 75', true, 'min', day(2026, 3, 10, 15, 5), '75', '2026-03-10 15:59'],
    ['am at 15:05', true, 'am-pm', day(2026, 3, 10, 15, 5), 'am', '2026-03-10 03:05'],
    ['a day period the locale cannot read', true, 'am-pm', day(2026, 3, 10, 15, 5), 'xy', undefined],
  ])('typing %s', async (_name, twelveHour, name, start, typed, expected) => {
    const { type, reported } = await openPicker(start, twelveHour);
    await type(name, typed);
    expect(reported.map(text)).toEqual(expected ? [expected] : []);
  });

  // The field already shows 12 at noon and midnight, so 12 is typed key by key over the selected text.
  it.each<[string, Date, string[]]>([
    ['12:30 PM', day(2026, 3, 10, 12, 30), ['2026-03-10 13:30', '2026-03-10 12:30']],
    ['12:00 AM', day(2026, 3, 10, 0, 0), ['2026-03-10 01:00', '2026-03-10 00:00']],
  ])('typing 1 then 12 over the hour at %s stays in that half of the day', async (_name, start, expected) => {
    // The second entry works from the value the first one produced: 12:30 becomes 13:30, which is
    // still afternoon, so 12 gives 12:30 again and not 00:30.
    const { type, reported } = await openPicker(start);
    await type('hour', '1');
    await type('hour', '12');
    expect(reported.map(text)).toEqual(expected);
  });

  // The hour step has already been reported by the time Escape arrives, so cancelling needs a
  // second report with the value from mounting.
  it('Escape reports the start value as it goes away and focuses the opener after 0 ms', async () => {
    const { key, reported } = await openPicker(day(2026, 3, 10, 15, 5));
    await key('hour', 38);
    await key('min', 27);
    expect(document.getElementById('time-picker')).toBeNull();
    expect(reported.map(text)).toEqual(['2026-03-10 16:05', '2026-03-10 15:05']);
    expect(document.activeElement!.id).toBe('opener');
  });

  // A single report proves that closing with Enter does not send the start value.
  it('Enter keeps the last value', async () => {
    const { key, reported } = await openPicker(day(2026, 3, 10, 15, 5));
    await key('hour', 38);
    await key('hour', 13);
    expect(document.getElementById('time-picker')).toBeNull();
    expect(reported.map(text)).toEqual(['2026-03-10 16:05']);
  });

  // The last field depends on the locale: AM/PM with 12 hours, the minute with 24.
  it.each([true, false])('Tab in the last field (12-hour %s) closes and focuses the element after the opener', async (twelveHour) => {
    const { key } = await openPicker(day(2026, 3, 10, 15, 5), twelveHour);
    await key(twelveHour ? 'am-pm' : 'min', 9);
    expect(document.getElementById('time-picker')).toBeNull();
    expect(document.activeElement!.id).toBe('next');
  });

  it('Shift+Tab in the hour field closes and focuses the opener; Tab between fields leaves it open', async () => {
    const { key } = await openPicker(day(2026, 3, 10, 15, 5));
    // `fireEvent` returns false when a handler prevented the default. True here means the browser
    // is left to move focus to the next field.
    const between = fireEvent.keyDown(document.querySelector('.hour-input input')!, { which: 9, keyCode: 9 });
    expect(between).toBe(true);
    expect(document.getElementById('time-picker')).not.toBeNull();
    await key('hour', 9, { shiftKey: true });
    expect(document.getElementById('time-picker')).toBeNull();
    expect(document.activeElement!.id).toBe('opener');
  });

  it('stops every key at the picker', async () => {
    const outer = vi.fn();
    document.addEventListener('keydown', outer);
    const { field } = await openPicker(day(2026, 3, 10, 15, 5));
    // A letter key has no action in the picker, so this shows that propagation stops for unhandled
    // keys too, in a field and on a button.
    fireEvent.keyDown(field('hour'), { which: 65, keyCode: 65 });
    fireEvent.keyDown(document.querySelector('.add-hour-btn')!, { which: 65, keyCode: 65 });
    document.removeEventListener('keydown', outer);
    expect(outer).not.toHaveBeenCalled();
  });

  // The second step starts from the first one's 15:04, and 12 hours more cross midnight to 03:04
  // on 11 March.
  it('a button click steps; Space released on a button steps once', async () => {
    const { reported } = await openPicker(day(2026, 3, 10, 15, 5));
    fireEvent.click(document.querySelector('.sub-min-btn')!);
    fireEvent.keyUp(document.querySelector('.add-am-pm-btn')!, { which: 32, keyCode: 32 });
    expect(reported.map(text)).toEqual(['2026-03-10 15:04', '2026-03-11 03:04']);
  });

  it.each<[string, Date | undefined]>([
    ['without currentDate', undefined],
    ['with Invalid Date', new Date(NaN)],
  ])('%s: steps and keys do nothing and no value attribute reads NaN', async (_name, start) => {
    // With no valid start there is no working value, so the key and the click have nothing to step
    // from.
    const { key, field, reported } = await openPicker(start);
    await key('hour', 38);
    fireEvent.click(document.querySelector('.add-hour-btn')!);
    expect(reported).toEqual([]);
    expect(field('hour').hasAttribute('aria-valuenow')).toBe(false);
  });
});

describe('TimePicker target', () => {
  it('anchors to nothing for a text that is no valid selector, and never throws', async () => {
    const errors = vi.spyOn(console, 'error');
    // Rendered without the owner, since the case concerns resolving the target, which the
    // constructor already does.
    render(<TimePickerComponent currentDate={day(2026, 3, 10, 15, 5)} target="[[not a selector" localize={timeLocalize(true)} onChangeValue={vi.fn()} />);
    await advance(20);
    expect(document.getElementById('time-picker')).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
