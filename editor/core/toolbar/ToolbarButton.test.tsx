/*
 * Renders the toolbar button on its own and checks what reaches the DOM, what a press triggers,
 * and where an open submenu is placed. Most tests go through `renderButton`, which supplies a
 * translator and closed menu indexes, then read the result with `button`. Press tests hand in mock
 * callbacks and fire a click or key. Placement tests fake the measured rectangles and reopen the
 * same component to read its inline style. An analytics subscription under a fixed id is dropped
 * after each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { subscribeToFramework, unSubscribeFromFramework } from '../../../toolkit/foundation/analytics';
import { Bold, ListStyle, OrderedList, TextStyle, UnorderedList } from './buttonConfigurations';
import { TOOLBAR_BUTTON_ANALYTICS_ID } from './toolbarConstants';
import { ToolbarButton } from './ToolbarButton';
import type { ToolbarButtonProps } from './ToolbarButton.types';

type OuterProps = Omit<ToolbarButtonProps, 'analyticsEventAugmentor'>;

/**
 * Echoes the key with a prefix, so an assertion shows both that a text was translated and which
 * key was asked for: `toolbar.bold.label` becomes `t:toolbar.bold.label`.
 */
const translate = (key: string) => `t:${key}`;

function renderButton(props: OuterProps) {
  // The caller's props are spread last, so a test can replace the closed state (-1, -1) with an
  // open menu.
  return render(<ToolbarButton translate={translate} currentMenuIndex={-1} currentSubmenuIndex={-1} {...props} />);
}

/**
 * Takes the first button in document order, which for an open menu is the menu button and not one
 * of its entries.
 */
const button = (container: HTMLElement) => container.querySelector('button')!;

afterEach(() => unSubscribeFromFramework('toolbar-test'));

