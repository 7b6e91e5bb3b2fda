/*
 * Checks BaseButton through the DOM it draws: root element and attributes, content order, class
 * order and generated rules, warnings, menu handling, split mode and the component reference.
 * renderButton draws one button and returns its root. captureMenu and renderSplit add a mock menu
 * renderer, so the menu tests can read the properties handed over and see whether the menu is open
 * without drawing a real one. The style tests look up distinct colour values in the registry's
 * rules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFreshRegistry } from '../../../../foundation/styling/merge-styles/testRegistry';
import { BaseButton } from './BaseButton';
import type { ButtonHandle, ButtonProps } from '../Button.types';
import type { ContextualMenuProps } from '../../ContextualMenu/ContextualMenu.types';

const items = [{ key: 'a', name: 'A' }];
const registry = useFreshRegistry();

function renderButton(props: ButtonProps) {
  const view = render(<BaseButton {...props} />);
  // Outside split mode BaseButton adds no wrapper, so the first child of the container is the
  // button or link itself.
  return { ...view, root: view.container.firstElementChild as HTMLElement };
}

// A null in the expected columns means the attribute is absent. The disabled link expects no href
// and type 'button', because a link that is disabled is drawn as a button element.
describe('BaseButton root element', () => {
  // [properties, element, its type, its href, disabled]
  it.each([
    [{ href: 'https://example.org/x' }, 'A', null, 'https://example.org/x', false],
    [{ href: 'https://example.org/x', disabled: true }, 'BUTTON', 'button', null, true],
    [{ disabled: true }, 'BUTTON', 'button', null, true],
    [{}, 'BUTTON', 'button', null, false],
    [{ type: 'submit' }, 'BUTTON', 'submit', null, false],
  ] as Array<[ButtonProps, string, string | null, string | null, boolean]>)('%j renders a %s of type %s', (props, tag, type, href, disabled) => {
    // The case's properties follow the default text, so a row could replace it.
    const { root } = renderButton({ text: 'Go', ...props });
    expect(root.tagName).toBe(tag);
    expect(root.getAttribute('type')).toBe(type);
    expect(root.getAttribute('href')).toBe(href);
    // An anchor cannot match :disabled, so the link row expects false just like an enabled button.
    expect(root.matches(':disabled')).toBe(disabled);
  });

  // A caller's tabIndex has no influence: 5 comes out as 0 on an enabled button, and 3 as -1 on a
  // disabled one.
  it.each([
    [{ tabIndex: 5 }, '0'],
    [{ removedFromTabOrder: true }, '-1'],
    [{ disabled: true, tabIndex: 3 }, '-1'],
    [{}, '0'],
  ] as Array<[ButtonProps, string]>)('tab index for %j is %s', (props, tabIndex) => {
    const { root } = renderButton({ text: 'Go', ...props });
    expect(root.getAttribute('tabindex')).toBe(tabIndex);
  });

  // removedFromTabOrder changes the tab index and nothing else, so a pointer click still has to
  // reach onClick.
  it('stays clickable when removed from the tab order', async () => {
    const onClick = vi.fn();
    const { root } = renderButton({ text: 'Go', removedFromTabOrder: true, onClick });
    await userEvent.click(root);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // With both labels given, ariaLabel wins and aria-labelledby is left off, so the two do not
  // compete.
  it.each([
    [{ ariaLabel: 'Named', 'aria-labelledby': 'other' }, 'Named', null],
    [{ 'aria-labelledby': 'other' }, null, 'other'],
    [{}, null, null],
  ] as Array<[ButtonProps, string | null, string | null]>)('labels %j', (props, label, labelledBy) => {
    const { root } = renderButton({ text: 'Go', ...props });
    expect(root.getAttribute('aria-label')).toBe(label);
    expect(root.getAttribute('aria-labelledby')).toBe(labelledBy);
  });

  it('links an accessible description only through ariaDescription', () => {
    const { root, rerender } = renderButton({ text: 'Go', description: 'Seen', 'aria-describedby': 'callers' });
    expect(root.hasAttribute('aria-describedby')).toBe(false);
    // The same instance is drawn again with new properties, so this also covers the hidden text
    // appearing on an update.
    rerender(<BaseButton text="Go" ariaDescription="Hidden words" />);
    const button = document.querySelector('.ms-Button')!;
    const id = button.getAttribute('aria-describedby')!;
    const hidden = document.getElementById(id)!;
    expect(hidden.textContent).toBe('Hidden words');
    expect(hidden.className).toContain('ms-Button-screenReaderText');
  });

  // React writes a boolean data attribute as text, so a false value is read back as 'false' and
  // not as a missing attribute.
  it.each([
    [{ disabled: true }, 'false'],
    [{ 'data-is-focusable': false }, 'false'],
    [{}, 'true'],
  ] as Array<[ButtonProps, string]>)('data-is-focusable for %j', (props, value) => {
    expect(renderButton(props).root.getAttribute('data-is-focusable')).toBe(value);
  });

  it('drops properties that are not native attributes', () => {
    const { root } = renderButton({ text: 'Go', analyticsId: 'x', title: 'T', 'data-test': 'd', id: 'b1' } as ButtonProps);
    expect(root.hasAttribute('analyticsid')).toBe(false);
    expect(root.getAttribute('title')).toBe('T');
    expect(root.getAttribute('data-test')).toBe('d');
    expect(root.id).toBe('b1');
  });

  it('writes no pressed-state attribute when checked', () => {
    const { root } = renderButton({ text: 'Go', checked: true });
    expect(root.hasAttribute('aria-pressed')).toBe(false);
    expect(root.classList.contains('is-checked')).toBe(true);
  });
});

describe('BaseButton content', () => {
  // A null label means that no label element is drawn. Empty text still takes precedence over
  // children, so the last row shows neither of them.
  it.each([
    [{ text: 'Label' }, 'Label'],
    [{ children: 'Child text' }, 'Child text'],
    [{ text: 'Label', children: 'Child text' }, 'Label'],
    [{ text: '', children: 'Child text' }, null],
  ] as Array<[ButtonProps, string | null]>)('label of %j', (props, label) => {
    const { root } = renderButton(props);
    const labels = root.querySelectorAll('.ms-Button-label');
    expect(labels.length).toBe(label === null ? 0 : 1);
    if (label !== null) expect(labels[0].textContent).toBe(label);
    // Reading the text of the whole root catches children drawn a second time: text 'Label' with
    // child text must read just 'Label'.
    expect(root.textContent).toBe(label ?? '');
  });

  it('draws non-text children after the label and description', () => {
    const { root } = renderButton({ text: 'L', description: 'D', children: <i data-testid="kid" /> });
    const row = root.querySelector('.ms-Button-flexContainer')!;
    // Reduces each part to its first class, or to its tag name if it has none. The bare i element
    // has an empty className, so the fallback gives 'I'.
    const parts = Array.from(row.children).map((el) => el.className.split(' ')[0] || el.tagName);
    expect(parts).toEqual(['ms-Button-label', 'ms-Button-description', 'I']);
  });

  // menuProps alone opens the slot for a menu icon, but the default renderer draws nothing without
  // menuIconProps, hence the count of 0.
  it.each([
    ['menuProps without menuIconProps', { menuProps: { items } }, 0],
    ['menuIconProps', { menuIconProps: { iconName: 'arrow-down' } }, 1],
    ['menuProps and menuIconProps', { menuProps: { items }, menuIconProps: { iconName: 'arrow-down', className: 'mine' } }, 1],
  ] as Array<[string, ButtonProps, number]>)('menu icon with %s', (_name, props, count) => {
    const { root } = renderButton({ text: 'Go', ...props });
    const icons = root.querySelectorAll('.ms-Button-menuIcon');
    expect(icons.length).toBe(count);
    // The part's own class replaces the className given in menuIconProps, so 'mine' must not show
    // up.
    if (count) expect(icons[0].className).not.toContain('mine');
  });

  // Supplying the renderer is enough to turn the menu icon slot on; neither a menu nor an icon
  // name is needed.
  it('calls onRenderMenuIcon without menuProps', () => {
    const onRenderMenuIcon = vi.fn(() => <b className="chevron" />);
    const { root } = renderButton({ text: 'Go', onRenderMenuIcon });
    expect(onRenderMenuIcon).toHaveBeenCalled();
    expect(root.querySelector('.chevron')).not.toBeNull();
  });

  it('shows the not-found text for an unknown icon name', () => {
    const { root } = renderButton({ text: 'Go', iconProps: { iconName: 'no-such-icon' } });
    expect(root.textContent).toContain('Icon Not Found.');
    // The label is read on its own because the root's text now holds the icon message as well.
    expect(root.querySelector('.ms-Button-label')!.textContent).toBe('Go');
  });

  it('hands each renderer the properties and the default renderer', () => {
    // Wrapping the output of the second argument in em proves that it is the working default
    // renderer: the label ends up directly inside em.
    const onRenderText = vi.fn((p?: ButtonProps, d?: (p?: ButtonProps) => React.ReactNode) => <em>{d?.(p)}</em>);
    const { root } = renderButton({ text: 'Go', onRenderText });
    expect(onRenderText.mock.calls[0][0]!.text).toBe('Go');
    expect(root.querySelector('em > .ms-Button-label')!.textContent).toBe('Go');
  });
});

describe('BaseButton class lists', () => {
  it('orders caller class, ms-Button, variant classes, then the generated class with markers', () => {
    // Checked, expanded and disabled are all switched on, so one draw shows the order of their
    // three markers. maintainExpandedProperties gives the expanded look without a menu.
    const { root } = renderButton({
      text: 'Go',
      className: 'caller',
      variantClassName: 'ms-Button--x',
      checked: true,
      disabled: true,
      maintainExpandedProperties: true,
      styles: { root: { color: 'red' } },
    });
    const classes = root.className.split(' ');
    expect(classes.slice(0, 3)).toEqual(['caller', 'ms-Button', 'ms-Button--x']);
    expect(classes).toEqual(expect.arrayContaining(['is-checked', 'is-expanded', 'is-disabled']));
    expect(classes.indexOf('is-checked')).toBeLessThan(classes.indexOf('is-expanded'));
    expect(classes.indexOf('is-expanded')).toBeLessThan(classes.indexOf('is-disabled'));
    // Seven is the caller's class, ms-Button, the variant class, three state markers and one
    // generated class for all the styles together.
    expect(classes.length).toBe(7);
  });

  it.each([
    ['icon', { iconProps: { iconName: 'close', className: 'mine' } }, '.ms-Button-icon', ['ms-Button-icon', 'mine']],
    ['label', { text: 'x' }, '.ms-Button-label', ['ms-Button-label']],
    ['description', { description: 'x' }, '.ms-Button-description', ['ms-Button-description']],
    ['content row', {}, '.ms-Button-flexContainer', ['ms-Button-flexContainer']],
  ] as Array<[string, ButtonProps, string, string[]]>)('%s part starts with its fixed names', (_part, props, selector, names) => {
    const { root } = renderButton(props);
    const classes = root.querySelector(selector)!.className.split(' ');
    // The start is searched for, so classes placed before the fixed names do not matter; what
    // counts is that the names follow one another.
    const start = classes.indexOf(names[0]);
    expect(start).toBeGreaterThanOrEqual(0);
    expect(classes.slice(start, start + names.length)).toEqual(names);
  });

  it('places each state block where it is first named; checked values override within the block', () => {
    // Each value has its own number, so its position in the rules shows where its block went.
    // Checked hover sets only the background, so 4 replaces 6 while colour 1 stays. Checked press
    // sets the colour, so 5 replaces 3.
    const styles = {
      rootHovered: { color: 'rgb(0, 0, 1)', backgroundColor: 'rgb(0, 0, 6)' },
      rootFocused: { color: 'rgb(0, 0, 2)' },
      rootPressed: { color: 'rgb(0, 0, 3)' },
      rootCheckedHovered: { backgroundColor: 'rgb(0, 0, 4)' },
      rootCheckedPressed: { color: 'rgb(0, 0, 5)' },
    };
    render(<BaseButton text="Go" styles={styles} checked />);
    const rules = registry.rules();
    const at = (n: number) => rules.indexOf(`rgb(0, 0, ${n})`);
    // Pointer-over, then focus, then pressed: pressed beats focus, focus beats pointer-over.
    expect(at(1)).toBeGreaterThan(-1);
    expect(at(4)).toBeGreaterThan(-1);
    expect(Math.max(at(1), at(4))).toBeLessThan(at(2));
    expect(at(2)).toBeLessThan(at(5));
    // The overridden values 6 and 3 are merged away before a rule is written, so they must not
    // appear at all.
    expect(at(6)).toBe(-1);
    expect(at(3)).toBe(-1);
  });

  it('adds no style rule when drawn twice in the same state', () => {
    const styles = { root: { color: 'rgb(1, 2, 3)' }, rootHovered: { color: 'rgb(4, 5, 6)' }, label: { margin: 3 } };
    const { rerender } = render(<BaseButton text="Go" styles={styles} checked />);
    const before = registry.rules();
    // Makes sure the styles really reached the registry; otherwise comparing two empty results
    // would pass.
    expect(before).toContain('rgb(4, 5, 6)');
    rerender(<BaseButton text="Go" styles={styles} checked />);
    // A second mount is tried as well as a redraw, because reuse has to come from shared caching
    // and not from the one instance.
    render(<BaseButton text="Go" styles={styles} checked />);
    expect(registry.rules()).toBe(before);
  });
});

describe('BaseButton warnings', () => {
  // The recorded messages are compared whole and in order, so an empty list means silence. With
  // split alone, menuProps is reported before onClick, the order in which BaseButton passes the
  // required names.
  it.each([
    [{ rootProps: {} }, ["BaseButton property 'rootProps' was used but has been deprecated."]],
    [{ icon: 'x' }, ["BaseButton property 'icon' was used but has been deprecated. Use 'iconProps' instead."]],
    [{ menuIconName: 'x' }, ["BaseButton property 'menuIconName' was used but has been deprecated. Use 'menuIconProps' instead."]],
    [{ toggled: true }, ["BaseButton property 'toggled' was used but has been deprecated. Use 'checked' instead."]],
    [{ split: true, onClick: () => {} }, ["BaseButton property 'menuProps' is required when 'split' is used.'"]],
    [
      { split: true },
      [
        "BaseButton property 'menuProps' is required when 'split' is used.'",
        "BaseButton property 'onClick' is required when 'split' is used.'",
      ],
    ],
    [{ split: true, onClick: () => {}, menuProps: { items } }, []],
  ] as Array<[ButtonProps, string[]]>)('%j warns %j', (props, messages) => {
    // Replaced by an empty function, so the messages are recorded without being printed.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderButton(props);
    expect(warn.mock.calls.map((call) => call[0])).toEqual(messages);
  });
});

describe('BaseButton menu', () => {
  // The mock receives the finished menu properties as its first argument. While the menu is open
  // the renderer runs on every draw, so last() gives the properties of the latest one and fails if
  // the menu was not drawn yet.
  function captureMenu(props: ButtonProps = {}) {
    const onRenderMenu = vi.fn((_menuProps?: ContextualMenuProps) => <div className="fake-menu" />);
    const view = renderButton({ text: 'Open', menuProps: { items }, onRenderMenu, ...props });
    return { ...view, onRenderMenu, last: () => onRenderMenu.mock.calls.at(-1)![0]! };
  }

  it('toggles on click instead of calling onClick, and announces the state', async () => {
    const onClick = vi.fn();
    const { root, onRenderMenu, last } = captureMenu({ onClick });
    expect(root.getAttribute('aria-expanded')).toBe('false');
    expect(root.getAttribute('aria-haspopup')).toBe('true');
    expect(root.hasAttribute('aria-owns')).toBe(false);
    // A closed menu is not drawn hidden: its renderer is not called in the first place.
    expect(onRenderMenu).not.toHaveBeenCalled();
    await userEvent.click(root);
    expect(onClick).not.toHaveBeenCalled();
    expect(root.getAttribute('aria-expanded')).toBe('true');
    expect(root.classList.contains('is-expanded')).toBe(true);
    // Ids are generated, so the test reads the label's id from the page and derives the expected
    // menu id from it.
    const labelId = root.querySelector('.ms-Button-label')!.id;
    expect(root.getAttribute('aria-owns')).toBe(`${labelId}-menu`);
    expect(last()).toMatchObject({
      id: `${labelId}-menu`,
      directionalHint: 4,
      className: 'ms-BaseButton-menuhost',
      labelElementId: labelId,
      items,
    });
    expect(last().target).toBe(root);
    // The second click on the same root takes the opposite path, so open and close share one
    // handler.
    await userEvent.click(root);
    expect(root.getAttribute('aria-expanded')).toBe('false');
    expect(root.querySelector('.fake-menu')).toBeNull();
  });

  it('lets menuProps replace id and placement, and appends its class name', async () => {
    // The id and placement defaults stand before the menuProps spread and can be replaced. The
    // class name is set after it, so the host class stays and 'extra' is joined on.
    const { root, last } = captureMenu({ menuProps: { items, id: 'own', directionalHint: 9, className: 'extra' } });
    await userEvent.click(root);
    expect(last()).toMatchObject({ id: 'own', directionalHint: 9, className: 'ms-BaseButton-menuhost extra' });
  });

  it('closes when the menu asks to be dismissed', async () => {
    const { root, last } = captureMenu();
    await userEvent.click(root);
    // onDismiss is called straight from the test and not through a React event, so act is needed
    // to apply the state change before the assertion. With no event passed, the menu closes
    // unconditionally.
    act(() => last().onDismiss!());
    expect(root.getAttribute('aria-expanded')).toBe('false');
  });

  // Menu mode depends on menuProps being present, not on the number of items in it.
  it('opens with an empty item list and is announced as expanded', async () => {
    const { root } = captureMenu({ menuProps: { items: [] } });
    await userEvent.click(root);
    expect(root.getAttribute('aria-expanded')).toBe('true');
  });

  // The expanded look and the expanded announcement are separate. Without a menu there is nothing
  // to announce; with menuProps the attribute reads 'true' although the menu is still closed.
  it('keeps aria-expanded off a plain button with maintainExpandedProperties', () => {
    const { root } = renderButton({ text: 'Go', maintainExpandedProperties: true });
    expect(root.classList.contains('is-expanded')).toBe(true);
    expect(root.hasAttribute('aria-expanded')).toBe(false);
    const menu = renderButton({ text: 'Go', maintainExpandedProperties: true, menuProps: { items } });
    expect(menu.root.getAttribute('aria-expanded')).toBe('true');
  });
});

describe('BaseButton split mode', () => {
  function renderSplit(props: ButtonProps = {}) {
    const onClick = vi.fn();
    const onRenderMenu = vi.fn(() => <div className="fake-menu" />);
    // The case's properties come last, so a test can override the defaults, for example to disable
    // the button.
    const view = render(<BaseButton text="Save" split onClick={onClick} menuProps={{ items }} onRenderMenu={onRenderMenu} {...props} />);
    const container = view.container.firstElementChild as HTMLElement;
    // Document order gives the primary part first and the menu part second.
    const [primary, menuPart] = Array.from(container.querySelectorAll<HTMLButtonElement>('button'));
    // Looked up again on every call, because the menu can open or close after renderSplit has
    // returned.
    const menuOpen = () => container.querySelector('.fake-menu') !== null;
    return { ...view, container, primary, menuPart, onClick, onRenderMenu, menuOpen };
  }

  it('draws a role="button" container around the primary and the menu part', () => {
    const { container, primary, menuPart } = renderSplit();
    expect(container.tagName).toBe('DIV');
    expect(container.getAttribute('role')).toBe('button');
    expect(container.getAttribute('tabindex')).toBe('0');
    expect(container.getAttribute('aria-haspopup')).toBe('true');
    expect(container.getAttribute('aria-expanded')).toBe('false');
    // HTML does not allow a button inside a button, so the two parts must be siblings within the
    // div.
    expect(container.querySelector('button button')).toBeNull();
    // The primary part leaves the tab order because the container takes its place; the menu part
    // keeps a stop of its own.
    expect(primary.getAttribute('tabindex')).toBe('-1');
    expect(menuPart.getAttribute('tabindex')).toBe('0');
    expect(primary.querySelector('.ms-Button-menuIcon')).toBeNull();
    expect(menuPart.querySelector('.ms-Button-icon svg, .ms-Button-icon')).not.toBeNull();
  });

  // The last two columns are the number of onClick calls and whether the menu opens. Down needs
  // Alt to open the menu; alone it does nothing.
  it.each([
    ['Enter', { key: 'Enter', keyCode: 13 }, 1, false],
    ['Space', { key: ' ', keyCode: 32 }, 1, false],
    ['Alt+Down', { key: 'ArrowDown', keyCode: 40, altKey: true }, 0, true],
    ['Down', { key: 'ArrowDown', keyCode: 40 }, 0, false],
  ])('%s on the container', (_name, init, clicks, opens) => {
    const { container, onClick, menuOpen } = renderSplit();
    // Dispatched on the container itself, so target and currentTarget are equal and the
    // container's handler acts.
    fireEvent.keyDown(container, init);
    expect(onClick).toHaveBeenCalledTimes(clicks);
    // For a key press the container calls onClick without an event, so the recorded argument list
    // is empty.
    if (clicks) expect(onClick.mock.calls[0]).toEqual([]);
    expect(menuOpen()).toBe(opens);
  });

  // A disabled container gets no key handler, so both the action and the menu shortcut have to
  // stay without effect.
  it('ignores keys on a disabled container', () => {
    const { container, onClick, menuOpen } = renderSplit({ disabled: true });
    expect(container.getAttribute('tabindex')).toBe('-1');
    expect(container.getAttribute('aria-disabled')).toBe('true');
    fireEvent.keyDown(container, { key: 'Enter', keyCode: 13 });
    fireEvent.keyDown(container, { key: 'ArrowDown', keyCode: 40, altKey: true });
    expect(onClick).not.toHaveBeenCalled();
    expect(menuOpen()).toBe(false);
  });

  // Key events bubble from the menu part up to the container, whose handler must return early.
  // Otherwise Enter would run the primary action as well as toggling the menu.
  it('leaves keys on the menu part to the menu part', async () => {
    const { menuPart, onClick, menuOpen } = renderSplit();
    menuPart.focus();
    await userEvent.keyboard('{Enter}');
    expect(onClick).not.toHaveBeenCalled();
    expect(menuOpen()).toBe(true);
    await userEvent.keyboard(' ');
    expect(onClick).not.toHaveBeenCalled();
    expect(menuOpen()).toBe(false);
  });

  it('runs the primary action once for Enter on the focused primary part', async () => {
    const { primary, onClick } = renderSplit();
    primary.focus();
    await userEvent.keyboard('{Enter}');
    // Enter both clicks the focused button and bubbles to the container; two calls would mean that
    // the container had acted on it too.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('anchors the menu to the primary part and toggles it from the menu part', async () => {
    const { primary, menuPart, onRenderMenu, container } = renderSplit();
    await userEvent.click(menuPart);
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    expect(((onRenderMenu.mock.calls.at(-1) as unknown[])[0] as ContextualMenuProps).target).toBe(primary);
    expect(container.getAttribute('aria-expanded')).toBe('true');
    // The menu is drawn as the last child of the primary part's content row, even though the menu
    // part opens it.
    expect(primary.querySelector('.fake-menu')).not.toBeNull();
  });

  // menuIconProps wins over menuIconName, and the arrow is used when neither is given.
  it.each([
    [{}, 'arrow-down'],
    [{ menuIconName: 'close' }, 'close'],
    [{ menuIconName: 'close', menuIconProps: { iconName: 'check' } }, 'check'],
  ] as Array<[ButtonProps, string]>)('menu part icon for %j', (props, iconName) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { menuPart } = renderSplit(props);
    const icon = menuPart.querySelector('.ms-Button-icon')!;
    expect(icon.innerHTML).toContain(iconName);
  });

  it('stays a plain button when menuProps is missing', async () => {
    // A split button that lacks a required property warns on construction; that is tested
    // elsewhere and silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onClick = vi.fn();
    const { container } = render(<BaseButton text="Go" split onClick={onClick} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.tagName).toBe('BUTTON');
    // A tab index of 0 shows that the button was not treated as the primary part of a split, which
    // would get -1.
    expect(root.getAttribute('tabindex')).toBe('0');
    expect(root.hasAttribute('aria-haspopup')).toBe(false);
    await userEvent.click(root);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('falls back to a menu button when onClick is missing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The renderer returns null, so the call itself is the evidence that the menu was opened.
    const onRenderMenu = vi.fn(() => null);
    const { container } = render(<BaseButton text="Go" split menuProps={{ items }} onRenderMenu={onRenderMenu} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.tagName).toBe('BUTTON');
    await userEvent.click(root);
    expect(onRenderMenu).toHaveBeenCalled();
  });
});

describe('BaseButton componentRef', () => {
  it('hands over the instance whose focus() focuses the root, and clears it on change', () => {
    let handle: ButtonHandle | null = null;
    // Stores whatever the component passes, null included, so handle follows the current
    // reference.
    const first = vi.fn((h: ButtonHandle | null) => (handle = h));
    const { rerender } = render(<BaseButton text="Go" componentRef={first} />);
    expect(handle).toBeInstanceOf(BaseButton);
    act(() => handle!.focus());
    expect(document.activeElement).toBe(screen.getByRole('button'));
    const second = vi.fn();
    rerender(<BaseButton text="Go" componentRef={second} />);
    // Swapping the callback must release the old one with null, so its owner does not keep a stale
    // instance, and give the instance to the new one.
    expect(first).toHaveBeenLastCalledWith(null);
    expect(second).toHaveBeenCalledWith(expect.any(BaseButton));
  });
});
