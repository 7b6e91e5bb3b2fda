/*
 * Checks the two-state and three-state checkboxes at two levels: class-name functions called
 * directly with state flags, and rendered components driven by DOM events. Generated class names
 * are compared with one another, since their text is not fixed, while hook classes are checked by
 * name. Rendered tests look elements up in the whole document, so the cleanup after each test is
 * what keeps them apart. Memoized styles and the stylesheet outlive that cleanup and are shared
 * between tests.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { KeyCodes, setWarningCallback } from '@fluentui/utilities';
import { getStylesheet } from '../../../foundation/styling/merge-styles/Stylesheet';
import { getTheme } from '../selectionStyling';
import { Checkbox } from './Checkbox';
import { getClassNames } from './Checkbox.classNames';
import { MS_CHECKBOX_TRANSITION_DURATION, getStyles } from './Checkbox.styles';
import { TestableTriStateCheckbox, TriStateCheckbox } from './TriStateCheckbox';
import { getTriStateClassNames, getTriStateStyles } from './TriStateCheckbox.styles';
import { CheckStateTypesEnum } from './TriStateCheckbox.types';
import type { TriStateCheckboxProps } from './TriStateCheckbox.types';

/**
 * Looked up again at each call, so it finds the current element after a rerender. With several
 * checkboxes on the page it gives the first.
 */
const input = () => document.querySelector('input') as HTMLInputElement;
const root = () => document.querySelector('.ms-Checkbox') as HTMLElement;
const has = (el: Element, cls: string) => el.classList.contains(cls);

afterEach(() => {
  // Unmounting comes before the return to real timers, so a component clears its timers on the
  // same clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('checkbox class names', () => {
  const styles = getStyles(getTheme());
  // After the name come disabled, checked and reversed, then the classes required and those
  // forbidden. Checked and disabled are independent, so a disabled checked box carries both hooks.
  it.each([
    ['enabled, unchecked', false, false, false, ['ms-Checkbox', 'is-enabled'], ['is-checked', 'is-disabled', 'reversed']],
    ['enabled, checked', false, true, false, ['is-checked', 'is-enabled'], ['is-disabled']],
    ['disabled, checked', true, true, false, ['is-checked', 'is-disabled'], ['is-enabled']],
    ['reversed', false, false, true, ['reversed'], []],
  ] as const)('root hooks: %s', (_name, disabled, checked, reversed, present, absent) => {
    // Splitting gives whole class names, so a name that is merely part of a longer one does not
    // count. The caller's class `mine` has to be present in each state.
    const names = getClassNames(styles, disabled, checked, reversed, 'mine').root.split(' ');
    for (const cls of [...present, 'mine']) expect(names).toContain(cls);
    for (const cls of absent) expect(names).not.toContain(cls);
  });

  it('keeps the hook classes the hover rules select, and reuses one record for the same inputs', () => {
    const a = getClassNames(styles, false, false, false, undefined);
    // `mergeStyles` keeps plain class names and puts the generated one after them, so the hook is
    // the first word.
    expect(a.checkbox.split(' ')[0]).toBe('ms-Checkbox-checkbox');
    expect(a.checkmark.split(' ')[0]).toBe('zv-Checkbox-checkmark');
    expect(a.text.split(' ')[0]).toBe('ms-Checkbox-text');
    expect(a.checkboxInput.split(' ')[0]).toBe('zv-Checkbox-checkboxInput');
    // `toBe` asks for the same object, not an equal one. That works because `styles` comes from a
    // memoized function too and is the same object at each call.
    expect(getClassNames(styles, false, false, false, undefined)).toBe(a);
    expect(getStyles(getTheme())).toBe(styles);
    // Each state has its own generated classes.
    expect(getClassNames(styles, false, true, false, undefined).checkbox).not.toBe(a.checkbox);
    // Disabling changes the label as well: it loses the hover selectors and gains the default
    // cursor.
    expect(getClassNames(styles, true, false, false, undefined).label).not.toBe(a.label);
  });

  it('exposes the shared transition duration', () => {
    expect(MS_CHECKBOX_TRANSITION_DURATION).toBe(200);
  });
});

