import { IsFocusVisibleClassName, setFocusVisibility } from '@fluentui/utilities';

/** The root wrapper's class; the kit's root wrapper carries it. */
export const FOCUS_ROOT_CLASS_NAME = 'ms-Fabric';

/** Shown on the page's body while the user works with the keyboard (the kit's own name for it). */
export const FOCUS_VISIBLE_CLASS_NAME: string = IsFocusVisibleClassName;

// Up, Down, Left, Right, Home, End, Tab, Page Up, Page Down.
const NAVIGATION_KEYS = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Up', 'Down', 'Left', 'Right', 'Home', 'End', 'Tab', 'PageUp', 'PageDown']);

let installedOn: Window | undefined;

function onKeyDown(event: KeyboardEvent): void {
  if (NAVIGATION_KEYS.has(event.key)) setFocusVisibility(true);
}

function onMouseDown(): void {
  setFocusVisibility(false);
}

/**
 * Tracks keyboard use page-wide: focus rings show after navigation keys and go away on a mouse
 * press. The state belongs to the page, so a wrapper mounted later starts in it.
 */
export function initializeFocusVisibility(win: Window | undefined = typeof window !== 'undefined' ? window : undefined): void {
  if (!win || installedOn === win) return;
  installedOn = win;
  win.addEventListener('keydown', onKeyDown, true);
  win.addEventListener('mousedown', onMouseDown, true);
  win.addEventListener('pointerdown', onMouseDown, true);
}
