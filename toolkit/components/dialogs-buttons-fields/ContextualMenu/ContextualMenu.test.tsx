/*
 * Checks the menu through the DOM it produces: the pure helpers and memoized styles first, then
 * roles, positions and icons, then clicks, keys, focus, hovering and scrolling. Two page buttons
 * surround the focus story, one that has focus before the menu opens and one that follows it in
 * the document. Tests that need a menu to disappear render it through a small owner component,
 * while the others pass a mock and the menu stays mounted. Timed behaviour runs on fake timers,
 * which must be installed before the menu is rendered so that its timers land on the controlled
 * clock.
 */
import * as React from 'react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { setRTL } from '@fluentui/utilities';
import { ContextualMenu, canAnyMenuItemsCheck, getSubmenuItems, hasSubmenu } from './ContextualMenu';
import { getTheme } from '../toolkitStyling';
import { getContextualMenuClassNames, getItemClassNames, getSplitButtonVerticalDividerClassNames } from './ContextualMenu.classNames';
import { getMenuItemStyles, getStyles } from './ContextualMenu.styles';
import { ContextualMenuItemType } from './ContextualMenu.types';
import type { ContextualMenuItem, ContextualMenuProps } from './ContextualMenu.types';

const Section = ContextualMenuItemType.Section;
/**
 * Searches the whole document rather than one render's container, so submenus are found too, in
 * document order.
 */
const all = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector));
/**
 * The role prefix also matches menuitemcheckbox. The text or label must match exactly and the
 * first hit wins; with no hit the result is undefined despite the assertion, which is what the
 * toBeDefined checks rely on.
 */
const entry = (name: string) => all('[role^="menuitem"]').find((el) => el.textContent === name || el.getAttribute('aria-label') === name)!;

let opener: HTMLButtonElement;
let after: HTMLButtonElement;
beforeEach(() => {
  opener = document.createElement('button');
  opener.textContent = 'opener';
  after = document.createElement('button');
  after.textContent = 'after';
  // Fluent's focus search takes this attribute as its answer to whether an element is visible and
  // skips measuring. Without it, buttons in a DOM without layout would count as hidden and be
  // passed over.
  for (const el of [opener, after]) {
    el.setAttribute('data-is-visible', 'true');
    document.body.appendChild(el);
  }
  // Must come before a test renders its menu, since the focus tests expect focus to return to the
  // element that had it beforehand.
  opener.focus();
});
// The menu is unmounted first, while its target still exists and any fake timers are still
// installed, so a timer started by the unmount does not run on into the next test. The text
// direction is page-wide state and has to be reset as well.
afterEach(() => {
  cleanup();
  opener.remove();
  after.remove();
  setRTL(false);
  vi.useRealTimers();
});

/** An owner that removes the menu when asked to, as the toolkit's buttons do. */
function Owner(props: ContextualMenuProps & { onOwnerDismiss?: (event: unknown, dismissAll?: boolean) => void }) {
  const [open, setOpen] = React.useState(true);
  // Takes the reporting callback out so that it is not passed to the menu. Of the remaining props,
  // a target replaces the default one, but an onDismiss is overridden because the owner's handler
  // comes after the spread.
  const { onOwnerDismiss, ...menuProps } = props;
  return open ? (
    <ContextualMenu
      target={opener}
      {...menuProps}
      onDismiss={(event, dismissAll) => {
        // Reports before removing the menu, so a test sees each request that reaches the owner,
        // including its dismissAll value.
        onOwnerDismiss?.(event, dismissAll);
        setOpen(false);
      }}
    />
  ) : null;
}

