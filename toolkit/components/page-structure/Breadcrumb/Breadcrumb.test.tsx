/*
 * Checks the breadcrumb mostly through the rendered page: which items are shown, which wait in the
 * overflow menu, what a click passes on and which width classes appear. Five sample items serve
 * nearly all the tests. Reducing is tested apart, by calling the method on a bare instance, so
 * that it does not depend on measured widths.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setRTL } from '@fluentui/utilities';
import { Breadcrumb } from './Breadcrumb';
import { BreadcrumbBase } from './Breadcrumb.base';
import { IBreadcrumbSizeEnum } from './Breadcrumb.types';
import type { BreadcrumbItem, BreadcrumbProps } from './Breadcrumb.types';

afterEach(() => {
  cleanup();
  // The direction is global state, so it is put back lest the right-to-left test affect those
  // after it.
  setRTL(false);
});

/**
 * The index gives each item a distinct key and address: "Courses" has k1 and /path/1.
 */
const ITEMS: BreadcrumbItem[] = ['Home', 'Courses', 'Biology', 'Week 3', 'Cells'].map((text, index) => ({
  text,
  key: `k${index}`,
  href: `/path/${index}`,
}));

/**
 * Covers the shown items only, as the overflow entry has a different class. Chevrons add no text,
 * so each result is just the item's label.
 */
const shownTexts = () => Array.from(document.querySelectorAll('.ms-Breadcrumb-listItem')).map((item) => item.textContent);
const overflowButton = () => document.querySelector<HTMLElement>('.ms-Breadcrumb-overflowButton');

/**
 * The entries are looked up after the click, once the menu has opened, and in the whole document,
 * so it does not matter where the menu is placed.
 */
function openOverflow() {
  act(() => {
    fireEvent.click(overflowButton()!);
  });
  return Array.from(document.querySelectorAll<HTMLElement>('.ms-Breadcrumb-overflowItem'));
}

