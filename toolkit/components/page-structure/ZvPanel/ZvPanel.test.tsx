/*
 * Tests the panel, its header and its footer through Testing Library, with a fake clock and a
 * chosen window width. Most tests draw a panel with the `panel` helper, find its parts by their
 * fixed `ms-Panel` classes and move the clock over the 200 ms that an opening or a closing takes.
 * The width is set before rendering, because it decides the close icon and which element reports
 * scrolling. The footer's own tests render it alone, without a panel.
 */
import * as React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { renderInEnglish } from '../testing/renderInEnglish';
import { ZvPanel } from './ZvPanel';
import { UnwrappedZvPanel } from './ZvPanel.base';
import { zvPanelClassNames } from './ZvPanel.styles';
import { ZvPanelType } from './ZvPanel.types';
import type { ZvPanelProps } from './ZvPanel.types';
import { ZvPanelFooter } from './ZvPanelFooter';
import { UnwrappedZvPanelHeader, ZvPanelHeader } from './ZvPanelHeader';

/**
 * Changes only the number and sends no event, so a mounted panel does not notice until the test
 * dispatches `resize`. The property stays configurable so that the next call can define it again.
 */
const setWindowWidth = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
};

// 390 px lies below both breakpoints, so a test that sets no width of its own runs in the compact
// layout. The fake clock must be in place before a panel starts its first timer.
beforeEach(() => {
  vi.useFakeTimers();
  setWindowWidth(390);
});
// Unmounting comes first, while the fake clock still runs, so timers that the panel clears then
// belong to the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `act` lets React apply the state changes made by the timers before the next expectation reads
 * the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * These helpers search the whole document anew at each call, so a removed panel shows up as null
 * and not as a stale element.
 */
const panelRoot = () => document.querySelector<HTMLElement>('.ms-Panel');
const sheet = () => document.querySelector<HTMLElement>('.ms-Panel-main');
const closeButton = () => document.querySelector<HTMLElement>('.ms-Panel-closeButton');
const closeIconId = () => closeButton()!.querySelector('svg')!.id;
/**
 * Relies on the overlay being the root's first child; an element put before it would receive the
 * clicks meant for the overlay.
 */
const overlay = () => panelRoot()!.firstElementChild as HTMLElement;

/**
 * The given props are spread after `isOpen`, so `panel({ isOpen: false })` draws a closed one. The
 * focus tests look for the default header's title, "Settings".
 */
function panel(props: ZvPanelProps = {}, children: React.ReactNode = <ZvPanelHeader title="Settings" />) {
  return (
    <ZvPanel isOpen closeButtonAriaLabel="Close panel" {...props}>
      {children}
    </ZvPanel>
  );
}