describe('ContextualMenu helpers', () => {
  // An empty list counts as a submenu, so the presence of the list matters and not its length.
  // When both sources exist, the subMenuProps items win: the third row gives y and not x.
  it.each<[string, ContextualMenuItem, boolean, ContextualMenuItem[] | undefined]>([
    ['items', { key: 'a', items: [{ key: 'x' }] }, true, [{ key: 'x' }]],
    ['an empty list still counts', { key: 'a', items: [] }, true, []],
    ['subMenuProps items win', { key: 'a', items: [{ key: 'x' }], subMenuProps: { items: [{ key: 'y' }] } }, true, [{ key: 'y' }]],
    ['none', { key: 'a' }, false, undefined],
  ])('hasSubmenu and getSubmenuItems: %s', (_name, item, has, items) => {
    expect(hasSubmenu(item)).toBe(has);
    expect(getSubmenuItems(item)).toEqual(items);
  });

  // Needs canCheck on an entry or on one inside sectionProps, whatever the itemType. A bare
  // checked value is not enough here, although the rendered entry still gets a checkbox role from
  // it.
  it.each<[string, ContextualMenuItem[], boolean]>([
    ['a checkable entry', [{ key: 'a', canCheck: true }], true],
    ['a checkable entry inside a section, one level deep', [{ key: 's', itemType: Section, sectionProps: { items: [{ key: 'a', canCheck: true }] } }], true],
    ['sectionProps on an entry of any kind', [{ key: 's', sectionProps: { items: [{ key: 'a', canCheck: true }] } }], true],
    ['checked alone does not turn the column on', [{ key: 'a', checked: true }], false],
    ['a section without items', [{ key: 's', itemType: Section, sectionProps: {} as never }], false],
  ])('canAnyMenuItemsCheck: %s', (_name, items, expected) => {
    expect(canAnyMenuItemsCheck(items)).toBe(expected);
  });
});

describe('ContextualMenu class names and styles', () => {
  const theme = getTheme();
  // A shallow copy has equal contents but another identity, so it shows that the results are
  // cached per theme object and not per theme value.
  const other = { ...theme };
  // Each call takes the theme and, where the function has more arguments, a switch of one of them.
  it.each<[string, (t: typeof theme, variant: boolean) => unknown, boolean]>([
    ['getContextualMenuClassNames', (t, variant) => getContextualMenuClassNames(t, variant ? 'b' : 'a'), true],
    ['getItemClassNames', (t, variant) => getItemClassNames(t, variant, false, false, false, true, 'item', undefined, 'icon', ''), true],
    ['getSplitButtonVerticalDividerClassNames', (t) => getSplitButtonVerticalDividerClassNames(t), false],
    ['getMenuItemStyles', (t) => getMenuItemStyles(t), false],
    ['getStyles', (t) => getStyles(t), false],
  ])('%s reuses its result for unchanged arguments only', (_name, call, hasVariant) => {
    // Identity is compared, not content, because two separate calls could produce equal class
    // names without any caching.
    const first = call(theme, false);
    expect(call(theme, false)).toBe(first);
    expect(call(other, false)).not.toBe(first);
    if (hasVariant) expect(call(theme, true)).not.toBe(first);
  });
});

