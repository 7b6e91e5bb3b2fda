/*
 * Runs the time field with the real formatter in several locales, on a fake clock that stands at
 * 11:20 on 10 March 2026. renderInput mounts the field and hands back helpers that type a text or
 * switch the breakpoint. Because parsing and formatting finish on timers, each helper advances the
 * clock before the test looks at the result. Switching the breakpoint on a mounted field is how
 * the tests see both text forms of one value.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Locale } from '../../../../localization/binding';
import { PackageVernacleFormat, resetVernacleFormatState } from '../../../../localization/format/testing';
import { StandaloneVernacle } from '../../../../localization/translator';
import { advance, day } from '../testing/fixtures';
import { TimePickerInput } from './TimePickerInput';
import type { TimePickerInputProps } from './TimePickerInput.types';

/**
 * Holds just the member that the field's render calls; the cast stands in for the rest of the
 * type.
 */
const windowSize = (small: boolean) => ({ isSmallBreakpoint: () => small }) as unknown as TimePickerInputProps['MirvoWindowSize'];

// The fake clock must be in place before a render, so that the timers the field starts are ones
// `advance` can drive.
beforeEach(() => {
  resetVernacleFormatState();
  vi.useFakeTimers();
  vi.setSystemTime(day(2026, 3, 10, 11, 20));
});
// Unmounting comes first, while the fake clock is still installed, so timers the field started
// there are also cleared there.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The time field under a provider with the real formatter and CLDR data of `locale`. */
async function renderInput(locale: string, props: Partial<TimePickerInputProps> = {}) {
  const translator = new StandaloneVernacle(() => ({}));
  const format = new PackageVernacleFormat(translator);
  const onValidateTime = vi.fn();
  // Later props win, so `setSmall` replaces just the window size. The element types stay the same
  // between renders, so the mounted field keeps its state.
  const tree = (next: Partial<TimePickerInputProps>) => (
    <Locale locale={locale} vernacleInstance={translator} vernacleFormatInstance={format}>
      <TimePickerInput onValidateTime={onValidateTime} timePickerToggleButtonAriaLabel="Open" {...props} {...next} />
    </Locale>
  );
  const view = render(tree({}));
  await advance(30);
  // Looked up again at each call, so no test holds on to an element that a breakpoint change has
  // replaced.
  const input = () => view.container.querySelector('input')!;
  const setSmall = async (small: boolean) => {
    view.rerender(tree({ MirvoWindowSize: windowSize(small) }));
    await advance(30);
  };
  const type = async (text: string) => {
    fireEvent.change(input(), { target: { value: text } });
    await advance(30);
  };
  return { ...view, input, setSmall, type, onValidateTime };
}

describe('TimePickerInput', () => {
  it('with startDate 15:05 in English shows 3:05 PM and 15:05 natively, valid once after mount', async () => {
    const { input, setSmall, onValidateTime } = await renderInput('en', { startDate: day(2026, 3, 10, 15, 5) });
    expect(input().value).toBe('3:05 PM');
    expect(input().type).toBe('text');
    expect(onValidateTime.mock.calls).toEqual([[true]]);
    // Nothing is typed between the two checks: 15:05 comes from the state that was filled along
    // with 3:05 PM.
    await setSmall(true);
    expect(input().type).toBe('time');
    expect(input().value).toBe('15:05');
  });

  it('typing 9:30 AM reports valid and gives the time form 09:30; 9:3x reports invalid and changes nothing', async () => {
    const { input, type, setSmall, onValidateTime } = await renderInput('en', { startDate: day(2026, 3, 10, 15, 5) });
    await type('9:30 AM');
    expect(onValidateTime).toHaveBeenLastCalledWith(true);
    await type('9:3x');
    expect(onValidateTime).toHaveBeenLastCalledWith(false);
    expect(input().value).toBe('9:3x');
    // The rejected 9:3x stays in the text form, while the time form still has 09:30 from the last
    // text that parsed.
    await setSmall(true);
    expect(input().value).toBe('09:30');
  });

  // The fourth column appears in the test's title alone; the callback takes the first three.
  it.each<[string, string, string, string]>([
    ['en', '07:45', '7:45 AM', '15:05 gives 3:05 PM'],
    ['de-de', '07:45', '07:45', '24-hour'],
    ['ko-kr', '07:45', '오전 7:45', 'day period first'],
  ])('in %s typing %s in the native field gives the text form %s (%s)', async (locale, typed, expected) => {
    // Starts at the small breakpoint, so the text goes to the native field. The start value is the
    // clock's 11:20, so a 7:45 in the text form can come only from the typing.
    const { input, type, setSmall, onValidateTime } = await renderInput(locale, { MirvoWindowSize: windowSize(true) });
    await type(typed);
    expect(onValidateTime).toHaveBeenLastCalledWith(true);
    await setSmall(false);
    expect(input().value).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['en', '3:05 PM', '15:05'],
    ['de-de', '15:05', '15:05'],
    ['ko-kr', '오후 3:05', '15:05'],
  ])('in %s the start value 15:05 shows as %s and natively as %s', async (locale, text, time) => {
    const { input, setSmall } = await renderInput(locale, { startDate: day(2026, 3, 10, 15, 5) });
    expect(input().value).toBe(text);
    await setSmall(true);
    expect(input().value).toBe(time);
  });

  // The start value is 9:00, so 15:05 cannot be left over from mounting.
  it('in a 24-hour locale typing 15:05 in the text field gives the time form 15:05', async () => {
    const { type, setSmall, input } = await renderInput('de-de', { startDate: day(2026, 3, 10, 9, 0) });
    await type('15:05');
    await setSmall(true);
    expect(input().value).toBe('15:05');
  });

  it('the clock button on an invalid text opens the picker on the time of the click; Escape returns to it', async () => {
    const { input, type, container } = await renderInput('en', { startDate: day(2026, 3, 10, 15, 5) });
    // Makes the field invalid, so the click takes the clock's 11:20 and drops the 15:05 it started
    // with.
    await type('nonsense');
    fireEvent.click(container.querySelector('button[aria-label="Open"]')!);
    await advance(30);
    expect(input().value).toBe('11:20 AM');
    expect(document.getElementById('time-picker')).not.toBeNull();
    const hour = document.querySelector('.hour-input input')!;
    // Arrow up in the hour field adds one hour, 11:20 to 12:20, which also crosses from AM to PM.
    fireEvent.keyDown(hour, { which: 38, keyCode: 38 });
    await advance(30);
    expect(input().value).toBe('12:20 PM');
    // Escape gives back the time the picker opened with, 11:20, and not the earlier 15:05.
    fireEvent.keyDown(hour, { which: 27, keyCode: 27 });
    await advance(30);
    expect(document.getElementById('time-picker')).toBeNull();
    expect(input().value).toBe('11:20 AM');
  });

  it('Enter in the picker keeps its last time', async () => {
    const { input, container } = await renderInput('en', { startDate: day(2026, 3, 10, 15, 5) });
    fireEvent.click(container.querySelector('button[aria-label="Open"]')!);
    await advance(30);
    const minute = document.querySelector('.min-input input')!;
    // Page down in the minute field takes off ten minutes: 15:05 becomes 14:55, so the hour
    // changes too.
    fireEvent.keyDown(minute, { which: 34, keyCode: 34 });
    await advance(30);
    fireEvent.keyDown(minute, { which: 13, keyCode: 13 });
    await advance(30);
    expect(document.getElementById('time-picker')).toBeNull();
    expect(input().value).toBe('2:55 PM');
  });
});
