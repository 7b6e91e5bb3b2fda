/*
 * Drives the toolbar's keyboard navigation without rendering anything. `setUp` builds a navigator
 * over plain React elements and a fake key registry, and its `press` runs the recorded bindings
 * against a real keyboard event. Tests set a starting pair of menu and submenu index, press keys
 * or call a method, then compare the resulting pair and the close or change callbacks. An index of
 * -1 means that nothing is selected on that level.
 */
import { createElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ToolbarNavigator } from './ToolbarNavigator';
import type { AddKeyDownHandler } from './toolbar.types';

interface Registration {
  keyCode: number;
  modifier: string | null | undefined;
  callback: (event: KeyboardEvent) => unknown;
  scope: string;
}

// Three top-level buttons; the second is a menu of two entries.
function buttons(submenuSizes: number[] = [0, 2, 0]): ReactElement[] {
  // The number of `i` children is the submenu's size, so `[0, 2, 0]` gives a plain button, a menu
  // with two entries and another plain button.
  return submenuSizes.map((size, index) =>
    createElement('button', { key: index }, ...Array.from({ length: size }, (_, i) => createElement('i', { key: i }))),
  );
}

function setUp(submenuSizes?: number[]) {
  const registrations: Registration[] = [];
  const removed: Registration[] = [];
  const addKeyDownHandler: AddKeyDownHandler = (keyCode, modifier, callback, scope) => {
    const registration = { keyCode, modifier, callback, scope };
    registrations.push(registration);
    // The returned remover only records its registration and leaves it in `registrations`, so the
    // test can compare how many were added with how many were removed.
    return () => removed.push(registration);
  };
  const onClose = vi.fn();
  const onChange = vi.fn();
  const navigator = new ToolbarNavigator(buttons(submenuSizes), addKeyDownHandler, onClose, onChange);
  // Dispatches like the editor's key manager: every matching binding, in order.
  const press = (keyCode: number, shift = false) => {
    // `cancelable` must be set, or `preventDefault` would have no effect and `defaultPrevented`
    // would stay false. The cast is there because `keyCode` is not part of the typed event
    // options.
    const event = new KeyboardEvent('keydown', { keyCode, shiftKey: shift, cancelable: true } as KeyboardEventInit);
    for (const registration of registrations) {
      // A binding without a modifier is skipped while Shift is held; otherwise Shift+Tab would
      // also run the plain Tab bindings and undo its own move.
      const modifierMatches = registration.modifier ? shift : !shift;
      if (registration.keyCode === keyCode && modifierMatches) registration.callback(event);
    }
    return event;
  };
  return { navigator, registrations, removed, onClose, onChange, press };
}

const KEY = { tab: 9, escape: 27, left: 37, up: 38, right: 39, down: 40 };