describe('ContextualMenu rendering', () => {
  it('counts positions without headers and dividers, a section as one, and draws separators after index 0 only', () => {
    // Worked through: Head, the divider and the "-" entry take no position, so A is 1, B is 2 and
    // the section is 3, which makes the outer set size 3. Inside the section the count starts
    // again, S1 to S3, and its own set size happens to be 3 as well.
    const items: ContextualMenuItem[] = [
      { key: 'h', name: 'Head', itemType: ContextualMenuItemType.Header },
      { key: 'a', name: 'A' },
      { key: 'd', itemType: ContextualMenuItemType.Divider },
      { key: 'dash', name: '-' },
      { key: 'b', name: 'B' },
      { key: 's', itemType: Section, sectionProps: { key: 'sec', title: 'Sec', topDivider: true, items: [{ key: 's1', name: 'S1' }, { key: 's2', name: 'S2' }, { key: 's3', name: 'S3' }] } },
    ];
    render(<ContextualMenu target={opener} items={items} />);
    const positions = all('[role="menuitem"]').map((el) => [el.textContent, el.getAttribute('aria-posinset'), el.getAttribute('aria-setsize')]);
    expect(positions).toEqual([
      ['A', '1', '3'],
      ['B', '2', '3'],
      ['S1', '1', '3'],
      ['S2', '2', '3'],
      ['S3', '3', '3'],
    ]);
    // The header at index 0 draws no line; the divider, the "-" entry and the section's top divider do.
    expect(all('[role="separator"]')).toHaveLength(3);
    expect(all('[role="group"]')).toHaveLength(1);
    expect(all('[role="heading"]').map((el) => [el.textContent, el.getAttribute('aria-level')])).toEqual([
      ['Head', '1'],
      ['Sec', '1'],
    ]);
    // The "-" entry is drawn and counted as a divider; the caller's entry is only read, never written.
    expect(items[3]).toEqual({ key: 'dash', name: '-' });
  });

  it('draws a frozen entry named "-" as a divider without writing into it or throwing', () => {
    // Freezing is shallow, so each entry is frozen besides the list. A write to either would throw
    // in module code, which runs in strict mode, and fail the test.
    const items = Object.freeze([Object.freeze({ key: 'a', name: 'A' }), Object.freeze({ key: 'x', name: '-' }), Object.freeze({ key: 'b', name: 'B' })]);
    render(<ContextualMenu target={opener} items={items as ContextualMenuItem[]} />);
    expect(all('[role="separator"]')).toHaveLength(1);
    expect(entry('B').getAttribute('aria-posinset')).toBe('2');
    expect(entry('B').getAttribute('aria-setsize')).toBe('2');
  });

  // Any one of canCheck, isChecked and checked makes an entry checkable, even with the value
  // false. For the state, isChecked is read before checked, so false with true gives "false".
  it.each<[string, ContextualMenuItem, string, string | null]>([
    ['checked false without canCheck is checkable', { key: 'a', name: 'A', checked: false }, 'menuitemcheckbox', 'false'],
    ['none of the three fields', { key: 'a', name: 'A' }, 'menuitem', null],
    ['canCheck alone: checkable and unchecked', { key: 'a', name: 'A', canCheck: true }, 'menuitemcheckbox', 'false'],
    ['canCheck with isChecked', { key: 'a', name: 'A', canCheck: true, isChecked: true }, 'menuitemcheckbox', 'true'],
    ['isChecked wins over checked', { key: 'a', name: 'A', isChecked: false, checked: true }, 'menuitemcheckbox', 'false'],
    ['an own role replaces the role', { key: 'a', name: 'A', role: 'option' }, 'option', null],
  ])('roles: %s', (_name, item, role, checked) => {
    render(<ContextualMenu target={opener} items={[item]} />);
    // Looks the entry up by class, because the role is what changes from row to row.
    const button = document.querySelector('.ms-ContextualMenu-link')!;
    expect(button.getAttribute('role')).toBe(role);
    expect(button.getAttribute('aria-checked')).toBe(checked);
  });

  it('a checkable entry inside a section gives every entry a checkmark slot, headers included; only checked ones show the check', () => {
    render(
      <ContextualMenu
        target={opener}
        items={[
          { key: 'h', name: 'Head', itemType: ContextualMenuItemType.Header },
          { key: 'a', name: 'A' },
          { key: 's', itemType: Section, sectionProps: { key: 'sec', items: [{ key: 'c', name: 'C', canCheck: true, checked: true }] } },
        ]}
      />,
    );
    // Three slots come from Head, A and C. The section has no title, so it draws no header that
    // would need a fourth.
    const slots = all('.ms-ContextualMenu-checkmarkIcon');
    expect(slots).toHaveLength(3);
    // An empty slot is a plain span without an svg, so this filter keeps the slots that really
    // show a check, here the one of C.
    expect(slots.filter((slot) => slot.tagName.toLowerCase() !== 'span' || slot.querySelector('svg'))).toHaveLength(1);
  });

  // Counts drawn icon elements, not the column itself: a bare icon field gives 0, while iconProps
  // with an iconName gives 1, also from within a section.
  it.each<[string, ContextualMenuItem[], number]>([
    ['icon alone turns the column on but draws nothing', [{ key: 'a', name: 'A', icon: 'close' }], 0],
    ['iconProps draws the icon', [{ key: 'a', name: 'A', iconProps: { iconName: 'close' } }], 1],
    ['an icon inside a section turns the column on for the section entry', [{ key: 's', itemType: Section, sectionProps: { items: [{ key: 'x', name: 'X', iconProps: { iconName: 'close' } }] } }], 1],
    ['without any icon there is no column', [{ key: 'a', name: 'A', iconProps: undefined }], 0],
  ])('icons: %s', (_name, items, icons) => {
    render(<ContextualMenu target={opener} items={items} />);
    expect(all('.ms-ContextualMenu-icon')).toHaveLength(icons);
  });

  // An href takes precedence over split, and split has an effect only together with a submenu.
  it.each<[string, ContextualMenuItem, string]>([
    ['href and split draw a link entry', { key: 'a', name: 'A', href: '#a', split: true, items: [{ key: 'x', name: 'X' }] }, 'a'],
    ['split without a submenu draws a button entry', { key: 'a', name: 'A', split: true }, 'button'],
  ])('entry kinds: %s', (_name, item, tag) => {
    render(<ContextualMenu target={opener} items={[item]} />);
    expect(entry('A').tagName.toLowerCase()).toBe(tag);
  });

  it('draws a split entry as primary and menu parts, with its ariaDescription as a visually hidden description', () => {
    const onClick = vi.fn();
    const onDismiss = vi.fn();
    render(
      <ContextualMenu
        target={opener}
        onDismiss={onDismiss}
        items={[{ key: 'a', name: 'A', split: true, onClick, ariaLabel: 'A split', ariaDescription: 'More actions', items: [{ key: 'x', name: 'X' }] }]}
      />,
    );
    const outer = document.querySelector<HTMLElement>('[aria-label="A split"]')!;
    expect(outer.getAttribute('aria-haspopup')).toBe('true');
    expect(document.getElementById(outer.getAttribute('aria-describedby')!)!.textContent).toBe('More actions');
    // Relies on document order: the primary button comes first and the menu button second.
    const [primary, menuPart] = Array.from(outer.querySelectorAll('button'));
    expect(primary.querySelector('.ms-ContextualMenu-submenuIcon')).toBeNull();
    expect(menuPart.textContent).toBe('');
    // The menu part only opens the submenu. The action must wait for the primary part, whose click
    // also asks to dismiss all; the mock does not remove the menu, so both parts stay clickable in
    // turn.
    fireEvent.click(menuPart);
    expect(onClick).not.toHaveBeenCalled();
    expect(entry('X')).toBeDefined();
    fireEvent.click(primary);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenLastCalledWith(expect.anything(), true);
  });

  it('draws the submenu arrow pointing left on a right-to-left page', () => {
    // Set before rendering, because the arrow's direction is chosen while the entry is drawn. The
    // empty items list is enough to get an arrow.
    setRTL(true);
    render(<ContextualMenu target={opener} items={[{ key: 'a', name: 'A', items: [] }]} />);
    expect(document.querySelector('.ms-ContextualMenu-submenuIcon svg, .ms-ContextualMenu-submenuIcon')!.outerHTML).toContain('arrow-left');
  });

  it('a selector target that is not valid matches nothing and never throws', () => {
    // An id selector cannot start with an unescaped digit, so querySelector throws a syntax error
    // for this string. The menu has to absorb that and still draw its entries.
    expect(() => render(<ContextualMenu target="#1abc" items={[{ key: 'a', name: 'A' }]} useTargetWidth />)).not.toThrow();
    expect(entry('A')).toBeDefined();
  });

  it('an empty list draws nothing but still opens, dismisses on resize and reports its unmount', () => {
    const onMenuOpened = vi.fn();
    const onMenuDismissed = vi.fn();
    const onDismiss = vi.fn();
    const { unmount } = render(<ContextualMenu target={opener} items={[]} onMenuOpened={onMenuOpened} onMenuDismissed={onMenuDismissed} onDismiss={onDismiss} />);
    // Without entries there is no menu element, yet the opening callback, the resize listener and
    // the unmount callback still work, so owners can rely on them for an empty list.
    expect(document.querySelector('[role="menu"]')).toBeNull();
    expect(onMenuOpened).toHaveBeenCalledTimes(1);
    fireEvent(window, new Event('resize'));
    expect(onDismiss).toHaveBeenCalledWith(expect.objectContaining({ type: 'resize' }), undefined);
    unmount();
    expect(onMenuDismissed).toHaveBeenCalledTimes(1);
  });
});

