/*
 * Drives the date picker through its DOM on a fake clock. A mock locale parses and formats English
 * short dates, and a helper renders the picker and hands back functions that type, wait and read
 * the field. Formatting, parsing of typed text and validation happen after the event that causes
 * them, so a case acts, advances the clock and then looks at the result. The cases cover typing,
 * the calendar with its focus moves, the switch between text and native field, and unmounting.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Locale } from '../../../../localization/binding';
import type { LocalizeObject } from '../../../../localization/binding';
import { ILocaleDateFormat } from '../../../../localization/format/enums';
import { createMockLocalize, day, markElementsVisible } from '../testing/fixtures';
import { DatePicker, DatePickerComponent } from './DatePicker';
import type { DatePickerProps } from './DatePicker.types';

const EMPTY = 'Please type a date';
const INVALID = 'Incorrect date format. Please type a date in this format: 1/31/99';
// The parse keeps the time of day of "now", as the real one does without a base date.
const NOW = { hours: 13, minutes: 45, seconds: 12, ms: 345 };

/** English short dates (M/D/YY) and native yyyy-MM-dd texts, like the locale's parse and format. */
function englishLocalize(overrides: Partial<LocalizeObject> = {}): LocalizeObject {
  // A key without a text of its own comes back as itself, so a case can recognise a calendar text
  // by its key.
  return createMockLocalize({
    translate: vi.fn((key: string) => ({ 'zvToolkit.calendar.validate.empty': EMPTY, 'zvToolkit.calendar.validate.invalid': INVALID })[key] ?? key),
    parseDate: vi.fn((text: string) => {
      const iso = /^(\d{4})-(\d+)-(\d+)$/.exec(text);
      const short = /^(\d{1,2})\/(\d{1,2})\/(\d{2})$/.exec(text);
      // A two-digit year is read as 20xx: '3/5/18' gives 2018, 3, 5. A text in neither form gives
      // zeros, which the next check turns into an empty result.
      const [year, month, date] = iso ? [+iso[1], +iso[2], +iso[3]] : short ? [2000 + +short[3], +short[1], +short[2]] : [0, 0, 0];
      // '31/1/99' matches the short form but fails here, as 31 is taken as the month. The failure
      // value is an empty string, not undefined.
      if (!year || month > 12 || date > 31) return '';
      return new Date(year, month - 1, date, NOW.hours, NOW.minutes, NOW.seconds, NOW.ms);
    }),
    formatDate: vi.fn((date: Date, format?: ILocaleDateFormat) => {
      const pad = (n: number) => String(n).padStart(2, '0');
      if (format === ILocaleDateFormat.ISO) return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      if (format === ILocaleDateFormat.Short) return `${date.getMonth() + 1}/${date.getDate()}/${String(date.getFullYear()).slice(2)}`;
      // Other formats keep their name in the text, so a case can tell which format was asked for,
      // as in 'full Mon Mar 05 2018'.
      return `${format?.toString()} ${date.toDateString()}`;
    }),
    getFirstDayOfTheWeek: vi.fn(() => 'sun' as const),
    ...overrides,
  });
}

const windowSize = (small: boolean) => ({ isSmallBreakpoint: () => small }) as unknown as DatePickerProps['MirvoWindowSize'];

// The kit's tab order search passes over elements it takes for hidden, so this must come before
// the cases that follow the focus.
beforeAll(markElementsVisible);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers cleared on unmount belong to the
  // clock that set them.
  cleanup();
  vi.useRealTimers();
});

function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onChangeDate = vi.fn();
  const localize = props.localize ?? englishLocalize();
  // The props of the case come last and win over the defaults. The component is rendered without
  // its wrappers, so it needs localize and the window size as props.
  const all: DatePickerProps = { label: 'Due date', onChangeDate, localize, MirvoWindowSize: windowSize(false), ...props };
  const inLocale = (picker: DatePickerProps) => (
    <Locale mockLocalize={localize}>
      <DatePickerComponent {...picker} />
    </Locale>
  );
  const view = render(inLocale(all));
  // Looked up again at each call, so a case never holds on to an element that a render has
  // replaced.
  const input = () => view.container.querySelector('input')!;
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  const message = () => document.querySelector('[data-automation-id="error-message"]')?.textContent ?? '';
  // Updates inside act are applied at its end, as the page applies them between tasks: advance in small steps.
  const wait = async (ms: number) => {
    // Adds up to exactly ms: wait(1) makes one step of 1, and wait(250) makes 25 steps of 10 and a
    // last one of 0.
    for (let passed = 0; passed <= ms; passed += 10) await act(() => vi.advanceTimersByTimeAsync(Math.min(10, ms - passed)));
  };
  const button = () => view.container.querySelector<HTMLButtonElement>('.ms-TextField-fieldGroup button');
  // Merges over the props of the first render, not over those of an earlier rerender.
  const rerender = (next: Partial<DatePickerProps>) => view.rerender(inLocale({ ...all, ...next }));
  return { ...view, input, type, message, wait, button, onChangeDate, localize, rerender };
}

