import type { IRawStyle } from '../merge-styles/types';
import { FOCUS_ROOT_CLASS_NAME, FOCUS_VISIBLE_CLASS_NAME } from './focusVisibility';
import type { Theme } from './theme.types';

/** Selector prefix of an element inside a root wrapper while keyboard focus is visible. */
export const FOCUS_VISIBLE_SELECTOR = `.${FOCUS_VISIBLE_CLASS_NAME} .${FOCUS_ROOT_CLASS_NAME}`;

/**
 * The keyboard focus ring: a box on the element's `:after`, `inset` pixels inside its edges (a
 * negative inset reaches outside), drawn only while keyboard focus is visible.
 */
export function getFocusStyle(theme: Theme, inset = 0, position: 'relative' | 'absolute' = 'relative', color: string = theme.palette.blueMid): IRawStyle {
  return {
    outline: 'transparent !important',
    position,
    selectors: {
      '::-moz-focus-inner': { border: '0' },
      [`${FOCUS_VISIBLE_SELECTOR} &:focus:after`]: {
        content: '""',
        position: 'absolute',
        left: inset,
        top: inset,
        bottom: inset,
        right: inset,
        border: `2px solid ${color}`,
        zIndex: 1,
      },
    },
  };
}

/** Removes the browser's own focus outline. */
export function focusClear(): IRawStyle {
  return {
    selectors: {
      '&::-moz-focus-inner': { border: 0 },
      '&': { outline: 'transparent' },
    },
  };
}
