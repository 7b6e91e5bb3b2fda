/*
 * Exercises the dialog through the rendered document, finding its parts by role or class name.
 * Precedence rules are written as tables whose rows pair props with the expected outcome, and
 * closing is stepped through with fake timers, since the modal stays drawn for 267 ms after it is
 * hidden. Elements that a test adds to the body itself lie outside React's tree and are removed by
 * that test. After each test the shared focus stack must be empty, so a focus trap left behind
 * fails the test that caused it.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { setWarningCallback } from '@fluentui/utilities';
import { FocusTrapZone } from '../FocusTrapZone/FocusTrapZone';
import { Dialog } from './Dialog';
import type { DialogProps } from './Dialog.types';
import { DialogType } from './DialogContent.types';

/**
 * Accepts both roles because a blocking modal is an alertdialog. It returns the first match in the
 * document, or null when nothing is drawn.
 */
const popup = () => document.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
/**
 * The modal's main box is the focus trap itself, so this is null in the callout form, which has no
 * trap.
 */
const main = () => document.querySelector<HTMLElement>('.ms-FocusTrapZone');
const modalRoot = () => document.querySelector<HTMLElement>('.ms-Modal');
const overlay = () => document.querySelector<HTMLElement>('.ms-Overlay');

/**
 * `hidden={false}` stands before the spread, so a caller can still override it. The button gives
 * the focus tests a second target besides the title.
 */
function renderDialog(props: DialogProps) {
  return render(
    <Dialog hidden={false} {...props}>
      <button className="inside" data-is-visible="true">
        inside
      </button>
    </Dialog>,
  );
}

// The order matters: unmounting first lets open dialogs leave the focus stack, which is only then
// checked. Tests may therefore end with a dialog still open or with fake timers running.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  expect(FocusTrapZone._focusStack).toHaveLength(0);
});

