/*
 * Mounts FocusTrapZone around a small set of focusable elements and follows
 * `document.activeElement` through mounting, clicks, key presses and unmounting. Each test starts
 * with focus on a button outside the trap, which is what a trap normally remembers and returns to.
 * The traps share two static stacks, so each test must unmount what it renders, and the teardown
 * checks that both stacks are empty again.
 */
import * as React from 'react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { FocusTrapZone } from './FocusTrapZone';

// jsdom has no layout: the kit's focus searches see only elements marked visible.
const V = { 'data-is-visible': 'true' } as const;

/**
 * The span has `tabIndex` -1, so it can take focus but is no tab stop: selectors may land on it,
 * while Tab sees just the two buttons. The prefix keeps ids apart when two sets are on the page.
 */
function Buttons({ prefix = '' }: { prefix?: string }) {
  return (
    <>
      <button {...V} id={`${prefix}first`} className="a">first</button>
      <span {...V} id={`${prefix}b`} className="c" tabIndex={-1}>heading</span>
      <button {...V} id={`${prefix}last`}>last</button>
    </>
  );
}

const active = () => document.activeElement as HTMLElement;

let outside: HTMLButtonElement;
beforeEach(() => {
  outside = document.createElement('button');
  outside.id = 'outside';
  outside.setAttribute('data-is-visible', 'true');
  document.body.appendChild(outside);
  // Must come before the trap mounts, since the trap reads the active element at that moment.
  outside.focus();
});
afterEach(() => {
  cleanup();
  outside.remove();
  // Checked after `cleanup`, which unmounts whatever a test left behind. A trap left in a stack
  // would stay topmost and stop those below it from acting in later tests.
  expect(FocusTrapZone._focusStack).toHaveLength(0);
  expect(FocusTrapZone._clickStack).toHaveLength(0);
});