describe('ToolbarNavigator', () => {
  it('registers its fourteen bindings in the toolbar scope and removes them on destroy', () => {
    const { navigator, registrations, removed } = setUp();
    expect(registrations).toHaveLength(14);
    expect(new Set(registrations.map((r) => r.scope))).toEqual(new Set(['toolbar']));
    navigator.destroy();
    expect(removed).toHaveLength(14);
  });

  it.each([
    ['Right from the last wraps to the first', [2, -1], [KEY.right], [0, -1]],
    ['Left from the first wraps to the last', [0, -1], [KEY.left], [2, -1]],
    ['Left from no selection goes to the last', [-1, -1], [KEY.left], [2, -1]],
    ['Tab on the bar moves right', [0, -1], [KEY.tab], [1, -1]],
    ['Up on the bar behaves as Left', [1, -1], [KEY.up], [0, -1]],
    ['Down on a menu button opens its submenu on the first entry', [1, -1], [KEY.down], [1, 0]],
    ['Down on a plain button behaves as Right', [0, -1], [KEY.down], [1, -1]],
    ['Down in a submenu wraps', [1, 1], [KEY.down], [1, 0]],
    ['Up in a submenu wraps to the last entry', [1, 0], [KEY.up], [1, 1]],
    ['Right in a submenu moves down, keeping the menu', [1, 0], [KEY.right], [1, 1]],
    ['Left in a submenu moves up', [1, 1], [KEY.left], [1, 0]],
    ['Escape in a submenu closes only the submenu', [1, 0], [KEY.escape], [1, -1]],
  ])('%s', (_name, [menu, submenu], keys, expected) => {
    const { navigator, press, onClose } = setUp();
    // Sets the start directly, without opening the menu by key, so a row tests its key press
    // alone.
    navigator.setIndexes(menu, submenu);
    for (const key of keys) press(key);
    // For Down on the plain button 0, the first bar binding leaves (0, -1) as it is and the one
    // for buttons without a submenu then moves to (1, -1). On menu 1 the first of them already
    // reaches (1, 0), so the other no longer applies.
    expect([navigator.currentMenuIndex, navigator.currentSubmenuIndex]).toEqual(expected);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('Shift+Tab moves left on the bar and up in a submenu', () => {
    const { navigator, press } = setUp();
    navigator.setIndexes(1, -1);
    press(KEY.tab, true);
    expect(navigator.getIndexes()).toEqual({ currentMenuIndex: 0, currentSubmenuIndex: -1 });
    navigator.setIndexes(1, 0);
    press(KEY.tab, true);
    // Moving up from entry 0 of two wraps to entry 1, and the menu index stays at 1.
    expect(navigator.getIndexes()).toEqual({ currentMenuIndex: 1, currentSubmenuIndex: 1 });
  });

  it('cancels every navigation key, whether or not its binding acts', () => {
    const { navigator, press } = setUp();
    navigator.setIndexes(0, -1);
    const event = press(KEY.up);
    // Up has one binding for the bar and one for submenus. Both are called here although only the
    // first moves the selection.
    expect(event.defaultPrevented).toBe(true);
  });

  it('Escape on the bar clears the selection and asks for the focus back', () => {
    const { navigator, press, onClose } = setUp();
    navigator.setIndexes(2, -1);
    press(KEY.escape);
    expect(navigator.getIndexes()).toEqual({ currentMenuIndex: -1, currentSubmenuIndex: -1 });
    // The argument `true` sets Escape apart from a close through `openSubmenu`, which passes no
    // argument.
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it.each([
    ['opens a closed submenu on its first entry', [-1, -1], 1, [1, 0], false],
    ['moves to another menu while one is open', [0, 0], 1, [1, 0], false],
    ['closes everything when its own submenu is open', [1, 0], 1, [-1, -1], true],
    ['closes everything for a button without submenu', [-1, -1], 2, [-1, -1], true],
  ])('openSubmenu %s', (_name, [menu, submenu], target, expected, closed) => {
    // Two menus are needed for the case of switching from one open submenu to another; button 2
    // has no entries.
    const { navigator, onClose } = setUp([2, 2, 0]);
    navigator.setIndexes(menu, submenu);
    navigator.openSubmenu(target);
    expect([navigator.currentMenuIndex, navigator.currentSubmenuIndex]).toEqual(expected);
    // An empty argument list is checked literally: a call with `true` would fail here.
    if (closed) expect(onClose).toHaveBeenCalledWith();
    else expect(onClose).not.toHaveBeenCalled();
  });

  it('reports every change of the indexes', () => {
    const { navigator, onChange } = setUp();
    navigator.selectFirstButton();
    expect(onChange).toHaveBeenLastCalledWith({ currentMenuIndex: 0, currentSubmenuIndex: -1 });
  });

  it('never reads past a keyboard order that shrank below the selection', () => {
    const { navigator, press } = setUp();
    navigator.setIndexes(2, -1);
    // One button remains while index 2 is still selected, so looking up its entry yields
    // `undefined`. The count must then be 0 and the Down key must not throw.
    navigator.updateToolbarButtons(buttons([0]));
    expect(navigator.getSubmenuButtonCount(2)).toBe(0);
    expect(() => press(KEY.down)).not.toThrow();
  });
});