describe('Dialog content and modal precedence', () => {
  // The expectation is partial: a row states only the fields it is about, and the body skips those
  // left undefined.
  it.each<[string, DialogProps, Partial<{ title: string; subText: string; large: boolean; contentClass: string; closeButton: boolean }>]>([
    ['top-level title and sub text', { title: 'T', subText: 'S' }, { title: 'T', subText: 'S' }],
    ['dialogContentProps wins over top-level fields', { title: 'T', subText: 'S', dialogContentProps: { title: 'CT', subText: 'CS' } }, { title: 'CT', subText: 'CS' }],
    ['top-level contentClassName applies when the caller record leaves className out', { contentClassName: 'old', dialogContentProps: {} }, { contentClass: 'old' }],
    ['the default record holds className, so contentClassName gives way', { contentClassName: 'old' }, { contentClass: '' }],
    ['large only from dialogContentProps.type', { dialogContentProps: { type: DialogType.large } }, { large: true }],
    ['fullHeaderFooterLarge is large', { dialogContentProps: { type: DialogType.fullHeaderFooterLarge } }, { large: true }],
    ['the top-level type never makes the main box large', { type: DialogType.large, dialogContentProps: {} }, { large: false }],
    ['showCloseButton false from the content record', { dialogContentProps: { showCloseButton: false } }, { closeButton: false }],
  ])('%s', (_name, props, expected) => {
    renderDialog(props);
    const title = document.querySelector('.ms-Dialog-title')!;
    if (expected.title !== undefined) expect(title.textContent).toBe(expected.title);
    if (expected.subText !== undefined) expect(document.querySelector('.ms-Dialog-subText')!.textContent).toBe(expected.subText);
    // Looks at the modal's box, not at the content root. That is why a top-level large type is
    // expected to give false here.
    if (expected.large !== undefined) expect(main()!.classList.contains('ms-Dialog-main--large')).toBe(expected.large);
    // An empty string stands for "the class old must be absent". With `contentClassName: 'old'`
    // and an empty caller record the class arrives; with no record, the default record's empty
    // `className` replaces it.
    if (expected.contentClass !== undefined) {
      const content = document.querySelector('.ms-Dialog-content')!;
      expect(content.classList.contains('old')).toBe(expected.contentClass === 'old');
    }
    if (expected.closeButton !== undefined) expect(!!document.querySelector('.ms-Dialog-button--close')).toBe(expected.closeButton);
  });

  // The `root` names are looked for on the modal root and the `container` names on the main box.
  // An empty list checks nothing for that element.
  it.each<[string, DialogProps, { root: string[]; container: string[]; dark: boolean; role: string }]>([
    ['defaults', {}, { root: ['ms-Modal', 'ms-Dialog', 'is-open'], container: ['ms-Dialog-main', 'ms-Dialog'], dark: true, role: 'dialog' }],
    ['modalProps holding only onDismissed keeps a dark, non-blocking modal', { modalProps: { onDismissed: () => {} } }, { root: ['ms-Dialog'], container: [], dark: true, role: 'dialog' }],
    ['modalProps classes', { modalProps: { className: 'm', containerClassName: 'c', isBlocking: true, isDarkOverlay: false } }, { root: ['m'], container: ['c'], dark: false, role: 'alertdialog' }],
    ['top-level older names win over modalProps', { className: 'top', containerClassName: 'topc', isBlocking: true, modalProps: { className: 'm', containerClassName: 'c', isBlocking: false } }, { root: ['top'], container: ['topc'], dark: true, role: 'alertdialog' }],
  ])('modal: %s', (_name, props, expected) => {
    // Some rows use older props, which warn when the dialog is constructed; the mock keeps that
    // out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderDialog(props);
    for (const name of expected.root) expect(modalRoot()!.classList).toContain(name);
    for (const name of expected.container) expect(main()!.classList).toContain(name);
    // `modalProps.className` belongs on the root only. This catches a change that also puts it on
    // the inner box.
    expect(main()!.classList).not.toContain('m');
    // The rows without `isDarkOverlay` that pass their own `modalProps` still expect a dark
    // overlay, although the dialog's default record is not used there; the darkness must then come
    // from the modal itself.
    expect(overlay()!.className.includes('ms-Overlay--dark')).toBe(expected.dark);
    // Follows blocking and not darkness: the row with a light, blocking modal expects alertdialog,
    // and the default dark, non-blocking one expects dialog.
    expect(popup()!.getAttribute('role')).toBe(expected.role);
    // On the box that holds the content, not on a wrapper around the full-window root.
    expect(popup()).toBe(main());
    expect(main()!.getAttribute('aria-modal')).toBe('true');
  });

  it('hides the page behind from assistive technology while it is drawn', () => {
    vi.useFakeTimers();
    // Stands in for the application's page, as a sibling of the dialog's layer under the body.
    const page = document.body.appendChild(document.createElement('main'));
    const { rerender } = render(<Dialog hidden={false} title="T" />);
    expect(page.getAttribute('aria-hidden')).toBe('true');
    // `closest` begins at the element itself, so this covers the box and all its ancestors: the
    // dialog must not hide itself along with the page.
    expect(main()!.closest('[aria-hidden="true"]')).toBeNull();
    rerender(<Dialog hidden title="T" />);
    // The page is released when the modal is really gone, so the full closing time has to pass
    // before the attribute is checked.
    act(() => vi.advanceTimersByTime(267));
    expect(page.hasAttribute('aria-hidden')).toBe(false);
    page.remove();
  });

  // The two props contradict each other in both directions, so neither half could pass if `hidden`
  // were the one consulted.
  it('the top-level isOpen wins over hidden', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Dialog hidden={false} isOpen={false} />);
    expect(popup()).toBeNull();
    cleanup();
    render(<Dialog hidden isOpen />);
    expect(popup()).not.toBeNull();
  });
});

