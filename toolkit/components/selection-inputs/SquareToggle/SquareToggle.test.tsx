/*
 * Renders the toggle into a jsdom-style document and checks it from the outside, through the
 * radios, labels and class names that land in the DOM. Reports are collected by a mock passed as
 * the change callback, and its full call list is compared, so an extra report fails as surely as a
 * missing one. The queries search the whole document rather than one container, which makes the
 * cleanup between tests necessary.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { SquareToggle } from './SquareToggle';
import { SquareToggleType } from './SquareToggle.types';
import type { SquareToggleOption } from './SquareToggle.types';

/**
 * Combined with the group "view" these ids give the element ids view-grid and view-list.
 */
const options: SquareToggleOption[] = [
  { id: 'grid', altText: 'Grid view', iconProps: { iconName: 'search' } },
  { id: 'list', altText: 'List view', iconProps: { iconName: 'close' } },
];
/**
 * Queries afresh at each call, in document order, so a check after a click sees the current state.
 */
const radios = () => Array.from(document.querySelectorAll<HTMLInputElement>('input[type="radio"]'));

// A toggle left over from an earlier test would add its radios to the next test's list.
afterEach(cleanup);

describe('SquareToggle', () => {
  it('ids its radios by group and option id and reports the option id, never the element id', () => {
    const onChanged = vi.fn();
    render(<SquareToggle options={options} radioGroup="view" selectedId="grid" onChanged={onChanged} />);
    expect(radios().map((r) => r.id)).toEqual(['view-grid', 'view-list']);
    expect(document.querySelector('label[for="view-list"]')).not.toBeNull();
    // Clicking the label activates its radio, which works only while the label's target matches
    // the radio's id. The report must be "list", the radio's value, although the element is
    // view-list.
    fireEvent.click(document.querySelector('label[for="view-list"]')!);
    expect(onChanged.mock.calls).toEqual([['list']]);
  });

  it('keeps the owner selection when the owner ignores a report; the selected option reports nothing', () => {
    const onChanged = vi.fn();
    render(<SquareToggle options={options} radioGroup="view" selectedId="grid" onChanged={onChanged} />);
    // The selectedId prop stays "grid", so React puts the check back on the first radio once the
    // event is over. The click on that radio then changes nothing and fires no second report.
    fireEvent.click(radios()[1]);
    expect(radios().map((r) => r.checked)).toEqual([true, false]);
    fireEvent.click(radios()[0]);
    expect(onChanged.mock.calls).toEqual([['list']]);
  });

  it('without radioGroup each toggle takes its own generated group', () => {
    render(
      <>
        <SquareToggle options={options} />
        <SquareToggle options={options} />
      </>,
    );
    // Indexes 0 and 1 belong to the first toggle, 2 and 3 to the second.
    const names = radios().map((r) => r.name);
    expect(names[0]).toBe(names[1]);
    expect(names[2]).not.toBe(names[0]);
    for (const radio of radios()) expect(radio.id.startsWith('undefined')).toBe(false);
  });

  // The value 5 is outside the enum: the hook is undefined, so both class checks below expect
  // false and the root stands without a size class.
  it.each([
    [SquareToggleType.normal, 'zv-square-toggle-normal'],
    [SquareToggleType.fillContainer, 'zv-square-toggle-fill-container'],
    [5 as SquareToggleType, undefined],
  ])('type %s gives the size hook %s', (type, hook) => {
    render(<SquareToggle options={[]} type={type} />);
    const root = document.querySelector('.zv-square-toggle')!;
    expect(root.classList.contains('zv-square-toggle-normal')).toBe(hook === 'zv-square-toggle-normal');
    expect(root.classList.contains('zv-square-toggle-fill-container')).toBe(hook === 'zv-square-toggle-fill-container');
  });

  it('shows each option name to screen readers and as a tooltip; no option selected for an unknown id', () => {
    render(<SquareToggle options={options} radioGroup="g" selectedId="none" />);
    expect(Array.from(document.querySelectorAll('.sr-only')).map((el) => el.textContent)).toEqual(['Grid view', 'List view']);
    expect(Array.from(document.querySelectorAll('.zv-square-toggle-option')).map((el) => el.getAttribute('title'))).toEqual(['Grid view', 'List view']);
    expect(radios().some((r) => r.checked)).toBe(false);
  });
});