describe('DatePicker', () => {
  it('shows the empty message from load without initialDate', async () => {
    const { input, message, wait } = renderPicker();
    await wait(1);
    expect(input().value).toBe('');
    expect(message()).toBe(EMPTY);
  });

  it.each(['3/5/18', '2018-03-05'])('typing %s reports 5 March 2018 at 00:00:00.000', async (text) => {
    const { type, wait, onChangeDate, message } = renderPicker();
    type(text);
    // Typing alone reports nothing yet: the parse runs in a later task.
    expect(onChangeDate).not.toHaveBeenCalled();
    await wait(250);
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    // The mock parse returns 13:45:12.345, so this equality holds only because the picker rebuilds
    // the date from its year, month and day.
    expect(onChangeDate.mock.calls[0][0]).toEqual(day(2018, 3, 5));
    expect(onChangeDate.mock.calls[0][0].getMilliseconds()).toBe(0);
    expect(message()).toBe('');
  });

  it('typing 31/1/99 reports nothing and shows the invalid message after the delay; deleting shows the empty one', async () => {
    const { type, wait, onChangeDate, message } = renderPicker();
    type('31/1/99');
    // 150 ms is inside the default delay of 200 ms; the next 60 ms bring the total to 210 and pass
    // it.
    await wait(150);
    expect(message()).toBe('');
    await wait(60);
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(message()).toBe(INVALID);
    type('');
    await wait(250);
    expect(message()).toBe(EMPTY);
  });

  it('after fast typing the last text decides', async () => {
    const { type, wait, message, onChangeDate } = renderPicker();
    type('3/5/18');
    // No time passes between the two texts, so both parses are still pending when the second is
    // typed.
    type('3/5/18x');
    await wait(250);
    expect(message()).toBe(INVALID);
    type('3/5/1');
    type('3/5/18');
    await wait(250);
    expect(message()).toBe('');
    // One report for each '3/5/18'. The first counts too, although '3/5/18x' followed at once,
    // since a newer text does not cancel an older parse.
    expect(onChangeDate).toHaveBeenCalledTimes(2);
  });

  it.each<[boolean, string, string, boolean]>([
    [false, 'text', '3/5/18', true],
    [true, 'date', '2018-03-05', false],
  ])('small breakpoint %s: initialDate shows in a %s field as %s', async (small, type, text, hasButton) => {
    const { input, wait, button } = renderPicker({ initialDate: day(2018, 3, 5), MirvoWindowSize: windowSize(small) });
    // The initial date is formatted after mounting, so the first render is still empty.
    expect(input().value).toBe('');
    await wait(1);
    expect(input().type).toBe(type);
    expect(input().value).toBe(text);
    expect(!!button()).toBe(hasButton);
  });

  it.each<[string, unknown]>([
    ['Invalid Date', new Date(NaN)],
    ['a text', '2018-03-05'],
  ])('an initialDate that is %s leaves the field empty', async (_name, initialDate) => {
    // Both values reach the picker at runtime, whatever the type says; its date check refuses them
    // and nothing is formatted.
    const { input, wait } = renderPicker({ initialDate: initialDate as Date });
    await wait(10);
    expect(input().value).toBe('');
  });

  it('opens the calendar above the field focused on the typed day, and reports a picked day before the text changes', async () => {
    const texts: string[] = [];
    const { type, wait, button, input, onChangeDate } = renderPicker();
    // Records what the field shows at the moment of each report, which proves the order of report
    // and text change.
    onChangeDate.mockImplementation(() => texts.push(input().value));
    type('3/5/18');
    await wait(250);
    fireEvent.click(button()!);
    await wait(100);
    expect(document.querySelector('.ms-DatePicker')).not.toBeNull();
    // The calendar received the typed day as its value, and focus went to that day once the
    // callout was positioned.
    expect(document.activeElement!.getAttribute('aria-label')).toBe('full Mon Mar 05 2018');
    // Forgets the report caused by typing, so the counts below belong to the picked day.
    onChangeDate.mockClear();
    texts.length = 0;
    fireEvent.click(document.querySelector('[aria-label="full Tue Mar 20 2018"]')!);
    // The callout is gone straight after the click, before the clock moves and the pick is
    // reported.
    expect(document.querySelector('.ms-DatePicker')).toBeNull();
    await wait(1);
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    expect(onChangeDate.mock.calls[0][0]).toEqual(new Date(2018, 2, 20));
    // The report came while the field still held the old text; '3/20/18' followed after it.
    expect(texts).toEqual(['3/5/18']);
    expect(input().value).toBe('3/20/18');
  });

  it.each<[string, string]>([
    ['', 'an empty text'],
    ['xyz', 'an unknown code'],
  ])('with %j as the first day (%s) the calendar still opens, Sunday first', async (code) => {
    const localize = englishLocalize({ getFirstDayOfTheWeek: vi.fn(() => code as never) });
    const { button, wait } = renderPicker({ localize });
    fireEvent.click(button()!);
    await wait(100);
    // The mock returns the key for this text, so the first column header names the weekday the
    // calendar starts with.
    expect(document.querySelector('th abbr')!.textContent).toBe('zvToolkit.calendar.strings.shortDays.sunday');
  });

  it('takes the locale first day for the calendar', async () => {
    const localize = englishLocalize({ getFirstDayOfTheWeek: vi.fn(() => 'mon' as const) });
    const { button, wait } = renderPicker({ localize });
    fireEvent.click(button()!);
    await wait(100);
    expect(document.querySelector('th abbr')!.textContent).toBe('zvToolkit.calendar.strings.shortDays.monday');
  });

  it('Escape closes the calendar; Tab on go-to-today closes it and focuses what follows the button; Shift+Tab the input', async () => {
    document.body.insertAdjacentHTML('beforeend', '<button id="after">after</button>');
    const { button, wait, input } = renderPicker();
    // appendChild moves the existing button behind the rendered picker, which makes it the next
    // tab stop after the calendar button.
    document.body.appendChild(document.getElementById('after')!);
    fireEvent.click(button()!);
    await wait(100);
    // 27 is the key code of Escape, and 9 below is that of Tab.
    fireEvent.keyDown(document.activeElement!, { which: 27, keyCode: 27 });
    expect(document.querySelector('.ms-DatePicker')).toBeNull();
    fireEvent.click(button()!);
    await wait(100);
    fireEvent.keyDown(document.querySelector('.js-goToday')!, { which: 9, keyCode: 9 });
    expect(document.querySelector('.ms-DatePicker')).toBeNull();
    // Focus moves in a timeout after closing, so the clock has to advance before it is checked.
    await wait(1);
    expect(document.activeElement!.id).toBe('after');
    fireEvent.click(button()!);
    await wait(100);
    // Going backwards, the search starts from the calendar button, and the tab stop before it is
    // the input.
    fireEvent.keyDown(document.querySelector('.js-prevMonth')!, { which: 9, keyCode: 9, shiftKey: true });
    await wait(1);
    expect(document.activeElement).toBe(input());
    // This button was added by hand, so cleanup() would leave it in the page for later cases.
    document.getElementById('after')!.remove();
  });

  it('disabled: the field and the calendar button are disabled', async () => {
    const { input, button } = renderPicker({ disabled: true });
    expect(input().disabled).toBe(true);
    expect(button()!.disabled).toBe(true);
  });

  it('renders nothing while a validation text is empty', async () => {
    // Both messages are empty here; one empty message is enough for render to return null.
    const localize = englishLocalize({ translate: vi.fn(() => '') });
    const { container } = renderPicker({ localize });
    expect(container.querySelector('.ms-TextField')).toBeNull();
  });

  it('an unmount with a call pending changes nothing', async () => {
    const errors = vi.spyOn(console, 'error');
    const { type, unmount, onChangeDate, localize } = renderPicker();
    type('3/5/18');
    unmount();
    // Runs well past the parse and the validation delay, so a timer that survived the unmount
    // would show itself.
    await vi.advanceTimersByTimeAsync(500);
    expect(localize.parseDate).not.toHaveBeenCalledWith('3/5/18', ILocaleDateFormat.Short);
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('rewrites a text that parses in the new form when the window crosses the small breakpoint; other texts stay', async () => {
    const { input, wait, rerender, type, localize } = renderPicker({ initialDate: day(2018, 3, 5) });
    await wait(1);
    // Crossing the breakpoint is noticed in componentDidUpdate, which starts the rewrite; the
    // short wait lets its parse and format finish.
    rerender({ MirvoWindowSize: windowSize(true) });
    await wait(1);
    expect(input().value).toBe('2018-03-05');
    rerender({ MirvoWindowSize: windowSize(false) });
    await wait(1);
    expect(input().value).toBe('3/5/18');
    // The mock cannot parse this text, so the rewrite stops before the format step and the count
    // of format calls stays the same.
    type('31/1/99');
    await wait(5);
    const formats = vi.mocked(localize.formatDate).mock.calls.length;
    rerender({ MirvoWindowSize: windowSize(true) });
    await wait(5);
    expect(vi.mocked(localize.formatDate).mock.calls.length).toBe(formats);
  });

  it('DatePicker is localized and follows the window size', async () => {
    const localize = englishLocalize();
    render(
      <Locale mockLocalize={localize}>
        <DatePicker label="Due" onChangeDate={vi.fn()} />
      </Locale>,
    );
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The wrappers supply the locale and window size here, so the expected type follows from the
    // test window's own width, with 640 still counting as small.
    expect(document.querySelector('input')!.type).toBe(window.innerWidth <= 640 ? 'date' : 'text');
  });
});