describe('Dialog callbacks and focus settings: which source wins', () => {
  type Action = 'close button' | 'Escape' | 'overlay' | 'closing' | 'mount';
  // Each row is a function of `spy` because the table is built before any test runs, while the log
  // the handlers write to is created inside the test. A handler adds the name of its source, so
  // the log tells which one was called.
  it.each<[string, (spy: (name: string) => () => void) => DialogProps, Action, string[]]>([
    ['close button: the top-level onDismiss when the content record has none', (spy) => ({ onDismiss: spy('top'), dialogContentProps: {} }), 'close button', ['top']],
    ['close button: a content-record onDismiss wins over the top-level one', (spy) => ({ onDismiss: spy('top'), dialogContentProps: { onDismiss: spy('content') } }), 'close button', ['content']],
    ['close button: never the modalProps onDismiss', (spy) => ({ modalProps: { onDismiss: spy('modal') } }), 'close button', []],
    ['Escape: the top-level onDismiss wins over modalProps', (spy) => ({ onDismiss: spy('top'), modalProps: { onDismiss: spy('modal') } }), 'Escape', ['top']],
    ['Escape: never the content-record onDismiss', (spy) => ({ dialogContentProps: { onDismiss: spy('content') } }), 'Escape', []],
    ['overlay: modalProps.onDismiss alone is enough', (spy) => ({ modalProps: { onDismiss: spy('modal') } }), 'overlay', ['modal']],
    ['closing: modalProps.onDismissed wins over the top-level one', (spy) => ({ onDismissed: spy('top'), modalProps: { onDismissed: spy('modal') } }), 'closing', ['modal']],
    ['closing: the top-level onDismissed when modalProps has none', (spy) => ({ onDismissed: spy('top'), modalProps: {} }), 'closing', ['top']],
    ['mount: modalProps.onLayerDidMount wins over the top-level one', (spy) => ({ onLayerDidMount: spy('top'), modalProps: { onLayerDidMount: spy('modal') } }), 'mount', ['modal']],
    ['mount: the top-level onLayerDidMount with the default record', (spy) => ({ onLayerDidMount: spy('top') }), 'mount', ['top']],
  ])('%s', (_name, makeProps, action, expected) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const calls: string[] = [];
    // The row is spread after the title and may replace it. Handlers return nothing, as `void`
    // drops the length that `push` gives back.
    const props: DialogProps = { title: 'T', ...makeProps((name) => () => void calls.push(name)) };
    const { rerender } = renderDialog(props);
    // The close button belongs to the content, which receives `onDismiss` from the content record
    // or the top level only. With a handler in `modalProps` alone the expected log is empty.
    if (action === 'close button') fireEvent.click(document.querySelector('.ms-Dialog-button--close')!);
    // Sent to the title so that it bubbles up to the surface's handler. Both `key` and `keyCode`
    // are set, so it is recognised by code that reads either.
    if (action === 'Escape') fireEvent.keyDown(document.querySelector('.ms-Dialog-title')!, { key: 'Escape', keyCode: 27 });
    if (action === 'overlay') fireEvent.click(overlay()!);
    // Hides the dialog with otherwise equal props and lets the fade run out, since `onDismissed`
    // is called only after that. The mount action has no branch: rendering has already triggered
    // it.
    if (action === 'closing') {
      rerender(<Dialog {...props} hidden />);
      act(() => vi.advanceTimersByTime(267));
      expect(popup()).toBeNull();
    }
    // Compares the whole log, so a second call, or a call to the losing handler as well, also
    // fails.
    expect(calls).toEqual(expected);
  });

  // The selector appears as a bare class name and as one with a dot, and both must work. `#1st` is
  // not valid CSS because an id selector cannot begin with a digit, so that row expects focus to
  // stay where it was.
  it.each<[string, DialogProps, 'title' | 'inside' | 'opener']>([
    ['by default the title', {}, 'title'],
    ["the dialog's own selector", { firstFocusableSelector: 'inside' }, 'inside'],
    ["a selector in modalProps wins over the dialog's", { firstFocusableSelector: 'ms-Dialog-title', modalProps: { firstFocusableSelector: '.inside' } }, 'inside'],
    ['an operation returning the selector', { firstFocusableSelector: () => 'inside' }, 'inside'],
    ['a selector that is not valid matches nothing and never throws', { firstFocusableSelector: '#1st' }, 'opener'],
  ])('first focus: %s', (_name, props, expected) => {
    // Focused before the dialog is rendered, so a dialog that takes no focus can be recognised by
    // focus still being here.
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    try {
      renderDialog({ title: 'T', ...props });
      // Run twice, after mounting and after focus has been sent outside, because the trap must
      // choose the same element in both situations.
      const check = () => {
        const focused = document.activeElement!;
        if (expected === 'title') expect(focused.classList).toContain('ms-Dialog-title');
        if (expected === 'inside') expect(focused.classList).toContain('inside');
        if (expected === 'opener') expect(focused).toBe(opener);
      };
      check();
      // Focus arriving outside is pulled back by the same rule, and never throws.
      act(() => opener.focus());
      check();
    } finally {
      // Unmounts before the opener is removed, so the dialog closes while the element that had
      // focus is still in the document. The `finally` also keeps a failing row from leaving a
      // button behind for the next one.
      cleanup();
      opener.remove();
    }
  });
});

