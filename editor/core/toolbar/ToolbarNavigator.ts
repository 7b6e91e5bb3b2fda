/*
 * Keeps the toolbar's selection as a pair of indexes, one for the bar and one for the open
 * submenu, and moves it by key. The constructor registers the bindings; when a key arrives, a
 * binding tests its condition against the current pair and runs a move. Moves store their result
 * through `setIndexes`, which reports it to `onChange`. A submenu index of `NO_SELECTION_INDEX`
 * means the selection is on the bar, and any other value means a submenu is open.
 */
import { KeyCodes } from '@fluentui/utilities';
import type { ReactElement } from 'react';
import { KeyDownEventScope, KeyDownModifier } from '../services/KeyDownManager';
import { NO_SELECTION_INDEX } from './toolbarConstants';
import type { AddKeyDownHandler, NavigationIndexes } from './toolbar.types';
import { getBuiltChildren } from './cloneToolbarButtons';

const SHIFT = KeyDownModifier.SHIFT;

/**
 * `bar` and `submenu` exclude each other; `barNoSubmenu` is the part of `bar` where the selected
 * button has no entries.
 */
type Condition = 'bar' | 'submenu' | 'barNoSubmenu' | 'always';

/** Keyboard navigation of the toolbar: a selected menu button and a selected submenu button. */
export class ToolbarNavigator {
  currentMenuIndex = NO_SELECTION_INDEX;
  currentSubmenuIndex = NO_SELECTION_INDEX;
  toolbarButtons: ReactElement[];
  /**
   * Holds the removers returned by `addKeyDownHandler`, which `destroy` calls.
   */
  events: Array<() => void> = [];

  constructor(
    toolbarButtons: ReactElement[] | null | undefined,
    readonly addKeyDownHandler: AddKeyDownHandler,
    readonly onClose: (...args: unknown[]) => void,
    readonly onChange: (indexes: NavigationIndexes) => void,
  ) {
    this.toolbarButtons = toolbarButtons ?? [];
    this.registerEventListeners();
  }

  /**
   * Replaces the list but leaves the selection alone, so an index may afterwards point beyond the
   * end.
   */
  updateToolbarButtons = (buttons: ReactElement[] | null | undefined): void => {
    this.toolbarButtons = buttons ?? [];
  };

  getMenuButtonCount = (): number => this.toolbarButtons.length;

  getSubmenuButtonCount = (menuIndex: number): number => {
    if (menuIndex < 0) return 0;
    // The keyboard order may have shrunk below a selected index.
    const entry = this.toolbarButtons[menuIndex];
    return entry ? getBuiltChildren(entry).length : 0;
  };

  getIndexes = (): NavigationIndexes => ({
    currentMenuIndex: this.currentMenuIndex,
    currentSubmenuIndex: this.currentSubmenuIndex,
  });

  /**
   * Both indexes are stored before `onChange` runs, so the callback sees a consistent pair. It is
   * called even when nothing changed.
   */
  setIndexes = (menuIndex: number, submenuIndex: number): void => {
    this.currentMenuIndex = menuIndex;
    this.currentSubmenuIndex = submenuIndex;
    this.onChange(this.getIndexes());
  };

  /**
   * Reports the cleared selection first and only then calls `onClose`, passing its arguments
   * through.
   */
  resetAllMenus = (...args: unknown[]): void => {
    this.setIndexes(NO_SELECTION_INDEX, NO_SELECTION_INDEX);
    this.onClose(...args);
  };

  selectFirstButton = (): void => this.setIndexes(0, NO_SELECTION_INDEX);

  moveLeft = (): void => {
    const previous = this.currentMenuIndex - 1;
    // With three buttons, both 0 and no selection (-1) lead to 2.
    this.setIndexes(previous <= -1 ? this.getMenuButtonCount() - 1 : previous, NO_SELECTION_INDEX);
  };

  moveRight = (): void => {
    const next = this.currentMenuIndex + 1;
    this.setIndexes(next === this.getMenuButtonCount() ? 0 : next, NO_SELECTION_INDEX);
  };