describe('Checkbox', () => {
  it('uncontrolled: starts unchecked and toggles, reporting each new value', () => {
    const onChange = vi.fn();
    render(<Checkbox label="Agree" onChange={onChange} />);
    // A click on a label activates the input bound to it, so this also tests the binding; the
    // second click goes to the input itself.
    fireEvent.click(document.querySelector('label')!);
    // The second argument of `onChange` is the new value.
    expect(onChange.mock.calls[0][1]).toBe(true);
    expect(input().checked).toBe(true);
    expect(has(root(), 'is-checked')).toBe(true);
    fireEvent.click(input());
    expect(onChange.mock.calls[1][1]).toBe(false);
    expect(has(root(), 'is-checked')).toBe(false);
  });

  // `reported` is the value the click asks for, `shown` the one left afterwards. With `checked:
  // false` and an owner that does not rerender, the handler gets true while the input stays false.
  it.each([
    ['controlled false, owner ignores: reports true and stays unchecked', { checked: false }, true, false],
    ['controlled true, owner ignores: reports false and stays checked', { checked: true }, false, true],
    ['default checked: reports false and unchecks', { defaultChecked: true }, false, false],
  ] as const)('%s', (_name, props, reported, shown) => {
    const onChange = vi.fn();
    render(<Checkbox {...props} onChange={onChange} />);
    fireEvent.click(input());
    // Comparing the whole list also proves that one click makes one report.
    expect(onChange.mock.calls.map((call) => call[1])).toEqual([reported]);
    expect(input().checked).toBe(shown);
    expect(has(root(), 'is-checked')).toBe(shown);
  });

  it('keeps the last given checked value when checked goes away, then toggles itself', () => {
    const { rerender } = render(<Checkbox checked={true} />);
    // Without `checked` the component goes on from the last value it was given, true, and from
    // then on a click changes it without an owner: true becomes false.
    rerender(<Checkbox />);
    expect(input().checked).toBe(true);
    fireEvent.click(input());
    expect(input().checked).toBe(false);
  });

  it('given checked and defaultChecked, checked decides and the base warns', () => {
    const warnings: string[] = [];
    setWarningCallback((message) => warnings.push(message));
    try {
      render(<Checkbox checked={false} defaultChecked={true} />);
    } finally {
      // The callback is global to the library, so it is reset even when rendering throws; later
      // tests would otherwise write into this array.
      setWarningCallback(undefined);
    }
    expect(input().checked).toBe(false);
    // One message must name both props. `defaultChecked` does not itself contain `checked` in
    // lower case, so the two conditions are separate.
    expect(warnings.some((w) => w.includes('checked') && w.includes('defaultChecked'))).toBe(true);
  });

  it('disabled: reports nothing', () => {
    const onChange = vi.fn();
    render(<Checkbox disabled onChange={onChange} />);
    fireEvent.click(input());
    expect(onChange).not.toHaveBeenCalled();
    expect(input().getAttribute('aria-disabled')).toBe('true');
  });

  it('generates distinct ids and binds each label to its own input', () => {
    render(
      <>
        <Checkbox label="One" />
        <Checkbox label="Two" />
      </>,
    );
    const inputs = Array.from(document.querySelectorAll('input'));
    // The number depends on how many ids were made before, so the test checks the pattern and the
    // difference, not a fixed value.
    expect(inputs[0].id).toMatch(/^checkbox-\d+$/);
    expect(inputs[0].id).not.toBe(inputs[1].id);
    expect(document.querySelectorAll('label')[1].getAttribute('for')).toBe(inputs[1].id);
  });

  it('calls the input focus handler and replaces an inputProps aria-label with ariaLabel', () => {
    const onFocus = vi.fn();
    const onChange = vi.fn();
    // From `inputProps` the focus handler and the title reach the input, while its `onChange` is
    // not called and its aria-label gives way to `ariaLabel`. A native checkbox exposes its own
    // state, so no aria-checked is expected.
    render(<Checkbox ariaLabel="Mine" inputProps={{ onFocus, onChange, 'aria-label': 'Theirs', title: 'tip' }} />);
    fireEvent.focus(input());
    fireEvent.click(input());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(input().getAttribute('aria-label')).toBe('Mine');
    expect(input().title).toBe('tip');
    expect(input().hasAttribute('aria-checked')).toBe(false);
  });

  it('shows no text element without a label, and a reversed root for any boxSide but start', () => {
    render(<Checkbox boxSide="end" />);
    expect(document.querySelector('.ms-Checkbox-text')).toBeNull();
    expect(has(root(), 'reversed')).toBe(true);
  });

  it('focus() and checked through componentRef', () => {
    // `componentRef` receives the handle during mounting, so `handle` is set once `render`
    // returns.
    let handle: { focus(): void; checked: boolean } | null = null;
    render(<Checkbox defaultChecked componentRef={(h) => (handle = h)} />);
    // `act` applies the updates that focusing sets off before the next line looks at the document.
    act(() => handle!.focus());
    expect(document.activeElement).toBe(input());
    expect(handle!.checked).toBe(true);
  });
});