describe('Dialog ids and labels', () => {
  // "title" and "subText" stand for the generated ids, any other string is a literal id, and null
  // means the attribute is absent.
  it.each<[string, DialogProps, { labelled: 'title' | string | null; described: 'subText' | string | null }]>([
    ['title and sub text', { title: 'T', subText: 'S' }, { labelled: 'title', described: 'subText' }],
    ['content-record title only', { dialogContentProps: { title: 'T' } }, { labelled: 'title', described: null }],
    ['neither', {}, { labelled: null, described: null }],
    ['modalProps ids', { title: 'T', modalProps: { titleAriaId: 'mt', subtitleAriaId: 'ms' } }, { labelled: 'mt', described: 'ms' }],
    ['older top-level ids win', { title: 'T', ariaLabelledById: 'a', ariaDescribedById: 'd', modalProps: { titleAriaId: 'mt' } }, { labelled: 'a', described: 'd' }],
  ])('%s', (_name, props, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderDialog(props);
    const title = document.querySelector('.ms-Dialog-title')!;
    // The heading is found even in the row without a title, so the generated id can be read there
    // too, although nothing refers to it.
    expect(title.id).toMatch(/^Dialog\d+-title$/);
    const base = title.id.replace(/-title$/, '');
    // With the heading id Dialog4-title the base is Dialog4, and "title" resolves to
    // Dialog4-title. A caller's own "mt" and null pass through unchanged.
    const resolve = (value: string | null, kind: string) => (value === kind ? `${base}-${kind}` : value);
    expect(popup()!.getAttribute('aria-labelledby')).toBe(resolve(expected.labelled, 'title'));
    expect(popup()!.getAttribute('aria-describedby')).toBe(resolve(expected.described, 'subText'));
    // Checks that the described id leads to the real paragraph and is not just a well-formed
    // string.
    if (props.subText) expect(document.getElementById(`${base}-subText`)!.textContent).toBe('S');
  });

  it('gives each dialog ids from the page-wide counter', () => {
    render(
      <>
        <Dialog hidden={false} title="one" />
        <Dialog hidden={false} title="two" />
      </>,
    );
    // Compares the numbers by order only. The counter is shared by the whole page and keeps rising
    // over the tests before this one, so exact values would depend on what ran earlier.
    const [a, b] = Array.from(document.querySelectorAll('.ms-Dialog-title')).map((el) => Number(el.id.match(/\d+/)![0]));
    expect(b).toBeGreaterThan(a);
  });
});

describe('Dialog older properties', () => {
  it.each([
    ['isOpen', true, 'hidden'],
    ['type', DialogType.normal, 'dialogContentProps.type'],
    ['subText', 'x', 'dialogContentProps.subText'],
    ['contentClassName', 'x', 'dialogContentProps.className'],
    ['className', 'x', 'modalProps.className'],
    ['isDarkOverlay', true, 'modalProps.isDarkOverlay'],
    ['isBlocking', false, 'modalProps.isBlocking'],
    ['containerClassName', 'x', 'modalProps.containerClassName'],
    ['onDismissed', () => {}, 'modalProps.onDismissed'],
    ['onLayerDidMount', () => {}, 'modalProps.onLayerDidMount'],
    ['ariaDescribedById', 'x', 'modalProps.subtitleAriaId'],
    ['ariaLabelledById', 'x', 'modalProps.titleAriaId'],
  ])('warns once for %s, naming %s', (name, value, replacement) => {
    const warnings: string[] = [];
    // Collects the messages in place of the console. The callback is shared by the module, so it
    // is reset in `finally` even when rendering throws.
    setWarningCallback((message) => warnings.push(message));
    try {
      const { rerender } = render(<Dialog {...{ [name]: value }} />);
      // Rendering again with the same older prop must add no message, which holds because the
      // check sits in the constructor.
      rerender(<Dialog {...{ [name]: value }} />);
    } finally {
      setWarningCallback(undefined);
    }
    // Compares the complete list, so a repeated warning or one about another prop fails as well.
    expect(warnings).toEqual([`Dialog property '${name}' was used but has been deprecated. Use '${replacement}' instead.`]);
  });
});

