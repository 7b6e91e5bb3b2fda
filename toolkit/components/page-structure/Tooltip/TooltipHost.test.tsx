/*
 * Checks when TooltipHost shows its tooltip, what it reports through `onTooltipToggle` and which
 * properties reach the tooltip. `renderHost` mounts a host with two focusable links inside a
 * parent div, and the lookups search the whole document because a layered callout lies outside the
 * render container. `overflow` fakes the widths on which the overflow modes depend, so it has to
 * run before the render or event that measures them.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { TooltipHost } from './TooltipHost';
import { TooltipDelay, TooltipOverflowMode } from './Tooltip.types';
import type { TooltipHostProps } from './Tooltip.types';

afterEach(cleanup);

const tooltip = () => document.querySelector<HTMLElement>('.ms-Tooltip');
const content = () => document.querySelector<HTMLElement>('.ms-Tooltip-content');

/** Gives the elements `overflowing` a scroll width beyond their client width (jsdom lays out nothing). */
function overflow(overflowing: (element: HTMLElement) => boolean) {
  // A regular function, not an arrow, so that `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return overflowing(this) ? 200 : 0;
  });
  // The same client width for all elements leaves the decision to the predicate: 200 exceeds 100
  // and overflows, 0 does not.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
}

/**
 * The given properties come last and can replace the content; a test passing its own
 * `onTooltipToggle` would leave the returned spy unused.
 */
function renderHost(props: TooltipHostProps = {}) {
  const onTooltipToggle = vi.fn();
  const result = render(
    <div className="parent">
      <TooltipHost content="Full text" onTooltipToggle={onTooltipToggle} {...props}>
        <a href="#one" id="one">one</a>
        <a href="#two" id="two">two</a>
      </TooltipHost>
    </div>,
  );
  const host = result.container.querySelector<HTMLElement>('.ms-TooltipHost')!;
  return { ...result, host, onTooltipToggle };
}