describe('tri-state class names', () => {
  const styles = getTriStateStyles(getTheme());
  // The last column tells which of box, partial icon and mark must differ from the plain state. A
  // partial box looks checked but shows the partial icon, so its mark stays plain.
  it.each([
    ['partial: box checked, partial icon shown, checkmark plain', false, false, true, { box: true, partial: true, mark: false }],
    ['checked', false, true, false, { box: true, partial: false, mark: true }],
    ['unchecked', false, false, false, { box: false, partial: false, mark: false }],
  ] as const)('%s', (_name, disabled, checked, partial, expected) => {
    const names = getTriStateClassNames(styles, disabled, checked, false, undefined, partial, false);
    // The baseline has each flag off. The unchecked row passes the very same arguments, so nothing
    // may differ there.
    const plain = getTriStateClassNames(styles, false, false, false, undefined, false, false);
    expect(names.checkbox !== plain.checkbox).toBe(expected.box);
    expect(names.partialCheck.split(' ')[0]).toBe('zv-Checkbox-partial');
    expect(names.checkmark !== plain.checkmark).toBe(expected.mark);
    expect(names.partialCheck !== plain.partialCheck).toBe(expected.partial);
    // A partial box follows the unchecked root rules.
    expect(names.root.split(' ').includes('is-checked')).toBe(checked);
  });

  it('adds no rule for inputs seen before', () => {
    // The columns are disabled, checked, reversed, partial and removeTransition, in the order they
    // are passed below.
    const states = [
      [false, false, false, false, false],
      [true, true, false, false, false],
      [false, false, true, true, false],
      [false, true, false, false, true],
    ] as const;
    // This first pass may still add rules, so the count is taken only after it.
    for (const [disabled, checked, reversed, partial, removeTransition] of states) getTriStateClassNames(styles, disabled, checked, reversed, 'x', partial, removeTransition);
    const rules = getStylesheet().getRules(true).length;
    // A count of 0 would let the final comparison pass without a single rule having been made.
    expect(rules).toBeGreaterThan(0);
    // The same four argument lists again: they must be answered without inserting anything.
    for (const [disabled, checked, reversed, partial, removeTransition] of states) getTriStateClassNames(styles, disabled, checked, reversed, 'x', partial, removeTransition);
    getClassNames(getStyles(getTheme()), true, true, true, 'x');
    expect(getStylesheet().getRules(true).length).toBe(rules);
  });

  it('adds the transition suppression to the checkmark only', () => {
    // The two calls differ in the last flag alone, so a difference in any class comes from
    // `removeTransition`.
    const on = getTriStateClassNames(styles, false, false, false, undefined, false, true);
    const off = getTriStateClassNames(styles, false, false, false, undefined, false, false);
    expect(on.checkmark).not.toBe(off.checkmark);
    expect(on.checkbox).toBe(off.checkbox);
    expect(getTriStateClassNames(styles, false, false, false, undefined, false, true)).toBe(on);
  });
});