  moveUp = (): void => {
    const count = this.getSubmenuButtonCount(this.currentMenuIndex);
    let submenuIndex = this.currentSubmenuIndex;
    if (count !== 0) submenuIndex = submenuIndex - 1 <= -1 ? count - 1 : submenuIndex - 1;
    this.setIndexes(this.currentMenuIndex, submenuIndex);
  };

  moveDown = (): void => {
    const count = this.getSubmenuButtonCount(this.currentMenuIndex);
    let submenuIndex = this.currentSubmenuIndex;
    // On the bar the submenu index is -1, so adding one gives 0: this is how Down opens a submenu
    // on its first entry.
    if (count !== 0) submenuIndex = submenuIndex + 1 === count ? 0 : submenuIndex + 1;
    this.setIndexes(this.currentMenuIndex, submenuIndex);
  };

  /**
   * Works as a toggle: it opens a closed submenu or switches to another menu's, but calling it for
   * the menu already open, or for a button without entries, closes everything.
   */
  openSubmenu = (menuIndex: number): void => {
    const count = this.getSubmenuButtonCount(menuIndex);
    const noSubmenuSelected = this.currentSubmenuIndex === NO_SELECTION_INDEX;
    const otherSubmenuSelected = !noSubmenuSelected && this.currentMenuIndex !== menuIndex;
    if (count !== 0 && (noSubmenuSelected || otherSubmenuSelected)) this.setIndexes(menuIndex, 0);
    else this.resetAllMenus();
  };

  closeAllMenus = (): void => {
    // Escape takes two steps from a submenu: the first press returns to the menu button, the
    // second clears the selection and passes `true` to `onClose`.
    if (this.currentSubmenuIndex === NO_SELECTION_INDEX) this.resetAllMenus(true);
    else this.setIndexes(this.currentMenuIndex, NO_SELECTION_INDEX);
  };

  registerEventListeners = (): void => {
    // The order of the Down bindings matters when one press runs them in turn. With `bar` before
    // `submenu`, opening a submenu would make the second condition true and skip straight to entry
    // 1. `barNoSubmenu` comes last and applies only if the step before it opened nothing.
    const bindings: Array<[number, string | null, Condition, () => void]> = [
      [KeyCodes.left, null, 'bar', this.moveLeft],
      [KeyCodes.left, null, 'submenu', this.moveUp],
      [KeyCodes.tab, SHIFT, 'bar', this.moveLeft],
      [KeyCodes.tab, SHIFT, 'submenu', this.moveUp],
      [KeyCodes.right, null, 'bar', this.moveRight],
      [KeyCodes.right, null, 'submenu', this.moveDown],
      [KeyCodes.tab, null, 'bar', this.moveRight],
      [KeyCodes.tab, null, 'submenu', this.moveDown],
      [KeyCodes.up, null, 'bar', this.moveLeft],
      [KeyCodes.up, null, 'submenu', this.moveUp],
      [KeyCodes.down, null, 'submenu', this.moveDown],
      [KeyCodes.down, null, 'bar', this.moveDown],
      [KeyCodes.down, null, 'barNoSubmenu', this.moveRight],
      [KeyCodes.escape, null, 'always', this.closeAllMenus],
    ];
    this.events = bindings.map(([keyCode, modifier, condition, operation]) =>
      this.addKeyDownHandler(
        keyCode,
        modifier,
        (event) => {
          // Cancelled before the condition is tested, so Tab and the arrow keys lose their browser
          // effect even when this binding does not act.
          event.preventDefault();
          event.stopPropagation();
          if (this.holds(condition)) operation();
          return false;
        },
        KeyDownEventScope.TOOLBAR,
      ),
    );
  };

  destroy = (): void => {
    for (const remove of this.events) remove();
    // Emptying the list makes a second call harmless, as no remover runs twice.
    this.events = [];
  };

  private holds(condition: Condition): boolean {
    // Read at the time of the key press, so a binding sees changes made by an earlier one for the
    // same key.
    const onBar = this.currentSubmenuIndex === NO_SELECTION_INDEX;
    switch (condition) {
      case 'bar':
        return onBar;
      case 'submenu':
        return !onBar;
      case 'barNoSubmenu':
        return onBar && this.getSubmenuButtonCount(this.currentMenuIndex) === 0;
      case 'always':
        return true;
    }
  }
}