describe('Dialog dismissal and closing', () => {
  it('calls onDismiss on Escape, also when blocking, and on an overlay click only when not blocking', () => {
    // The count runs through both dialogs: Escape makes it 1, the click on the blocking overlay
    // leaves it at 1, and the click on the second, non-blocking overlay makes it 2.
    const onDismiss = vi.fn();
    const { rerender } = renderDialog({ onDismiss, modalProps: { isBlocking: true } });
    fireEvent.keyDown(document.querySelector('.ms-Dialog-title')!, { key: 'Escape', keyCode: 27 });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.click(overlay()!);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The click on the overlay of a blocking dialog must not take the focus away from the title
    // either.
    expect(document.activeElement!.classList).toContain('ms-Dialog-title');
    cleanup();
    rerender;
    // Here the handler is only in `modalProps`, so the overlay click also shows that it is used
    // when there is no top-level one.
    renderDialog({ modalProps: { onDismiss } });
    fireEvent.click(overlay()!);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('puts the first focus on the title, and the close button uses the content onDismiss only', () => {
    const modalDismiss = vi.fn();
    const contentDismiss = vi.fn();
    // Each source has its own handler, so the assertions below can tell which one the close button
    // reached.
    renderDialog({ title: 'T', modalProps: { onDismiss: modalDismiss }, dialogContentProps: { title: 'T', onDismiss: contentDismiss } });
    expect(document.activeElement!.classList).toContain('ms-Dialog-title');
    fireEvent.click(document.querySelector('.ms-Dialog-button--close')!);
    expect(contentDismiss).toHaveBeenCalledTimes(1);
    expect(modalDismiss).not.toHaveBeenCalled();
  });

  it('renders nothing and calls nothing while first rendered hidden', () => {
    vi.useFakeTimers();
    const onDismissed = vi.fn();
    // No `hidden` is passed, so the default of true applies. A dialog that was never open has
    // nothing to finish closing, so `onDismissed` must stay silent even long after the fade time.
    render(<Dialog modalProps={{ onDismissed }} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(popup()).toBeNull();
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('fades out for 267 ms, unmounts, restores focus, then calls onDismissed', () => {
    vi.useFakeTimers();
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    const order: string[] = [];
    // Looks for the popup at the moment of the call, so the log shows whether the modal had
    // already left the document when `onDismissed` ran.
    const onDismissed = vi.fn(() => order.push(popup() ? 'mounted' : 'unmounted'));
    const { rerender } = render(<Dialog hidden={false} modalProps={{ onDismissed }} />);
    // Makes sure the dialog really took the focus, as the check at the end would otherwise pass
    // without any restoring.
    expect(document.activeElement).not.toBe(opener);
    rerender(<Dialog hidden modalProps={{ onDismissed }} />);
    // The open class goes at once while the element stays in the document; the fade runs in that
    // state.
    expect(modalRoot()!.classList).not.toContain('is-open');
    // One millisecond short of the limit nothing has ended yet; the next single step reaches 267
    // and completes the closing.
    act(() => vi.advanceTimersByTime(266));
    expect(popup()).not.toBeNull();
    expect(onDismissed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(order).toEqual(['unmounted']);
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('reopening within the 267 ms keeps the dialog and never calls onDismissed', () => {
    vi.useFakeTimers();
    const onDismissed = vi.fn();
    const { rerender } = render(<Dialog hidden={false} modalProps={{ onDismissed }} />);
    rerender(<Dialog hidden modalProps={{ onDismissed }} />);
    // Reopening comes 67 ms before the fade would end, so the pending closing has to be cancelled.
    // The further 1000 ms would expose a timer that was left running.
    act(() => vi.advanceTimersByTime(200));
    rerender(<Dialog hidden={false} modalProps={{ onDismissed }} />);
    expect(modalRoot()!.classList).toContain('is-open');
    act(() => vi.advanceTimersByTime(1000));
    expect(popup()).not.toBeNull();
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('an update while closing starts the 267 ms afresh', () => {
    vi.useFakeTimers();
    const onDismissed = vi.fn();
    const { rerender } = render(<Dialog hidden={false} title="a" modalProps={{ onDismissed }} />);
    rerender(<Dialog hidden title="a" modalProps={{ onDismissed }} />);
    act(() => vi.advanceTimersByTime(200));
    // A changed title while hidden is an update during closing. After two waits of 200 ms, 400 ms
    // have passed since hiding but only 200 since this update, so nothing has been called. Another
    // 67 ms complete 267, and the callback runs exactly once.
    rerender(<Dialog hidden title="b" modalProps={{ onDismissed }} />);
    act(() => vi.advanceTimersByTime(200));
    expect(onDismissed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(67));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(popup()).toBeNull();
  });
});

describe('Dialog callout form', () => {
  it('shows in a callout without beak, overlay or trap, whatever hidden says; dismissal calls onDismiss', () => {
    const target = document.createElement('button');
    document.body.appendChild(target);
    const onDismiss = vi.fn();
    // `hidden` is passed on purpose: the callout form does not read it, so the title must appear
    // all the same.
    render(<Dialog showAsCallout hidden target={target} title="T" onDismiss={onDismiss} />);
    expect(document.querySelector('.ms-Dialog-title')!.textContent).toBe('T');
    expect(document.querySelector('.ms-Callout-beak')).toBeNull();
    expect(overlay()).toBeNull();
    expect(main()).toBeNull();
    fireEvent.keyDown(document.querySelector('.ms-Dialog-title')!, { key: 'Escape', keyCode: 27 });
    expect(onDismiss).toHaveBeenCalled();
    target.remove();
  });

  it.each<[string, DialogProps, { role: string; labelled: string | null; described: string | null }]>([
    ['title and sub text', { title: 'T', subText: 'S' }, { role: 'dialog', labelled: 'title', described: 'subText' }],
    ['content-record title only', { dialogContentProps: { title: 'T' } }, { role: 'dialog', labelled: 'title', described: null }],
    ['calloutProps win', { title: 'T', calloutProps: { role: 'alertdialog', ariaLabelledBy: 'own' } }, { role: 'alertdialog', labelled: 'own', described: null }],
  ])('puts the role and the labelling on the callout box: %s', (_name, props, expected) => {
    // An anchor for the callout, added to the body by hand, as `render` manages only its own
    // container.
    const target = document.createElement('button');
    document.body.appendChild(target);
    render(<Dialog showAsCallout target={target} {...props} />);
    const box = document.querySelector<HTMLElement>('.ms-Callout-main')!;
    const base = document.querySelector('.ms-Dialog-title')!.id.replace(/-title$/, '');
    // Turns the two placeholder words into generated ids by way of the heading's id. "own" stays
    // literal, and null means that no attribute is expected.
    const resolve = (value: string | null) => (value === 'title' || value === 'subText' ? `${base}-${value}` : value);
    expect(box.getAttribute('role')).toBe(expected.role);
    expect(box.getAttribute('aria-labelledby')).toBe(resolve(expected.labelled));
    expect(box.getAttribute('aria-describedby')).toBe(resolve(expected.described));
    // The page behind stays usable: not modal.
    expect(box.hasAttribute('aria-modal')).toBe(false);
    // The role may sit on one element only. A second one on the content inside would present a
    // dialog within a dialog to assistive technology.
    expect(Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))).toEqual([box]);
    target.remove();
  });
});
