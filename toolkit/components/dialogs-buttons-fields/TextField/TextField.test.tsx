/*
 * Exercises the text field through the rendered DOM: when validation runs, which result is shown,
 * how an owner's value is taken, and what markup the props give. Tests run on fake timers, so the
 * 200 ms validation delay and the delayed error row move only when a test advances them; promise
 * results need flush as well. The helpers look up the input and the error text anew on each call,
 * since rows appear and vanish between steps.
 */
import * as React from 'react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { setWarningCallback } from '@fluentui/utilities';
import { TextField } from './TextField';
import type { TextFieldProps } from './TextField.types';

const input = () => document.querySelector<HTMLInputElement | HTMLTextAreaElement>('.ms-TextField-field')!;
/**
 * Gives null when there is no error row, which differs from a row with empty text.
 */
const errorText = () => document.querySelector('[data-automation-id="error-message"]')?.textContent ?? null;
/**
 * React raises both onInput and onChange for one native input event, so each call here runs the
 * field's handler twice with the same value.
 */
const type = (value: string) => fireEvent.input(input(), { target: { value } });

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake timers are still installed, so that timers are cleared by the same
  // clock that set them.
  cleanup();
  vi.useRealTimers();
});

/** Flushes a promise chain under fake timers. */
async function flush() {
  // Promise callbacks are not timers, so advancing the clock does not run them. Awaiting inside
  // act lets them run and applies their state updates before the test goes on.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('TextField validation', () => {
  it('validates the empty text on load; the error row and its alert come one tick later', () => {
    render(<TextField onGetErrorMessage={(value) => (value ? '' : 'Required')} />);
    // Validation on mount sets the error state at once, but the row sits in a DelayedRender, whose
    // zero delay still needs a timer turn.
    expect(input().getAttribute('aria-invalid')).toBe('true');
    expect(errorText()).toBeNull();
    act(() => vi.advanceTimersByTime(0));
    expect(errorText()).toBe('Required');
    expect(document.querySelector('[data-automation-id="error-message"]')!.getAttribute('role')).toBe('alert');
  });

  it('typing three characters clears the error at once and validates once, 200 ms after the last, with the full text', () => {
    const calls: string[] = [];
    const ref = React.createRef<TextField>();
    const onGetErrorMessage = vi.fn((value: string) => (value.length < 5 ? 'Too short' : ''));
    // Records the value read through the ref at call time, to show that onBeforeChange runs before
    // the new text is in place and onChanged after it.
    const onBeforeChange = vi.fn((value: string) => calls.push(`before ${value} shown ${ref.current!.value}`));
    const onChanged = vi.fn((value: string) => calls.push(`changed ${value} shown ${ref.current!.value}`));
    render(<TextField ref={ref} onGetErrorMessage={onGetErrorMessage} onBeforeChange={onBeforeChange} onChanged={onChanged} />);
    act(() => vi.advanceTimersByTime(0));
    expect(errorText()).toBe('Too short');
    // Drops the call made on load, so that only validations caused by typing are counted.
    onGetErrorMessage.mockClear();
    type('a');
    expect(errorText()).toBeNull();
    act(() => vi.advanceTimersByTime(100));
    type('ab');
    act(() => vi.advanceTimersByTime(100));
    type('abc');
    // Each keystroke restarts the 200 ms wait. The keys come at 0, 100 and 200 ms, so validation
    // is due at 400; this stops at 399 and the next step reaches it.
    act(() => vi.advanceTimersByTime(199));
    expect(onGetErrorMessage).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onGetErrorMessage.mock.calls).toEqual([['abc']]);
    expect(calls).toEqual([
      'before a shown ',
      'changed a shown a',
      'before ab shown a',
      'changed ab shown ab',
      'before abc shown ab',
      'changed abc shown abc',
    ]);
  });

  it('takes the input and change events of one keystroke once', () => {
    const onChanged = vi.fn();
    render(<TextField onChanged={onChanged} />);
    type('x');
    // Repeats a value the field has already taken, so onChanged stays at one call.
    fireEvent.change(input(), { target: { value: 'x' } });
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('with validateOnFocusOut never validates while typing, and validates at once on leaving', () => {
    const onGetErrorMessage = vi.fn(() => 'Bad');
    render(<TextField validateOnLoad={false} validateOnFocusOut onGetErrorMessage={onGetErrorMessage} />);
    fireEvent.focus(input());
    type('abc');
    // Five times the default delay, enough for a pending validation to have run if typing had
    // started one.
    act(() => vi.advanceTimersByTime(1000));
    expect(onGetErrorMessage).not.toHaveBeenCalled();
    fireEvent.blur(input());
    expect(onGetErrorMessage).toHaveBeenCalledWith('abc');
    // Checks the attribute and not the row, which would need another timer turn.
    expect(input().getAttribute('aria-invalid')).toBe('true');
  });

  it('with validateOnFocusIn validates on focus', () => {
    const onGetErrorMessage = vi.fn(() => '');
    render(<TextField validateOnLoad={false} validateOnFocusIn defaultValue="v" onGetErrorMessage={onGetErrorMessage} />);
    fireEvent.focus(input());
    expect(onGetErrorMessage).toHaveBeenCalledWith('v');
    expect(document.querySelector('.ms-TextField')!.classList).toContain('is-active');
  });

  it('of two promises shows only the newer; the older still tells its result while its text is current', async () => {
    // Collects the resolve functions in call order, so the test can settle the second validation
    // before the first.
    const resolvers: Array<(value: string) => void> = [];
    const onNotify = vi.fn();
    render(
      <TextField
        validateOnLoad={false}
        validateOnFocusOut
        onGetErrorMessage={() => new Promise<string>((resolve) => resolvers.push(resolve))}
        onNotifyValidationResult={onNotify}
      />,
    );
    fireEvent.blur(input());
    fireEvent.blur(input());
    resolvers[1]('newer');
    await flush();
    // Its number is 1 while the latest is 2, so the error state keeps "newer". The text is still
    // empty, as when it started, so the owner is told all the same.
    resolvers[0]('older');
    await flush();
    act(() => vi.advanceTimersByTime(0));
    expect(errorText()).toBe('newer');
    expect(onNotify.mock.calls).toEqual([
      ['newer', ''],
      ['older', ''],
    ]);
  });

  it('a validation that finishes after unmount changes nothing and tells nothing', async () => {
    let resolve!: (value: string) => void;
    const onNotify = vi.fn();
    const { unmount } = render(<TextField onGetErrorMessage={() => new Promise<string>((r) => (resolve = r))} onNotifyValidationResult={onNotify} />);
    // Clears the mounted flag that both the state update and the notification check.
    unmount();
    resolve('late');
    await flush();
    expect(onNotify).not.toHaveBeenCalled();
  });

  it.each([
    ['throws', () => { throw new Error('boom'); }],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('a validator that %s leaves the shown error as it was', async (_name, failing) => {
    const unhandled = vi.fn();
    // Catches a rejection that the field leaves unhandled, which the page would not show.
    process.on('unhandledRejection', unhandled);
    // Held in a variable so that the load gives a first error and the later blur meets the failing
    // validator.
    let validator: () => unknown = () => 'First error';
    render(<TextField validateOnFocusOut onGetErrorMessage={() => validator() as string} />);
    act(() => vi.advanceTimersByTime(0));
    expect(errorText()).toBe('First error');
    validator = failing;
    fireEvent.blur(input());
    await flush();
    act(() => vi.advanceTimersByTime(0));
    expect(errorText()).toBe('First error');
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('an imposed errorMessage is shown and is the result of every validation; the validator is not called', () => {
    const onGetErrorMessage = vi.fn(() => '');
    const onNotify = vi.fn();
    render(<TextField errorMessage="Imposed" onGetErrorMessage={onGetErrorMessage} onNotifyValidationResult={onNotify} valid />);
    act(() => vi.advanceTimersByTime(0));
    expect(errorText()).toBe('Imposed');
    expect(onGetErrorMessage).not.toHaveBeenCalled();
    // The imposed text takes the validator's place as the result, so the owner is still told,
    // along with the empty text it was given for.
    expect(onNotify).toHaveBeenCalledWith('Imposed', '');
    // `valid` shows no check mark while an error is shown.
    expect(document.querySelectorAll('.ms-TextField-fieldGroup svg')).toHaveLength(0);
  });

  it('an empty error text removes the error row and aria-invalid', () => {
    let answer = 'Bad';
    render(<TextField validateOnFocusOut onGetErrorMessage={() => answer} />);
    act(() => vi.advanceTimersByTime(0));
    expect(errorText()).toBe('Bad');
    answer = '';
    fireEvent.blur(input());
    // No timer step is needed: only the row's appearance is delayed, not its removal.
    expect(errorText()).toBeNull();
    expect(input().hasAttribute('aria-invalid')).toBe(false);
  });
});

describe('TextField controlled value', () => {
  function Controlled(props: TextFieldProps & { mirror?: boolean }) {
    const [value, setValue] = React.useState('start');
    return <TextField {...props} value={value} onChanged={(next) => (props.mirror ? setValue(next) : props.onChanged?.(next))} />;
  }

  it('an owner that mirrors onChanged causes no second onBeforeChange and no extra validation', () => {
    const onBeforeChange = vi.fn();
    const onGetErrorMessage = vi.fn(() => '');
    render(<Controlled mirror validateOnLoad={false} onBeforeChange={onBeforeChange} onGetErrorMessage={onGetErrorMessage} />);
    // The text reaches state before onChanged runs, so the value that comes back equals it and is
    // ignored as no change.
    type('next');
    act(() => vi.advanceTimersByTime(500));
    expect(onBeforeChange).toHaveBeenCalledTimes(1);
    expect(onGetErrorMessage).toHaveBeenCalledTimes(1);
  });

  it('an owner value of its own calls onBeforeChange and validates after 200 ms, whatever the focus flags, but not onChanged', () => {
    const onBeforeChange = vi.fn();
    const onChanged = vi.fn();
    const onGetErrorMessage = vi.fn(() => '');
    const { rerender } = render(<TextField value="a" validateOnLoad={false} validateOnFocusOut onBeforeChange={onBeforeChange} onChanged={onChanged} onGetErrorMessage={onGetErrorMessage} />);
    // The new value differs from the field's text, which makes it an owner's change. That path
    // does not look at validateOnFocusOut and never calls onChanged.
    rerender(<TextField value="b" validateOnLoad={false} validateOnFocusOut onBeforeChange={onBeforeChange} onChanged={onChanged} onGetErrorMessage={onGetErrorMessage} />);
    expect(onBeforeChange).toHaveBeenCalledWith('b');
    expect(input().value).toBe('b');
    act(() => vi.advanceTimersByTime(200));
    expect(onGetErrorMessage).toHaveBeenCalledWith('b');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('TextField rendering', () => {
  // Each row holds a name, the props and a check on the root element. Validation on load is off
  // unless a row's props turn it on.
  it.each<[string, TextFieldProps, (root: HTMLElement) => void]>([
    ['label for the field id', { label: 'Name' }, (root) => {
      const label = root.querySelector('label')!;
      expect(label.textContent).toBe('Name');
      expect(label.htmlFor).toBe(input().id);
      expect(input().id).toMatch(/^TextField\d+$/);
    }],
    ['an owner id replaces the field id, and the label follows it', { label: 'Name', id: 'own' }, (root) => {
      expect(input().id).toBe('own');
      expect(root.querySelector('label')!.htmlFor).toBe('own');
    }],
    ['description names the input', { description: 'Help' }, () => {
      const id = input().getAttribute('aria-describedby')!;
      expect(document.getElementById(id)!.textContent).toBe('Help');
      expect(id).toMatch(/^TextFieldDescription\d+$/);
    }],
    ['states as root classes', { required: true, disabled: true, multiline: true, underlined: true, borderless: true, inline: true }, (root) => {
      for (const name of ['is-required', 'is-disabled', 'ms-TextField--multiline', 'ms-TextField--underlined', 'ms-TextField--borderless', 'ms-TextField--inline']) {
        expect(root.classList).toContain(name);
      }
      expect(input().tagName).toBe('TEXTAREA');
      expect(input().disabled).toBe(true);
    }],
    ['an unresizable text area', { multiline: true, resizable: false }, () => expect(input().classList).toContain('ms-TextField-field--unresizable')],
    ['prefix and suffix', { prefix: 'https://', suffix: '.com' }, (root) => {
      expect(root.querySelector('.ms-TextField-prefix')!.textContent).toBe('https://');
      expect(root.querySelector('.ms-TextField-suffix')!.textContent).toBe('.com');
    }],
    ['valid shows a check mark', { valid: true }, (root) => expect(root.querySelector('.ms-TextField-fieldGroup svg')).not.toBeNull()],
    ['native attributes reach the input, defaultValue only as the text', { placeholder: 'p', type: 'date', 'data-x': '1', defaultValue: 'd', isReadOnly: true, ariaLabel: 'Lbl' }, () => {
      expect(input().getAttribute('placeholder')).toBe('p');
      expect(input().getAttribute('type')).toBe('date');
      expect(input().getAttribute('data-x')).toBe('1');
      expect(input().readOnly).toBe(true);
      expect(input().getAttribute('aria-label')).toBe('Lbl');
      // The text the field starts with, and no attribute of its own.
      expect(input().getAttribute('value')).toBe('d');
      expect(input().hasAttribute('defaultvalue')).toBe(false);
    }],
  ])('%s', (_name, props, check) => {
    const { container } = render(<TextField validateOnLoad={false} {...props} />);
    check(container.firstElementChild as HTMLElement);
  });

  it('offers its instance operations, doing nothing before the element exists', () => {
    const ref = React.createRef<TextField>();
    render(<TextField ref={ref} defaultValue="hello" />);
    expect(ref.current!.value).toBe('hello');
    ref.current!.setSelectionRange(1, 3);
    expect([ref.current!.selectionStart, ref.current!.selectionEnd]).toEqual([1, 3]);
    ref.current!.focus();
    expect(document.activeElement).toBe(input());
    // Built without rendering, so its element ref stays null: reads give -1 and calls do nothing.
    const detached = new TextField({});
    expect(detached.selectionStart).toBe(-1);
    expect(() => detached.select()).not.toThrow();
  });

  it('warns for the older names and for value with defaultValue', () => {
    const warnings: string[] = [];
    setWarningCallback((message) => warnings.push(message));
    try {
      render(<TextField iconClass="i" addonString="a" value="v" defaultValue="d" />);
    } finally {
      // In finally, so a failing render does not leave later warnings going into this array.
      setWarningCallback(undefined);
    }
    expect(warnings).toEqual([
      "TextField property 'iconClass' was used but has been deprecated. Use 'iconProps' instead.",
      "TextField property 'addonString' was used but has been deprecated. Use 'prefix' instead.",
      "TextField property 'value' is mutually exclusive with 'defaultValue'. Use one or the other.",
    ]);
  });
});