describe('TooltipHost', () => {
  it('shows the tooltip under the pointer, after the medium delay by default, and reports each request', () => {
    const { host, onTooltipToggle } = renderHost();
    expect(tooltip()).toBeNull();
    fireEvent.mouseEnter(host);
    expect(content()!.getAttribute('role')).toBe('tooltip');
    expect(content()!.textContent).toBe('Full text');
    expect(document.querySelector('.ms-Tooltip-subText')!.textContent).toBe('Full text');
    expect(getComputedStyle(tooltip()!).animationDelay).toBe('300ms');
    fireEvent.mouseLeave(host);
    expect(tooltip()).toBeNull();
    expect(onTooltipToggle.mock.calls).toEqual([[true], [false]]);
    // Clears the first tooltip away, since the lookups return the first match in the document.
    cleanup();
    const zero = renderHost({ delay: TooltipDelay.zero });
    fireEvent.mouseEnter(zero.host);
    expect(getComputedStyle(tooltip()!).animationDelay).not.toBe('300ms');
  });

  it('with overflowMode Self over a text that fits: no tooltip, no report on entering; leaving still reports false', () => {
    overflow(() => false);
    const { host, onTooltipToggle } = renderHost({ overflowMode: TooltipOverflowMode.Self });
    fireEvent.mouseEnter(host);
    expect(tooltip()).toBeNull();
    expect(onTooltipToggle).not.toHaveBeenCalled();
    // Entering stops before any state request, but leaving does not measure, so it requests false
    // over false and still reports.
    fireEvent.mouseLeave(host);
    expect(onTooltipToggle.mock.calls).toEqual([[false]]);
  });

  // Pairs both modes once with their own element overflowing and once with the other one.
  it.each([
    ['Self tests the host', TooltipOverflowMode.Self, 'ms-TooltipHost', true],
    ['Self ignores the parent', TooltipOverflowMode.Self, 'parent', false],
    ['Parent tests the parent', TooltipOverflowMode.Parent, 'parent', true],
    ['Parent ignores the host', TooltipOverflowMode.Parent, 'ms-TooltipHost', false],
  ])('overflow mode %s', (_name, overflowMode, overflowingClass, shown) => {
    overflow((element) => element.classList.contains(overflowingClass));
    const { host } = renderHost({ overflowMode });
    fireEvent.mouseEnter(host);
    expect(!!tooltip()).toBe(shown);
  });

  it('showTooltip forces the tooltip from the second render, through leave and dismissal, without reports', () => {
    overflow((element) => element.classList.contains('ms-TooltipHost'));
    const { host, onTooltipToggle, rerender } = renderHost({ overflowMode: TooltipOverflowMode.Self, showTooltip: true });
    // While the host renders for the first time its ref is still empty, so there is no element to
    // measure and nothing is forced.
    expect(tooltip()).toBeNull();
    rerender(
      <div className="parent">
        <TooltipHost content="Full text" onTooltipToggle={onTooltipToggle} overflowMode={TooltipOverflowMode.Self} showTooltip>
          text
        </TooltipHost>
      </div>,
    );
    expect(tooltip()).not.toBeNull();
    // Forced display is worked out during render and does not pass through the toggle that
    // reports.
    expect(onTooltipToggle).not.toHaveBeenCalled();
    // Leaving and Escape both request false, yet the next render finds the forcing condition still
    // true.
    fireEvent.mouseLeave(host);
    act(() => {
      fireEvent.keyDown(content()!, { key: 'Escape', which: 27, keyCode: 27 });
    });
    expect(tooltip()).not.toBeNull();
  });

  it('showTooltip without an overflow mode does nothing', () => {
    // Everything overflows here, so an overflow cannot be what is lacking when no tooltip appears.
    overflow(() => true);
    const { rerender } = renderHost({ showTooltip: true });
    rerender(<TooltipHost content="x" showTooltip>text</TooltipHost>);
    expect(tooltip()).toBeNull();
  });

  // The expected 22.75rem is 364 divided by 16 pixels per rem.
  it('limits the width to 364px by default and not at all with maxWidth none in tooltipProps', () => {
    const { host } = renderHost();
    fireEvent.mouseEnter(host);
    // 364 pixels, written in rem by the toolkit's conversion.
    expect(getComputedStyle(tooltip()!).maxWidth).toBe('22.75rem');
    cleanup();
    // The default width replaces undefined but not null, so null reaches the tooltip and no width
    // class is added.
    const unlimited = renderHost({ tooltipProps: { maxWidth: null } });
    fireEvent.mouseEnter(unlimited.host);
    expect(getComputedStyle(tooltip()!).maxWidth).toBe('none');
  });

  it('shows on keyboard focus inside, and moving focus between two inner elements hides then shows', () => {
    const { container, onTooltipToggle } = renderHost();
    act(() => container.querySelector<HTMLElement>('#one')!.focus());
    expect(tooltip()).not.toBeNull();
    act(() => container.querySelector<HTMLElement>('#two')!.focus());
    // The hide and the show request are applied together; each reports the resulting visibility.
    expect(onTooltipToggle.mock.calls).toEqual([[true], [true], [true]]);
    expect(tooltip()).not.toBeNull();
  });

  it('gives the tooltip a fresh id at every render without an id, and keeps a given one', () => {
    const { host, rerender } = renderHost();
    fireEvent.mouseEnter(host);
    const first = content()!.id;
    // The same tree shape keeps the host mounted with its visible state, so the tooltip stays up
    // and only its id changes.
    rerender(
      <div className="parent">
        <TooltipHost content="Full text">text</TooltipHost>
      </div>,
    );
    expect(first).toMatch(/^tooltip/);
    expect(content()!.id).not.toBe(first);
    cleanup();
    const named = renderHost({ id: 'mine' });
    fireEvent.mouseEnter(named.host);
    expect(content()!.id).toBe('mine');
  });

  it('lets tooltipProps override what the host sets', () => {
    // The extra class has to travel in `tooltipProps`, because the host does not forward a
    // `className` of its own.
    const { host } = renderHost({ tooltipProps: { content: 'Other', className: 'extra' } });
    fireEvent.mouseEnter(host);
    expect(content()!.textContent).toBe('Other');
    expect(tooltip()!.classList).toContain('extra');
  });
});