describe('FocusTrapZone', () => {
  it('renders a root of class exactly ms-FocusTrapZone, with className before it', () => {
    const { container, rerender } = render(<FocusTrapZone />);
    expect(container.firstElementChild!.className).toBe('ms-FocusTrapZone');
    // The changed key forces a new mount. `ariaLabelledBy` is the name that counts; the native
    // `aria-labelledby` is filtered out, while data attributes pass through.
    rerender(<FocusTrapZone key="2" className="x" ariaLabelledBy="t" aria-labelledby="dropped" data-x="1" />);
    const root = container.firstElementChild!;
    expect(root.className).toBe('x ms-FocusTrapZone');
    expect(root.getAttribute('aria-labelledby')).toBe('t');
    expect(root.getAttribute('data-x')).toBe('1');
  });

  // A selector without a leading dot or hash is read as a class name, so `c` becomes `.c` and
  // finds the span. The last two rows find nothing, one by no match and one by a caught syntax
  // error, and focus stays on the outside button.
  it.each([
    ['class selector with a dot', '.a', 'first'],
    ['id selector', '#b', 'b'],
    ['bare class name', 'c', 'b'],
    ['operation', () => 'c', 'b'],
    ['no selector: first focusable', undefined, 'first'],
    ['a selector that matches nothing: no fall-back', 'missing', 'outside'],
    ['an invalid selector (id beginning with a digit)', '#1abc', 'outside'],
  ] as const)('focuses on mount by the %s', (_name, selector, expected) => {
    const { unmount } = render(
      <FocusTrapZone firstFocusableSelector={selector as string | (() => string)}>
        <Buttons />
      </FocusTrapZone>,
    );
    expect(active().id).toBe(expected);
    unmount();
  });

  // React focuses the `autoFocus` input before the trap's own mount step runs, so the trap finds
  // focus already inside and ignores its selector, which would have led to `first`.
  it('does not move focus when it mounts around the focused element, or with disableFirstFocus', () => {
    const { unmount } = render(
      <FocusTrapZone firstFocusableSelector="a">
        <Buttons />
        <input {...V} id="auto" autoFocus />
      </FocusTrapZone>,
    );
    expect(active().id).toBe('auto');
    unmount();
    outside.focus();
    render(
      <FocusTrapZone disableFirstFocus>
        <Buttons />
      </FocusTrapZone>,
    );
    expect(active()).toBe(outside);
  });

  it('gives focus back on unmount, to a late elementToFocusOnDismiss when one is given', () => {
    const other = document.createElement('button');
    // The element has to be in the document, because the trap gives focus back to connected
    // elements only.
    document.body.appendChild(other);
    const { rerender, unmount } = render(
      <FocusTrapZone>
        <Buttons />
      </FocusTrapZone>,
    );
    expect(active().id).toBe('first');
    // The trap has already remembered the outside button; the new prop replaces it through the
    // update hook.
    rerender(
      <FocusTrapZone elementToFocusOnDismiss={other}>
        <Buttons />
      </FocusTrapZone>,
    );
    unmount();
    expect(active()).toBe(other);
    other.remove();
  });

  it('moves focus nowhere on unmount with ignoreExternalFocusing', () => {
    const { unmount } = render(
      <FocusTrapZone ignoreExternalFocusing>
        <Buttons />
      </FocusTrapZone>,
    );
    expect(active().id).toBe('first');
    unmount();
    // The focused button leaves the page with the trap and nothing else takes focus, so the active
    // element falls back to the body.
    expect(active()).toBe(document.body);
  });

  it('pulls focus that arrives outside back in, and swallows outside clicks', () => {
    const onClick = vi.fn();
    outside.addEventListener('click', onClick);
    const { unmount } = render(
      <FocusTrapZone>
        <Buttons />
      </FocusTrapZone>,
    );
    act(() => (document.getElementById('last') as HTMLElement).focus());
    act(() => outside.focus());
    // Focus goes to the first element, not back to `last`, which held it before: the trap does not
    // record the latest position inside.
    expect(active().id).toBe('first');
    fireEvent.click(outside);
    // The trap listens on the window in the capture phase, so it stops the click before the
    // button's own listener runs.
    expect(onClick).not.toHaveBeenCalled();
    unmount();
  });

  // In the second row focus stays on `last` because `fireEvent.click` sends the click alone and,
  // unlike a real mouse press, does not move focus.
  it.each([
    ['the root itself is not inside: focus goes to the first element and the click is swallowed', 'trap', 'first', 0],
    ['a child is inside: the click goes through', 'b', 'last', 1],
  ])('a click on %s', (_name, clicked, focused, clicks) => {
    const onClick = vi.fn();
    const { unmount } = render(
      <FocusTrapZone id="trap" tabIndex={-1}>
        <Buttons />
      </FocusTrapZone>,
    );
    const element = document.getElementById(clicked)!;
    element.addEventListener('click', onClick);
    act(() => document.getElementById('last')!.focus());
    fireEvent.click(element);
    expect(onClick).toHaveBeenCalledTimes(clicks);
    expect(active().id).toBe(focused);
    unmount();
  });

  // `tabIndex` -1 lets the root itself take focus. Since the root does not count as inside, focus
  // is passed on to the first element, while the span keeps it.
  it.each([
    ['the root itself', 'trap', 'first'],
    ['a child', 'b', 'b'],
  ])('focus arriving at %s', (_name, target, expected) => {
    const { unmount } = render(
      <FocusTrapZone id="trap" tabIndex={-1}>
        <Buttons />
      </FocusTrapZone>,
    );
    act(() => document.getElementById(target)!.focus());
    expect(active().id).toBe(expected);
    unmount();
  });

  it('lets clicks through and never forces focus when it joins neither stack', () => {
    const onClick = vi.fn();
    outside.addEventListener('click', onClick);
    const { unmount } = render(
      <FocusTrapZone forceFocusInsideTrap={false} isClickableOutsideFocusTrap>
        <Buttons />
      </FocusTrapZone>,
    );
    expect(FocusTrapZone._focusStack).toHaveLength(0);
    // Joining no stack does not turn off the first focus on mount, nor the return of focus on
    // unmount.
    expect(active().id).toBe('first');
    act(() => outside.focus());
    expect(active()).toBe(outside);
    fireEvent.click(outside);
    expect(onClick).toHaveBeenCalledTimes(1);
    unmount();
    expect(active()).toBe(outside);
  });

  it('stacks nested traps outer below inner; only the inner acts until it unmounts', () => {
    function Nested({ inner }: { inner: boolean }) {
      return (
        <FocusTrapZone id="outer">
          <Buttons prefix="o-" />
          {inner ? (
            <FocusTrapZone id="inner">
              <Buttons prefix="i-" />
            </FocusTrapZone>
          ) : null}
        </FocusTrapZone>
      );
    }
    const { rerender, unmount } = render(<Nested inner />);
    const ids = () => FocusTrapZone._focusStack.map((trap) => (trap as unknown as { props: { id: string } }).props.id);
    // Parents are constructed first, so the outer trap is pushed first. Mounting runs the other
    // way: the inner trap remembers the outside button and takes focus, then the outer one finds
    // focus already within itself and leaves it there.
    expect(ids()).toEqual(['outer', 'inner']);
    expect(active().id).toBe('i-first');
    // Focus in the outer trap is outside the inner one: the inner pulls it back.
    act(() => (document.getElementById('o-last') as HTMLElement).focus());
    expect(active().id).toBe('i-first');
    act(() => (document.getElementById('i-last') as HTMLElement).focus());
    // The inner trap leaves the stack before it gives focus back to the outside button. The outer
    // trap is topmost by then and pulls that focus to its own first element.
    rerender(<Nested inner={false} />);
    // The inner trap remembered the outer's first element, focused when it mounted.
    expect(active().id).toBe('o-first');
    expect(ids()).toEqual(['outer']);
    act(() => outside.focus());
    expect(active().id).toBe('o-first');
    unmount();
  });

  it('wraps Tab and Shift+Tab at the ends through the root key handler, and leaves other keys alone', () => {
    const { unmount } = render(
      <FocusTrapZone>
        <Buttons />
      </FocusTrapZone>,
    );
    const first = document.getElementById('first')!;
    const last = document.getElementById('last')!;
    // `fireEvent` returns false when the handler called `preventDefault`, which here means that
    // the trap moved focus itself.
    expect(fireEvent.keyDown(first, { key: 'Tab', keyCode: 9, shiftKey: true })).toBe(false);
    expect(active()).toBe(last);
    expect(fireEvent.keyDown(last, { key: 'Tab', keyCode: 9 })).toBe(false);
    expect(active()).toBe(first);
    // Tab elsewhere, and other keys, follow the page's order.
    expect(fireEvent.keyDown(first, { key: 'Tab', keyCode: 9 })).toBe(true);
    expect(fireEvent.keyDown(last, { key: 'Enter', keyCode: 13 })).toBe(true);
    unmount();
  });

  it('focus() moves to the first element when called through componentRef', () => {
    const ref = React.createRef<FocusTrapZone>();
    const { unmount } = render(
      <FocusTrapZone ref={ref} disableFirstFocus firstFocusableSelector="c">
        <Buttons />
      </FocusTrapZone>,
    );
    expect(active()).toBe(outside);
    // The call follows the same selector rule as mounting does, so it reaches the span and not the
    // first button.
    act(() => ref.current!.focus());
    expect(active().id).toBe('b');
    unmount();
  });
});