describe('ZvPanel', () => {
  it('mounted open plays its opening and settles open 200 ms later', () => {
    render(panel());
    expect(panelRoot()!.classList).toContain('is-open');
    expect(panelRoot()!.classList).toContain('ms-Panel--full');
    expect(panelRoot()!.classList).toContain('ms-Panel--hasCloseButton');
    const opening = sheet()!.className;
    // 199 ms and then 1 ms fix the end of the opening at exactly 200 ms: a millisecond earlier the
    // class string must still be the same.
    advance(199);
    expect(sheet()!.className).toBe(opening);
    advance(1);
    // The slide class goes when the opening settles.
    expect(sheet()!.className.split(' ').length).toBe(opening.split(' ').length - 1);
  });

  it('a close click that onDismiss refuses changes nothing; allowed, the panel goes after 200 ms and onDismissed runs once', () => {
    const onDismissed = vi.fn();
    // `onDismiss` reads this variable when it is called, so changing it later changes the answer
    // without a new render. `undefined` lets the panel close; only `false` is tried as a refusal.
    let allow = false;
    render(panel({ onDismiss: () => (allow ? undefined : false), onDismissed }));
    advance(200);
    fireEvent.click(closeButton()!);
    // Five times the length of a closing, so one wrongly started by the refused click would have
    // finished by now.
    advance(1000);
    expect(panelRoot()!.classList).toContain('is-open');
    allow = true;
    fireEvent.click(closeButton()!);
    // The open class goes at the click itself, while the element stays in the page until the 200
    // ms have run.
    expect(panelRoot()!.classList).not.toContain('is-open');
    advance(199);
    expect(panelRoot()).not.toBeNull();
    advance(1);
    expect(panelRoot()).toBeNull();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('a click on the overlay closes it; Escape does not', () => {
    render(panel());
    advance(200);
    // The older `keyCode` and `which` are set too, so a handler reading any of the three fields
    // sees Escape.
    fireEvent.keyDown(sheet()!, { key: 'Escape', keyCode: 27, which: 27 });
    advance(500);
    expect(panelRoot()!.classList).toContain('is-open');
    fireEvent.click(overlay());
    advance(200);
    expect(panelRoot()).toBeNull();
  });

  it('stays open against isOpen false while onDismiss refuses, asking again at every update', () => {
    const onDismiss = vi.fn(() => false);
    const { rerender } = render(panel({ onDismiss }));
    advance(200);
    // The first update changes `isOpen` to false and the second repeats the same value. Two calls
    // in the end show that the question is put at each update, not only when the property changes,
    // and that opening does not ask.
    rerender(panel({ onDismiss, isOpen: false }));
    rerender(panel({ onDismiss, isOpen: false }));
    advance(500);
    expect(panelRoot()!.classList).toContain('is-open');
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('opens and closes by the isOpen property', () => {
    const onDismissed = vi.fn();
    const { rerender } = render(panel({ isOpen: false, onDismissed }));
    expect(panelRoot()).toBeNull();
    rerender(panel({ isOpen: true, onDismissed }));
    expect(panelRoot()).not.toBeNull();
    rerender(panel({ isOpen: false, onDismissed }));
    advance(200);
    expect(panelRoot()).toBeNull();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  // The children mix two wrapped headers, an unwrapped one, a text and two footers. The unwrapped
  // header does not count as the panel's header: it stays in the body with its own id, which is
  // why the body reads "Inner" followed by "Body text".
  it('takes the first header and the first footer, drops the others, and keeps other children in the body', () => {
    render(
      panel({ type: ZvPanelType.peek }, [
        <ZvPanelHeader key="1" title="First" />,
        <ZvPanelHeader key="2" title="Second" />,
        <UnwrappedZvPanelHeader key="3" title="Inner" componentId="inner" />,
        'Body text',
        <ZvPanelFooter key="4" type={ZvPanelType.full}>One</ZvPanelFooter>,
        <ZvPanelFooter key="5">Two</ZvPanelFooter>,
      ]),
    );
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('Two')).toBeNull();
    const first = screen.getByText('First');
    // The number is matched by a pattern, so the test does not depend on how many ids were given
    // out before it.
    expect(first.id).toMatch(/^ZvPanel\d+-headerText$/);
    const body = document.querySelector('.ms-Panel-content')!;
    expect(body.textContent).toBe('InnerBody text');
    expect(body.querySelector('h1')!.id).toBe('inner');
    const footer = document.querySelector('.ms-Panel-footer')!;
    expect(footer.textContent).toBe('One');
    // The footer takes the panel's type.
    expect(footer.classList).toContain('ms-Panel-footer--peek');
  });

  it('focuses the header title on every opening', () => {
    const { rerender } = render(panel({ isOpen: false }));
    // Two rounds, because the note that the title has had its focus must be cleared by the
    // closing; a single opening would not show that.
    for (let i = 0; i < 2; i++) {
      rerender(panel({ isOpen: true }));
      advance(200);
      expect(document.activeElement).toBe(screen.getByText('Settings'));
      rerender(panel({ isOpen: false }));
      advance(200);
    }
  });

  it('focuses the title once by its after-update rule: later updates leave the focus where the user put it', () => {
    const { rerender } = render(panel({}, [<ZvPanelHeader key="h" title="Settings" />, <input key="i" aria-label="Name" />]));
    advance(200);
    expect(document.activeElement).toBe(screen.getByText('Settings'));
    act(() => screen.getByLabelText('Name').focus());
    // The same content is passed again as new elements, so the panel really updates. If it focused
    // the title after each update, the input would lose the focus here.
    rerender(panel({}, [<ZvPanelHeader key="h" title="Settings" />, <input key="i" aria-label="Name" />]));
    advance(200);
    expect(document.activeElement).toBe(screen.getByLabelText('Name'));
  });

  it('gives the header menu toggle its hooks and optional name, and hides it with hideNavMenu', () => {
    const { rerender } = render(panel({}, <ZvPanelHeader title="Settings" navMenuAriaLabel="Course menu" />));
    // Both class names must sit on one element for this selector to match; they are hooks with no
    // rule in the panel's own sheet.
    const toggle = document.querySelector('.left-off-canvas-toggle.menu-toggle')!;
    expect(toggle.getAttribute('aria-label')).toBe('Course menu');
    expect(toggle.querySelector('svg')!.id).toBe('icon-stroke-small-three-bar-menu');
    rerender(panel({}, <ZvPanelHeader title="Settings" hideNavMenu />));
    expect(document.querySelector('.menu-toggle')).toBeNull();
  });

  it('a header without titles renders nothing, and opening then moves focus nowhere', () => {
    // Added to the body by hand, so `cleanup` does not remove it and the test has to do so at its
    // end.
    const before = document.createElement('button');
    document.body.appendChild(before);
    before.focus();
    // With an empty title and no small title the header returns null, so no element carries the id
    // that the panel would look for.
    render(panel({}, <ZvPanelHeader title="" />));
    advance(200);
    expect(document.querySelector('.ms-Panel-header')).toBeNull();
    expect(document.activeElement).toBe(before);
    before.remove();
  });

  it('gives focus back to the element focused before the opening', () => {
    const before = document.createElement('button');
    document.body.appendChild(before);
    before.focus();
    // Drawn only after the button has the focus, because the panel must find it focused when it
    // opens.
    const { rerender } = render(panel());
    advance(200);
    // Without this check the last expectation would also pass if the panel had never taken the
    // focus.
    expect(document.activeElement).not.toBe(before);
    rerender(panel({ isOpen: false }));
    advance(200);
    expect(document.activeElement).toBe(before);
    before.remove();
  });

  it('a header keeps its own type style inside a panel of the other type', () => {
    render(panel({ type: ZvPanelType.peek }, <ZvPanelHeader title="Own" type={ZvPanelType.full} />));
    // `headerFull` is set by the header's own `type` and not by the panel, so finding it around
    // the title shows that the panel's peek type did not replace it.
    expect(screen.getByText('Own').closest(`.${zvPanelClassNames.headerFull}`)).not.toBeNull();
  });

  // Each type is tried on both sides of its breakpoint: peek changes between 640 and 641 px, full
  // between 1024 and 1025 px. The enum is numeric, so the test names print 0 and 2.
  it.each<[ZvPanelType, number, string]>([
    [ZvPanelType.peek, 640, 'icon-stroke-small-close'],
    [ZvPanelType.peek, 641, 'icon-color-medium-close-2pt'],
    [ZvPanelType.full, 1024, 'icon-stroke-small-close'],
    [ZvPanelType.full, 1025, 'icon-color-medium-close-2pt'],
  ])('type %s at a %i px window shows %s', (type, width, icon) => {
    setWindowWidth(width);
    render(panel({ type }));
    expect(closeIconId()).toBe(icon);
    expect(closeButton()!.getAttribute('aria-label')).toBe('Close panel');
  });

  it('crossing a breakpoint while open changes the icon and moves onScroll between body and scroll container', () => {
    const onScroll = vi.fn();
    setWindowWidth(1025);
    render(panel({ onScroll }, 'Body'));
    // Both elements are scrolled but only one call may arrive, and its target tells which element
    // reported it.
    fireEvent.scroll(document.querySelector('.js-scrollContainer')!);
    fireEvent.scroll(document.querySelector('.ms-Panel-content')!);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].target).toBe(document.querySelector('.js-scrollContainer'));
    // 800 px is below the large breakpoint, so scrolling should now be reported by the body.
    setWindowWidth(800);
    // The resize is sent by hand because the width setter sends none. The clock is not moved
    // afterwards, so the panel must follow the event at once.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(closeIconId()).toBe('icon-stroke-small-close');
    onScroll.mockClear();
    fireEvent.scroll(document.querySelector('.js-scrollContainer')!);
    expect(onScroll).not.toHaveBeenCalled();
    fireEvent.scroll(document.querySelector('.ms-Panel-content')!);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('unwrapped, without a breakpoint object, shows the small close icon and reports no scrolling', () => {
    const onScroll = vi.fn();
    // Wide enough for the large icon in a wrapped panel, so the small icon shows that the
    // unwrapped class does not read the window itself.
    setWindowWidth(1400);
    render(
      <UnwrappedZvPanel isOpen onScroll={onScroll}>
        Body
      </UnwrappedZvPanel>,
    );
    expect(closeIconId()).toBe('icon-stroke-small-close');
    fireEvent.scroll(document.querySelector('.js-scrollContainer')!);
    fireEvent.scroll(document.querySelector('.ms-Panel-content')!);
    expect(onScroll).not.toHaveBeenCalled();
  });

  it('pads the default body unless excludeContentPadding, and uses onRenderBody instead of it', () => {
    const { rerender } = render(panel({ excludeContentPadding: true }, 'Body'));
    expect(document.querySelector('.ms-Panel-content')!.classList).not.toContain(zvPanelClassNames.contentPadded);
    rerender(panel({ onRenderBody: () => <div id="own">Own body</div> }, 'Body'));
    expect(document.querySelector('.ms-Panel-content')).toBeNull();
    expect(document.getElementById('own')).not.toBeNull();
  });

  it('shows the page help only for a non-empty address', async () => {
    await renderInEnglish(panel({ pageHelpUrl: '' }));
    expect(document.querySelector('.js-page-help')).toBeNull();
    // Takes the first panel away, so the second query cannot find anything that the empty address
    // may have drawn.
    cleanup();
    await renderInEnglish(panel({ pageHelpUrl: '/help/panel' }));
    const help = document.querySelector('.js-page-help')!;
    expect(help.classList).toContain('ms-Panel-help');
    expect(help.querySelector('a')!.getAttribute('href')).toBe('/help/panel');
  });

  it('unmounted while opening, ends silently', () => {
    const onDismissed = vi.fn();
    const { unmount } = render(panel({ onDismissed }));
    unmount();
    // Long enough for the opening to have ended and a closing after it, so a timer left running
    // would have shown itself.
    advance(500);
    expect(onDismissed).not.toHaveBeenCalled();
  });
});

describe('ZvPanelFooter', () => {
  // Each row gives the name, the props, the children, the button texts expected in page order and
  // whether the content class is expected.
  it.each([
    ['neither children nor buttons: only the frame', {}, undefined, [], false],
    ['only the primary button', { primaryButtonProps: { text: 'Save' } }, undefined, ['Save'], false],
    ['both buttons, the secondary first', { primaryButtonProps: { text: 'Save' }, secondaryButtonProps: { text: 'Cancel' } }, 'Note', ['Cancel', 'Save'], true],
  ])('%s', (_name, props, children, buttons, hasContent) => {
    const { container } = render(<ZvPanelFooter {...props}>{children}</ZvPanelFooter>);
    const footer = container.firstElementChild!;
    expect(footer.classList).toContain('ms-Panel-footer--full');
    expect(footer.classList.contains('ms-Panel-footer-hasContent')).toBe(hasContent);
    expect(Array.from(footer.querySelectorAll('.ms-Button')).map((button) => button.textContent)).toEqual(buttons);
    // The buttons share one wrapper, so the footer has at most two children: the last row gives 1
    // + 1 = 2, the first 0.
    expect(footer.childElementCount).toBe((hasContent ? 1 : 0) + (buttons.length ? 1 : 0));
  });
});