describe('ContextualMenu actions', () => {
  it('runs the action and asks to dismiss all; a prevented default keeps the menu open', () => {
    const onOwnerDismiss = vi.fn();
    // Preventing the default is the entry's way to say the menu should stay open, so its click
    // produces no dismiss request.
    const keepOpen = vi.fn((event?: { preventDefault(): void }) => event?.preventDefault());
    const onItemClick = vi.fn();
    render(
      <Owner
        onOwnerDismiss={onOwnerDismiss}
        onItemClick={onItemClick}
        items={[
          { key: 'k', name: 'Keep', onClick: keepOpen },
          { key: 'p', name: 'Plain' },
        ]}
      />,
    );
    fireEvent.click(entry('Keep'));
    expect(keepOpen).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ key: 'k' }));
    expect(onOwnerDismiss).not.toHaveBeenCalled();
    fireEvent.click(entry('Plain'));
    // Plain has no onClick of its own, so its click goes to the menu's onItemClick.
    expect(onItemClick).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ key: 'p' }));
    expect(onOwnerDismiss).toHaveBeenCalledTimes(1);
    expect(onOwnerDismiss.mock.calls[0][1]).toBe(true);
    expect(document.querySelector('[role="menu"]')).toBeNull();
  });

  it('clicking an entry with a submenu opens it, again closes it, and never calls its onClick', () => {
    const onClick = vi.fn();
    render(<ContextualMenu target={opener} items={[{ key: 'a', name: 'A', onClick, items: [{ key: 'x', name: 'X' }] }]} />);
    const parent = entry('A');
    fireEvent.click(parent);
    expect(parent.getAttribute('aria-expanded')).toBe('true');
    // Index 1 is the submenu, as the parent menu comes first in the document. After closing,
    // aria-expanded is "false" rather than absent, because the entry still has a submenu.
    expect(parent.getAttribute('aria-owns')).toBe(document.querySelectorAll('[role="menu"]')[1].id);
    fireEvent.click(parent);
    expect(parent.getAttribute('aria-expanded')).toBe('false');
    expect(all('[role="menu"]')).toHaveLength(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('an entry action three levels down closes all three menus with one dismiss-all at the owner', () => {
    const onOwnerDismiss = vi.fn();
    const leaf = vi.fn();
    // Uses both ways of giving a submenu, items on A and subMenuProps on B. The request passes up
    // through three menus, but the owner must receive it once, with dismissAll true.
    render(
      <Owner
        onOwnerDismiss={onOwnerDismiss}
        items={[{ key: 'a', name: 'A', items: [{ key: 'b', name: 'B', subMenuProps: { items: [{ key: 'c', name: 'C', onClick: leaf }] } }] }]}
      />,
    );
    fireEvent.click(entry('A'));
    fireEvent.click(entry('B'));
    expect(all('[role="menu"]')).toHaveLength(3);
    fireEvent.click(entry('C'));
    expect(leaf).toHaveBeenCalledTimes(1);
    expect(onOwnerDismiss).toHaveBeenCalledTimes(1);
    expect(onOwnerDismiss.mock.calls[0][1]).toBe(true);
    expect(all('[role="menu"]')).toHaveLength(0);
  });

  it('entries without a key never open a submenu; an expanded key that no longer matches draws none', () => {
    const { rerender } = render(<ContextualMenu target={opener} items={[{ name: 'Keyless', items: [{ key: 'x', name: 'X' }] }, { key: 'k', name: 'K', items: [{ key: 'y', name: 'Y' }] }]} />);
    // The expanded entry is remembered by its key, so one without a key cannot be opened by click
    // or by arrow key.
    fireEvent.click(entry('Keyless'));
    fireEvent.keyDown(entry('Keyless'), { key: 'ArrowRight', keyCode: 39 });
    expect(all('[role="menu"]')).toHaveLength(1);
    fireEvent.click(entry('K'));
    expect(all('[role="menu"]')).toHaveLength(2);
    // The new list has a submenu too, but under the key "other". The remembered "k" matches
    // nothing, so the count drops from 2 to 1.
    rerender(<ContextualMenu target={opener} items={[{ key: 'other', name: 'Other', items: [{ key: 'y', name: 'Y' }] }]} />);
    expect(all('[role="menu"]')).toHaveLength(1);
  });

  it('the first entry with a key gives the submenu, sections searched in place', () => {
    render(
      <ContextualMenu
        target={opener}
        items={[
          { key: 's', itemType: Section, sectionProps: { items: [{ key: 'dup', name: 'In section', items: [{ key: 'x', name: 'From section' }] }] } },
          { key: 'dup', name: 'Top', items: [{ key: 'y', name: 'From top' }] },
        ]}
      />,
    );
    // Top is clicked, yet the section's submenu appears: both entries have the key "dup" and the
    // search meets the section's entry first. Keys therefore need to be unique across sections.
    fireEvent.click(entry('Top'));
    expect(entry('From section')).toBeDefined();
  });

  it('a disabled link entry keeps its address but its activation does nothing', () => {
    const onClick = vi.fn();
    const onDismiss = vi.fn();
    render(<ContextualMenu target={opener} onDismiss={onDismiss} items={[{ key: 'l', name: 'L', href: '#l', disabled: true, onClick }]} />);
    const link = entry('L');
    expect(link.getAttribute('href')).toBe('#l');
    expect(link.getAttribute('aria-disabled')).toBe('true');
    // fireEvent returns false when a handler prevented the default, which means the disabled link
    // does not navigate even though it keeps its href.
    expect(fireEvent.click(link)).toBe(false);
    expect(onClick).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a link entry runs its action, leaves the navigation alone and asks to dismiss all', () => {
    const onClick = vi.fn();
    const onDismiss = vi.fn();
    render(<ContextualMenu target={opener} onDismiss={onDismiss} items={[{ key: 'l', name: 'L', href: '#l', target: '_blank', onClick }]} />);
    const link = entry('L');
    expect(link.getAttribute('target')).toBe('_blank');
    // True means that no handler prevented the default, so the browser is left to follow the link
    // after the action has run.
    expect(fireEvent.click(link)).toBe(true);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledWith(expect.anything(), true);
  });
});

describe('ContextualMenu keys and focus', () => {
  // The last column is the text of the button that should end up focused. Escape and Shift+Tab go
  // back to the opener, while Tab goes on to the button after it.
  it.each([
    ['Escape', { key: 'Escape', keyCode: 27 }, 'opener'],
    ['Shift+Tab', { key: 'Tab', keyCode: 9, shiftKey: true }, 'opener'],
    ['Tab', { key: 'Tab', keyCode: 9 }, 'after'],
  ])('%s asks once to dismiss (not all) and moves focus 0 ms after the unmount', (_name, key, expected) => {
    vi.useFakeTimers();
    const onOwnerDismiss = vi.fn();
    render(<Owner onOwnerDismiss={onOwnerDismiss} items={[{ key: 'a', name: 'A' }]} />);
    act(() => entry('A').focus());
    fireEvent.keyDown(entry('A'), key);
    expect(onOwnerDismiss).toHaveBeenCalledTimes(1);
    expect(onOwnerDismiss.mock.calls[0][1]).toBeUndefined();
    expect(document.querySelector('[role="menu"]')).toBeNull();
    // Focus moves in a timer of 0 ms, so it has not happened yet when the menu is gone; advancing
    // by 0 runs that timer.
    act(() => vi.advanceTimersByTime(0));
    expect(document.activeElement!.textContent).toBe(expected);
  });

  it('Tab after the body had focus goes to the first focusable element of the page', () => {
    vi.useFakeTimers();
    // Leaves the body as the active element, so there is no opener to continue from. The button is
    // then expected only because it comes first in the document.
    opener.blur();
    render(<Owner items={[{ key: 'a', name: 'A' }]} />);
    fireEvent.keyDown(entry('A'), { key: 'Tab', keyCode: 9 });
    act(() => vi.advanceTimersByTime(0));
    expect(document.activeElement).toBe(opener);
  });

  // The direction swaps the two arrow keys: right opens and left closes on a left-to-right page,
  // and the other way round on a right-to-left one.
  it.each([
    ['left-to-right', false, { key: 'ArrowRight', keyCode: 39 }, { key: 'ArrowLeft', keyCode: 37 }],
    ['right-to-left', true, { key: 'ArrowLeft', keyCode: 37 }, { key: 'ArrowRight', keyCode: 39 }],
  ])('on a %s page the open key opens a submenu and the close key closes only it, refocusing its entry', (_name, rtl, open, close) => {
    vi.useFakeTimers();
    setRTL(rtl);
    const onOwnerDismiss = vi.fn();
    render(<Owner onOwnerDismiss={onOwnerDismiss} items={[{ key: 'a', name: 'A', items: [{ key: 'x', name: 'X' }] }, { key: 'b', name: 'B' }]} />);
    // The close key in a top-level menu does nothing; the open key on an entry without submenu neither.
    fireEvent.keyDown(entry('A'), close);
    fireEvent.keyDown(entry('B'), open);
    expect(all('[role="menu"]')).toHaveLength(1);
    act(() => entry('A').focus());
    fireEvent.keyDown(entry('A'), open);
    expect(all('[role="menu"]')).toHaveLength(2);
    // Moves focus into the submenu first. If it stayed on A, the last check would pass without any
    // refocusing.
    act(() => entry('X').focus());
    fireEvent.keyDown(entry('X'), close);
    expect(all('[role="menu"]')).toHaveLength(1);
    expect(onOwnerDismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(0));
    expect(document.activeElement).toBe(entry('A'));
  });

  it('Tab in a submenu closes only the submenu and moves on to the next entry of the parent', () => {
    vi.useFakeTimers();
    render(<Owner items={[{ key: 'a', name: 'A', items: [{ key: 'x', name: 'X' }] }, { key: 'b', name: 'B' }]} />);
    // The parent element is marked as well, because Fluent's search does not look inside a
    // container it takes to be hidden, and B would not be reached.
    for (const el of [entry('B'), entry('B').parentElement!]) el.setAttribute('data-is-visible', 'true');
    act(() => entry('A').focus());
    fireEvent.keyDown(entry('A'), { key: 'ArrowRight', keyCode: 39 });
    act(() => entry('X').focus());
    fireEvent.keyDown(entry('X'), { key: 'Tab', keyCode: 9 });
    expect(all('[role="menu"]')).toHaveLength(1);
    // Tab continues from A, the submenu's entry, so focus lands on B and not back on A as it does
    // with the close key.
    act(() => vi.advanceTimersByTime(0));
    expect(document.activeElement).toBe(entry('B'));
  });
});

describe('ContextualMenu pointer and scrolling', () => {
  it('opens a submenu after 500 ms of hovering, not before; leaving earlier opens nothing; another entry closes it', () => {
    vi.useFakeTimers();
    render(<ContextualMenu target={opener} items={[{ key: 'a', name: 'A', items: [{ key: 'x', name: 'X' }] }, { key: 'b', name: 'B' }]} />);
    fireEvent.mouseEnter(entry('A'));
    expect(document.activeElement).toBe(entry('A'));
    // Stops 1 ms short of the 500 ms delay. The 1000 ms after leaving would be ample for a timer
    // still running, so the count of 1 shows that leaving cancels it.
    act(() => vi.advanceTimersByTime(499));
    fireEvent.mouseLeave(entry('A'));
    act(() => vi.advanceTimersByTime(1000));
    expect(all('[role="menu"]')).toHaveLength(1);
    fireEvent.mouseEnter(entry('A'));
    act(() => vi.advanceTimersByTime(500));
    expect(all('[role="menu"]')).toHaveLength(2);
    // B has no submenu, but hovering it for the same delay closes the one that A opened.
    fireEvent.mouseEnter(entry('B'));
    act(() => vi.advanceTimersByTime(500));
    expect(all('[role="menu"]')).toHaveLength(1);
  });

  it('ignores hovering until 250 ms after the last scroll event', () => {
    vi.useFakeTimers();
    render(<ContextualMenu target={opener} items={[{ key: 'a', name: 'A', items: [{ key: 'x', name: 'X' }] }, { key: 'b', name: 'B' }]} />);
    // The scroll event goes to the callout's element around the menu, since that is where the
    // scrolling is listened for.
    const scroller = document.querySelector('.ms-Callout-main')!;
    fireEvent.scroll(scroller);
    act(() => vi.advanceTimersByTime(200));
    fireEvent.scroll(scroller);
    act(() => vi.advanceTimersByTime(200));
    // Happens 400 ms after the first scroll but only 200 ms after the second, so it is ignored
    // only if each scroll event restarts the 250 ms wait.
    fireEvent.mouseEnter(entry('A'));
    act(() => vi.advanceTimersByTime(500));
    // By now the wait is long over, yet nothing has opened: an ignored hover is dropped, not made
    // up for later. It takes a new mouse enter to focus the entry.
    expect(document.activeElement).not.toBe(entry('A'));
    expect(all('[role="menu"]')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(50));
    fireEvent.mouseEnter(entry('A'));
    expect(document.activeElement).toBe(entry('A'));
  });
});