describe('Breadcrumb', () => {
  it('shows the last two of five items and lists the first three in the overflow menu, in path order', () => {
    // No maximum is given, so the default of 2 applies and 5 - 2 = 3 items move to the menu.
    render(<Breadcrumb items={ITEMS} ariaLabel="Path" overflowAriaLabel="Earlier items" />);
    const nav = document.querySelector('nav')!;
    expect(nav.classList).toContain('ms-Breadcrumb');
    expect(nav.getAttribute('aria-label')).toBe('Path');
    expect(shownTexts()).toEqual(['Week 3', 'Cells']);
    expect(overflowButton()!.getAttribute('aria-haspopup')).toBe('true');
    expect(overflowButton()!.getAttribute('aria-label')).toBe('Earlier items');
    expect(openOverflow().map((item) => item.textContent)).toEqual(['Home', 'Courses', 'Biology']);
  });

  it('with maxDisplayedItems 0 shows every item and no overflow button', () => {
    // 0 is not replaced by the default of 2; it lifts the limit, and with an empty overflow the
    // button is not drawn at all.
    render(<Breadcrumb items={ITEMS} maxDisplayedItems={0} />);
    expect(shownTexts()).toEqual(['Home', 'Courses', 'Biology', 'Week 3', 'Cells']);
    expect(overflowButton()).toBeNull();
    expect(document.querySelector('.ms-Breadcrumb-list')!.firstElementChild!.textContent).toBe('Home');
  });

  it('puts a chevron after every entry but the last, pointing left in right-to-left layout', () => {
    render(<Breadcrumb items={ITEMS} maxDisplayedItems={3} />);
    // Four entries: the overflow button and three shown items. The button has a chevron too, which
    // makes three chevrons and a null for the last item.
    const entries = Array.from(document.querySelectorAll('.ms-Breadcrumb-list > li'));
    expect(entries.map((entry) => entry.querySelector('.ms-Breadcrumb-chevron svg')?.id ?? null)).toEqual([
      'icon-stroke-small-arrow-right',
      'icon-stroke-small-arrow-right',
      'icon-stroke-small-arrow-right',
      null,
    ]);
    // The first breadcrumb must go before the second is drawn, or the lookup would find its
    // chevron first. The direction is set before rendering because it is read while drawing.
    cleanup();
    setRTL(true);
    render(<Breadcrumb items={ITEMS} />);
    expect(document.querySelector('.ms-Breadcrumb-chevron svg')!.id).toBe('icon-stroke-small-arrow-left');
  });

  it('announces the current item as the page and does not call its onClick', () => {
    const onClick = vi.fn();
    // The item has an onClick to prove that it is ignored for the current item, which still is a
    // link.
    render(<Breadcrumb items={[ITEMS[0], { text: 'Here', key: 'here', isCurrentItem: true, onClick }]} />);
    const current = screen.getByText('Here');
    expect(current.getAttribute('aria-current')).toBe('page');
    fireEvent.click(current);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('calls a shown item onClick with the event and the item', () => {
    const onClick = vi.fn();
    const item = { text: 'Week 3', key: 'w', onClick };
    render(<Breadcrumb items={[ITEMS[0], item]} />);
    fireEvent.click(screen.getByText('Week 3'));
    // The same item object comes back, so a handler can use its key or other fields.
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }), item);
  });

  it('an overflow entry calls its onClick with the event and the item; one without onClick is a link to its href', () => {
    const onClick = vi.fn();
    // Only the first item has a handler. Both it and the second land in the menu, which lets one
    // opening show the two kinds of entry side by side.
    const items = [{ ...ITEMS[0], onClick }, ...ITEMS.slice(1)];
    render(<Breadcrumb items={items} />);
    const [first, second] = openOverflow();
    expect(second.querySelector('a')!.getAttribute('href')).toBe('/path/1');
    fireEvent.click(first.querySelector('a, button')!);
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }), items[0]);
  });

  it('reduces by moving the first shown item to the end of the overflow, until one is left', () => {
    const base = new BreadcrumbBase({});
    const props: BreadcrumbProps = {};
    // Starts with Biology, Week 3 and Cells shown. Biology leaves the front and joins the overflow
    // behind Courses, which keeps the path order.
    const reduced = base._onReduceData({ props, renderedItems: ITEMS.slice(2), renderedOverflowItems: ITEMS.slice(0, 2) })!;
    expect(reduced.renderedItems.map((item) => item.text)).toEqual(['Week 3', 'Cells']);
    expect(reduced.renderedOverflowItems.map((item) => item.text)).toEqual(['Home', 'Courses', 'Biology']);
    // One item left, or none, returns undefined, the sign that no smaller split exists.
    expect(base._onReduceData({ props, renderedItems: ITEMS.slice(4), renderedOverflowItems: ITEMS.slice(0, 4) })).toBeUndefined();
    expect(base._onReduceData({ props, renderedItems: [], renderedOverflowItems: ITEMS })).toBeUndefined();
  });

  it('gives one shown item the last-item style', () => {
    render(<Breadcrumb items={ITEMS} maxDisplayedItems={1} />);
    const only = document.querySelector('.ms-Breadcrumb-listItem')!;
    // The fixed ms- class, the list item class and the last-item class make three; an entry among
    // several would have two.
    expect(only.className.split(' ').length).toBe(3);
  });

  it.each<[Partial<BreadcrumbProps>, string[]]>([
    [{}, []],
    [{ maxWidthSmallBreakpoint: IBreadcrumbSizeEnum.MD }, ['breakSm-md']],
    [{ maxWidthLargeBreakpoint: IBreadcrumbSizeEnum.LG, maxWidthMediumBreakpoint: IBreadcrumbSizeEnum.SM, maxWidthSmallBreakpoint: IBreadcrumbSizeEnum.XS }, ['breakLg-lg', 'breakMd-sm']],
    [{ maxWidthMediumBreakpoint: 7 as IBreadcrumbSizeEnum }, []],
  ])('width classes for %o', (props, classes) => {
    // One item is enough, since each link wrapper gets the same classes. XS and the number 7 have
    // no suffix, so neither adds a class, and the rest keep the order large, medium, small.
    render(<Breadcrumb items={ITEMS.slice(0, 1)} {...props} />);
    const wrapper = document.querySelector('.ms-Breadcrumb-link-wrapper')!;
    expect(Array.from(wrapper.classList).filter((name) => name.startsWith('break'))).toEqual(classes);
  });

  it('limits the tooltip of a cut item to 300px on small windows', () => {
    // A scroll width of 400 against a client width of 100 makes the text look cut, which is the
    // condition for the tooltip to show.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    // Set before rendering, because the small-window check is made while the item is drawn.
    Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true, writable: true });
    render(<Breadcrumb items={ITEMS.slice(0, 1)} />);
    fireEvent.mouseEnter(document.querySelector('.ms-Breadcrumb-tooltipHost')!);
    // 300 pixels in rem.
    expect(getComputedStyle(document.querySelector('.ms-Tooltip')!).maxWidth).toBe('18.75rem');
    expect(document.querySelector('.ms-Tooltip-content')!.textContent).toBe('Home');
  });
});