describe('TriStateCheckbox', () => {
  const box = () => document.querySelector('[role="checkbox"]') as HTMLElement;
  // `label` stands before the spread, so a test can replace it through `props`.
  const draw = (props: TriStateCheckboxProps) => render(<TestableTriStateCheckbox label="All" {...props} />);

  // A click on a partial box asks for checked, as on an unchecked one. The value 7 lies outside
  // the enum and is treated as unchecked: aria-checked is false and a click reports true.
  it.each([
    [CheckStateTypesEnum.UNCHECKED, 'false', true],
    [CheckStateTypesEnum.CHECKED, 'true', false],
    [CheckStateTypesEnum.PARTIAL, 'mixed', true],
    [7 as CheckStateTypesEnum, 'false', true],
  ])('state %s shows aria-checked %s and a click reports %s without changing', (checkState, aria, reported) => {
    const onChange = vi.fn();
    draw({ checkState, onChange });
    fireEvent.click(box());
    expect(onChange.mock.calls.map((call) => call[1])).toEqual([reported]);
    // Nobody passed a new `checkState`, so the state shown is still the one given at the start,
    // whatever was reported.
    expect(box().getAttribute('aria-checked')).toBe(aria);
  });

  it('the partial mark is a plain bar: one horizontal stroke, no magnifier', () => {
    draw({ checkState: CheckStateTypesEnum.PARTIAL });
    // Groups draw nothing themselves, so they are left out; what remains must be one single path.
    const shapes = [...document.querySelectorAll('.zv-Checkbox-partial svg *')].filter((el) => el.tagName !== 'g');
    expect(shapes.map((el) => el.tagName)).toEqual(['path']);
    // Moves to a point, then one line with no vertical part.
    expect(shapes[0].getAttribute('d')).toMatch(/^M[\d.]+ [\d.]+l[\d.]+ 0$/);
  });

  it('Space reports once at key up, also when held; Enter reports nothing', () => {
    const onChange = vi.fn();
    draw({ onChange });
    // `fireEvent` returns false when a handler has prevented the default. For Space at key down
    // this keeps the browser from scrolling the page.
    expect(fireEvent.keyDown(box(), { which: KeyCodes.space, keyCode: KeyCodes.space })).toBe(false);
    // A held key sends further key downs marked as repeats. Reporting at key up makes one press
    // one report, however long it lasts.
    fireEvent.keyDown(box(), { which: KeyCodes.space, keyCode: KeyCodes.space, repeat: true });
    fireEvent.keyDown(box(), { which: KeyCodes.space, keyCode: KeyCodes.space, repeat: true });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.keyUp(box(), { which: KeyCodes.space, keyCode: KeyCodes.space });
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(box(), { which: KeyCodes.enter, keyCode: KeyCodes.enter });
    fireEvent.keyUp(box(), { which: KeyCodes.enter, keyCode: KeyCodes.enter });
    // The count is still the 1 from Space, so Enter has added nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('disabled: stops clicks and Space, reports nothing, stays in the tab order', () => {
    const onChange = vi.fn();
    const above = vi.fn();
    // The surrounding div counts clicks that bubble out of the checkbox. It must count none, which
    // shows that a disabled checkbox stops the event as well as ignoring it.
    render(
      <div onClick={above}>
        <TestableTriStateCheckbox disabled onChange={onChange} />
      </div>,
    );
    fireEvent.click(box());
    // False again means the default was prevented, so a disabled checkbox handles Space at key up
    // even though it reports nothing.
    expect(fireEvent.keyUp(box(), { which: KeyCodes.space, keyCode: KeyCodes.space })).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(above).not.toHaveBeenCalled();
    expect(box().tabIndex).toBe(0);
    expect(box().getAttribute('aria-disabled')).toBe('true');
  });

  it('PARTIAL to UNCHECKED suppresses the fade for 200 ms', () => {
    // The fake clock has to be in place before the component starts its timer, or advancing it
    // would have no effect on that timer.
    vi.useFakeTimers();
    const { rerender } = draw({ checkState: CheckStateTypesEnum.PARTIAL });
    // The suppression shows only as a different class text. Each reading is taken in the UNCHECKED
    // state, so the state itself cannot cause a difference.
    const mark = () => document.querySelector('.zv-Checkbox-checkmark, .zv-Checkbox-partial')!.getAttribute('class')!;
    rerender(<TestableTriStateCheckbox label="All" checkState={CheckStateTypesEnum.UNCHECKED} />);
    const suppressed = mark();
    // Tests the exact end: at 199 ms the class is unchanged, and 1 ms more reaches 200 and lifts
    // the suppression.
    act(() => void vi.advanceTimersByTime(199));
    expect(mark()).toBe(suppressed);
    act(() => void vi.advanceTimersByTime(1));
    expect(mark()).not.toBe(suppressed);
    // CHECKED to UNCHECKED fades as usual.
    rerender(<TestableTriStateCheckbox label="All" checkState={CheckStateTypesEnum.CHECKED} />);
    // Read without advancing the clock: coming from CHECKED, the suppression must not be there
    // even for a moment.
    rerender(<TestableTriStateCheckbox label="All" checkState={CheckStateTypesEnum.UNCHECKED} />);
    expect(mark()).not.toBe(suppressed);
  });

  it('an unmount before the suppression timer leaves nothing to fire', () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error');
    const { rerender, unmount } = draw({ checkState: CheckStateTypesEnum.PARTIAL });
    rerender(<TestableTriStateCheckbox checkState={CheckStateTypesEnum.UNCHECKED} />);
    unmount();
    // 500 ms is well past the 200 ms of the suppression, so a timer that survived the unmount
    // would run here, and the spy would record an error it logged.
    act(() => void vi.advanceTimersByTime(500));
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it('ids, labelling and aria-controls', () => {
    render(
      <>
        <TestableTriStateCheckbox ariaControls={['a', 'b']} />
        <TestableTriStateCheckbox ariaControls={[]} />
      </>,
    );
    const [first, second] = Array.from(document.querySelectorAll('[role="checkbox"]'));
    expect(first.id).toMatch(/^tri-state-checkbox-\d+$/);
    // The label's id is the checkbox's own id with `-label` added. The lookup that follows proves
    // that an element with this id exists.
    expect(first.getAttribute('aria-labelledby')).toBe(`${first.id}-label`);
    expect(document.getElementById(`${first.id}-label`)).not.toBeNull();
    // ARIA id lists are separated by spaces, so `a` and `b` become `a b`. An empty array leaves
    // the attribute out instead of writing an empty one.
    expect(first.getAttribute('aria-controls')).toBe('a b');
    expect(second.hasAttribute('aria-controls')).toBe(false);
  });

  it('passing checked changes nothing and warns', () => {
    const warnings: string[] = [];
    setWarningCallback((message) => warnings.push(message));
    try {
      // The cast lets `checked` through the type check, as a caller without types could pass it.
      render(<TriStateCheckbox {...({ checked: true } as TriStateCheckboxProps)} />);
    } finally {
      setWarningCallback(undefined);
    }
    // The state comes from `checkState` alone; as none is given, the box shows unchecked although
    // `checked` is true.
    expect(box().getAttribute('aria-checked')).toBe('false');
    expect(warnings.some((w) => w.includes('checkState') && w.includes('checked'))).toBe(true);
  });
});