describe('ToolbarButton', () => {
  it('shows an active toggle as pressed with its active classes', () => {
    // Bold counts as active here because the format passed in has `bold: true`; no `isActive`
    // override is given.
    const { container } = renderButton({ ...Bold, iconOnly: true, index: 0, editorFormat: { bold: true } });
    const element = button(container);
    expect(element.getAttribute('aria-pressed')).toBe('true');
    expect(element.getAttribute('aria-label')).toBe('t:toolbar.bold.axAriaText');
    expect(element.title).toBe('t:toolbar.bold.label');
    expect(element.tabIndex).toBe(-1);
    // Splitting and comparing the whole list also fixes the order of the classes and rules out
    // extra ones.
    expect(element.className.split(' ')).toEqual(['zv-editor-toolbar-button', 'text-active', 'bold-active']);
    expect(container.querySelector('.icon')!.className).toBe('icon bold-active-icon');
  });

  it.each([
    ['inactive icon button', { ...Bold, iconOnly: true }, {}, 'zv-editor-toolbar-button bold-normal', 'icon bold-normal-icon'],
    ['text button without icon class', { id: 'paragraph', cssClass: 'unstyled' }, {}, 'zv-editor-toolbar-button zv-editor-toolbar-text padded unstyled-normal', ''],
    ['disabled button', { ...Bold, iconOnly: true }, { isDisabled: true }, 'zv-editor-toolbar-button is-disabled bold-normal', 'icon bold-normal-icon'],
  ])('classes of an %s', (_name, config, extra, buttonClasses, iconClasses) => {
    // The cast is needed because the table rows have different shapes, from a full Bold
    // configuration to a bare id and class.
    const { container } = renderButton({ ...config, ...extra, index: 0 } as OuterProps);
    expect(button(container).className).toBe(buttonClasses);
    // Found by position instead of by `.icon`, because the text button's inner span has an empty
    // class.
    const icon = container.querySelector('button > span > span')!;
    expect(icon.className).toBe(iconClasses);
  });

  // Every drawing is 16 by 16 pixels; an icon class without one leaves the element empty for the owner's style sheet.
  it.each([
    ['a drawing of its own', 'bold', [['16', '16']]],
    ['a class an owner\'s style sheet draws', 'ownerIcon', []],
    ['a class named like an object member', 'constructor', []],
  ])('the icon element of %s', (_name, iconClass, drawings) => {
    // The name `constructor` exists on plain objects through their prototype, so a bare property
    // lookup would find a value for it; the expected result is an empty element, as for an unknown
    // icon.
    const { container } = renderButton({ id: 'bold', cssClass: iconClass, iconClass, iconOnly: true, index: 0 });
    const icon = container.querySelector('.icon')!;
    expect(icon.className).toBe(`icon ${iconClass}-normal-icon`);
    // SVG elements report their tag name in lower case, unlike HTML elements in an HTML document,
    // hence `svg`. An empty `drawings` list demands that the icon has no children at all.
    expect([...icon.children].map((child) => [child.tagName, child.getAttribute('width'), child.getAttribute('height')])).toEqual(
      drawings.map(([width, height]) => ['svg', width, height]),
    );
  });

  it('draws a menu button with its open submenu and both icon classes', () => {
    // Menu 0 and submenu 0 point at the entry with index 0 under parent 0, so the ordered list is
    // the selected entry and is the one expected to hold the focus at the end.
    const navigation = { currentMenuIndex: 0, currentSubmenuIndex: 0, parentIndex: 0, translate };
    const children = [
      <ToolbarButton {...OrderedList} {...navigation} key="o" index={0} />,
      <ToolbarButton {...UnorderedList} {...navigation} key="u" index={1} />,
    ];
    const { container } = renderButton({ ...ListStyle, iconOnly: true, index: 0, currentMenuIndex: 0, currentSubmenuIndex: 0, children });
    const menuButton = button(container);
    expect(menuButton.getAttribute('aria-haspopup')).toBe('menu');
    expect(menuButton.getAttribute('aria-expanded')).toBe('true');
    // A menu button reports its state through `aria-expanded`; the toggle attribute must be
    // absent, not merely false.
    expect(menuButton.hasAttribute('aria-pressed')).toBe(false);
    expect(menuButton.className).toContain('zv-editor-toolbar-dropdown');
    expect(menuButton.className).toContain('text-active');
    expect(container.querySelector('.icon')!.className).toBe('icon list-active-icon list-normal-icon');
    expect(container.firstElementChild!.className).toBe('zv-editor-toolbar-button-container zv-editor-toolbar-dropdown-container');
    const submenu = container.querySelector('.zv-editor-toolbar-submenu')!;
    expect(submenu.getAttribute('role')).toBe('menu');
    const entries = submenu.querySelectorAll('button');
    expect([...entries].map((entry) => entry.getAttribute('role'))).toEqual(['menuitemcheckbox', 'menuitemcheckbox']);
    // The first entry of a submenu opened by the navigation takes the focus.
    expect(document.activeElement).toBe(entries[0]);
  });

  it('shows the Text Style label alone when text-only', () => {
    const { container } = renderButton({ ...TextStyle, textOnly: true, index: 0 });
    expect(container.querySelector('.icon')).toBeNull();
    expect(button(container).textContent).toBe('t:toolbar.textStyle.label');
  });

  it('is named by its label where the catalog has no aria text', () => {
    // Imitates a catalog that answers a missing text with the key itself behind `components.`.
    // Such an answer must not become the accessible name, so the label is expected instead.
    const catalogTranslate = (key: string) => (key.endsWith('.label') ? 'Demo Mashup' : `components.${key}`);
    const { container } = render(<ToolbarButton id="demoMashup" translate={catalogTranslate} onClick={vi.fn()} />);
    expect(button(container).getAttribute('aria-label')).toBe('Demo Mashup');
  });

  it('renders nothing while hideable and inactive', () => {
    // An empty container means that not even the wrapper element is rendered.
    const { container } = renderButton({ id: 'editAttachment', isHideable: true, isActive: () => false });
    expect(container.innerHTML).toBe('');
  });

  it('a tap emits one click event and runs the action; Enter runs it with no event', () => {
    const events: unknown[] = [];
    // Records events as type and data pairs, so the exact array comparison below fails on a second
    // event as well as on a missing one.
    subscribeToFramework('toolbar-test', (type, data) => events.push([type, data]));
    const onClick = vi.fn();
    const { container } = renderButton({ id: 'bold', onClick, index: 0, editorFormat: { bold: true }, isActive: (format: Record<string, unknown>) => format.bold });
    fireEvent.click(button(container));
    expect(events).toEqual([['click', expect.objectContaining({ analyticsId: TOOLBAR_BUTTON_ANALYTICS_ID })]]);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The action receives the computed active state, the format and the DOM node of the pressed
    // button in a single context object.
    expect(onClick.mock.calls[0][0]).toMatchObject({ isActive: true, editorFormat: { bold: true }, buttonNode: button(container) });
    // `fireEvent.keyDown` dispatches only the key event and no click follows from it, so the
    // second call to `onClick` comes from the button's own key handling. The event count staying
    // at 1 shows that this path emits nothing.
    fireEvent.keyDown(button(container), { key: 'Enter', keyCode: 13 });
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(events).toHaveLength(1);
  });

  it('a disabled button swallows the press', () => {
    const onClick = vi.fn();
    const { container } = renderButton({ id: 'bold', onClick, isDisabled: true });
    fireEvent.click(button(container));
    expect(onClick).not.toHaveBeenCalled();
  });

  it.each([
    ['a change by tap', { format: { bold: true } }, false, false],
    ['a change by keyboard', { format: { bold: true } }, true, true],
    ['no change', undefined, false, true],
  ])('applyChange with %s ends the toolbar action', (_name, change, hasKeyboardFocus, focusBack) => {
    const applyChange = vi.fn();
    const toolbarActionComplete = vi.fn();
    // The action applies the row's change at once. With `undefined` it stands for an action that
    // ended without changing anything, and `applyChange` is still expected to be called.
    const onClick = vi.fn((context) => context.applyChange(change));
    const { container } = renderButton({ id: 'bold', onClick, applyChange, toolbarActionComplete, hasKeyboardFocus, index: 3 });
    fireEvent.click(button(container));
    expect(applyChange).toHaveBeenCalledWith(change);
    // The focus goes back when the button had keyboard focus or there was no change; only a change
    // made by tap yields false.
    expect(toolbarActionComplete).toHaveBeenCalledWith(focusBack);
  });

  it('a menu button opens the submenu of its own index, or of its parent', () => {
    const openSubmenu = vi.fn();
    const setEditorFocusStateToolbar = vi.fn();
    // The single child makes this a button with a submenu; its content plays no part in the
    // assertions.
    const { container } = renderButton({ ...ListStyle, index: 2, openSubmenu, setEditorFocusStateToolbar, children: [<span key="x" />] });
    fireEvent.click(button(container));
    expect(setEditorFocusStateToolbar).toHaveBeenCalledWith(false);
    expect(openSubmenu).toHaveBeenCalledWith(2);
  });

  it('a dropped dialog request still ends the toolbar action', async () => {
    // Installed before the click, so that timers started by the press are already under the test's
    // control.
    vi.useFakeTimers();
    try {
      const host = document.createElement('div');
      host.className = 'zv-editor-modal';
      document.body.appendChild(host);
      const toolbarActionComplete = vi.fn();
      const setEditorFocusStateToolbar = vi.fn();
      // The dialog's render function returns null, so no dialog content appears.
      const onClick = vi.fn((context) => context.showModal(() => null, {}));
      const { container } = renderButton({ id: 'link', onClick, toolbarActionComplete, setEditorFocusStateToolbar });
      fireEvent.click(button(container));
      expect(setEditorFocusStateToolbar).toHaveBeenCalledWith(true);
      // The asynchronous advance also lets pending promises settle between timers, and `act`
      // applies the React updates they cause before the assertions run.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(300);
      });
      expect(toolbarActionComplete).toHaveBeenCalledWith(false);
      host.remove();
    } finally {
      // Restored in `finally`, since fake timers left behind by a failed assertion would stall
      // later tests that wait on real ones.
      vi.useRealTimers();
    }
  });

  describe('submenu placement', () => {
    // Builds a rectangle from its edges and derives the size, so width and height cannot
    // contradict the positions.
    const rect = (top: number, bottom: number, left: number, right: number) =>
      ({ top, bottom, left, right, width: right - left, height: bottom - top, x: left, y: top, toJSON() {} }) as DOMRect;

    function placeWith(containerRect: DOMRect, submenuRect: DOMRect, editorRect?: { left: number; right: number; top: number; bottom: number }) {
      // A `function` is required here because the mock needs `this`, the measured element, to tell
      // the submenu from the other elements.
      const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('zv-editor-toolbar-submenu') ? submenuRect : containerRect;
      });
      const props: OuterProps = { ...ListStyle, index: 0, currentMenuIndex: -1, currentSubmenuIndex: -1, children: [<span key="a" />], getEditorRect: () => editorRect };
      const { container, rerender } = renderButton(props);
      // The first render is closed and this one opens the same instance, so placement happens on
      // the change from closed to open. The new indexes come after the spread because `props`
      // still holds -1 for both.
      rerender(<ToolbarButton translate={translate} {...props} currentMenuIndex={0} currentSubmenuIndex={0} />);
      spy.mockRestore();
      return (container.querySelector('.zv-editor-toolbar-submenu') as HTMLElement).style;
    }

    it('opens upward when it would run past the bottom and fits above', () => {
      window.innerHeight = 800;
      // The submenu would end at 900, beyond the window's 800, while its 160 pixels fit into the
      // 700 above the container. It therefore gets `bottom` 40px, the container's height, and
      // `top` -160px.
      const style = placeWith(rect(700, 740, 0, 40), rect(740, 900, 0, 200));
      expect(style.bottom).toBe('40px');
      expect(style.top).toBe('-160px');
    });

    it('shifts right by the overhang left of the editor', () => {
      window.innerHeight = 800;
      // The submenu starts at -30 and the editor at 0, an overhang of 30, which a `right` of -30px
      // makes up. Its bottom at 150 is within the window, so `top` stays unset.
      const style = placeWith(rect(10, 50, 0, 40), rect(50, 150, -30, 170), { left: 0, right: 400, top: 0, bottom: 600 });
      expect(style.right).toBe('-30px');
      expect(style.top).toBe('');
    });

    it('stays in place when it fits', () => {
      window.innerHeight = 800;
      const style = placeWith(rect(10, 50, 0, 40), rect(50, 150, 0, 200), { left: 0, right: 400, top: 0, bottom: 600 });
      // Neither axis needs a correction, so no inline style at all may be written.
      expect(style.cssText).toBe('');
    });
  });
});
